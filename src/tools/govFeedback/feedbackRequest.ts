import type { FormFields } from '../../session/server/apiClient';
import { queryPath, type ApiPath } from '../../session/server/apiPath';

export const FEEDBACK_TYPE_PLACEHOLDER = 'Select feedback type';

export const FEEDBACK_TYPES = [
  'Whistle blowing',
  'Suspected activity',
  'Information disclosure',
  'Grievance',
  'Customer experience improvement',
] as const;

/** The form's address under the BI server, or undefined when this build has none. */
export function govFeedbackPath(setting: string): ApiPath | null | undefined {
  return setting === '' ? undefined : queryPath(setting, []);
}

export function govFeedbackFields(
  selectedType: string,
  feedbackText: string,
  userId: string,
): FormFields {
  return [
    ['feedback_type', selectedType],
    ['comments', feedbackText],
    ['user_id', userId],
  ];
}

/** Why the form cannot be sent yet: the type is checked before the comment. */
export function feedbackProblem(selectedType: string, feedbackText: string): string | null {
  if (selectedType === FEEDBACK_TYPE_PLACEHOLDER) return 'Please select feedback type.';
  // A comment of blanks counts as written.
  if (feedbackText === '') return 'Please provide your feedback';
  return null;
}
