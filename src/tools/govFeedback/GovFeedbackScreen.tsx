/*
 * Collects a feedback type and a comment and sends them with the user's id. The screen holds both
 * inputs; pressing the button checks them, then the configured path, and only then hands the
 * fields to `submit`. From there the submission hook runs the overlay and the reply alerts, and
 * leaves the screen once the server has accepted. The inputs are not cleared on a refusal, so the
 * user can send them again.
 */
import React, { useCallback, useState } from 'react';

import {
  FEEDBACK_TYPE_PLACEHOLDER,
  FEEDBACK_TYPES,
  feedbackProblem,
  govFeedbackFields,
  govFeedbackPath,
} from './feedbackRequest';
import { usePlatform } from '../../platform/PlatformContext';
import { spinnerDelay } from '../../session/server/useDataRequests';
import { useSignedInUser } from '../../session/SessionStore';
import { appSettings } from '../../session/settings/settings';
import { optionalText } from '../../session/userRecord';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { Dropdown } from '../common/Dropdown';
import { FormButton, FormField, FormScreen } from '../common/FormParts';
import { useFormSubmission } from '../common/useFormSubmission';

const NOT_SET_UP_TITLE = 'Not Available';
const NOT_SET_UP_MESSAGE = 'The governance feedback form is not set up in this build of the app.';

/** The governance feedback form. */
export function GovFeedbackScreen(): React.JSX.Element {
  const { alerts } = usePlatform();
  const user = useSignedInUser();
  const { showSpinner, submit } = useFormSubmission(spinnerDelay(user), {
    title: 'Feedback Submitted',
    message: 'Thank you for your feedback.',
  });

  // The placeholder text itself stands for "nothing chosen". The dropdown is given `null` in that
  // case, and `feedbackProblem` has to recognise the same text, so they must share this constant.
  const [selectedType, setSelectedType] = useState(FEEDBACK_TYPE_PLACEHOLDER);
  const [feedbackText, setFeedbackText] = useState('');

  const sendFeedbackToServer = useCallback(() => {
    // Input is checked first, so an incomplete form is reported as such even where no path is
    // configured.
    const problem = feedbackProblem(selectedType, feedbackText);
    if (problem) {
      alerts.show('Incomplete Form', problem);
      return;
    }
    const path = govFeedbackPath(appSettings.govFeedbackPath);
    // An empty setting yields no path. Stopping here tells the user why, with no request sent and
    // no overlay started.
    if (!path) {
      alerts.show(NOT_SET_UP_TITLE, NOT_SET_UP_MESSAGE, [{ text: 'OK' }], { cancelable: true });
      return;
    }
    // Without a `user_id` in the user record the field is still sent, as an empty text.
    const fields = govFeedbackFields(
      selectedType,
      feedbackText,
      optionalText(user, 'user_id') ?? '',
    );
    submit(path, fields);
  }, [alerts, feedbackText, selectedType, submit, user]);

  return (
    <FormScreen title="Governance Feedback Form" testID="screen.GovFeedback">
      <LoadingOverlay visible={showSpinner} text="Sending Feedback" />
      <Dropdown
        placeholder={FEEDBACK_TYPE_PLACEHOLDER}
        labels={FEEDBACK_TYPES}
        value={selectedType === FEEDBACK_TYPE_PLACEHOLDER ? null : selectedType}
        onPick={(i) => setSelectedType(FEEDBACK_TYPES[i] ?? selectedType)}
        testID="govFeedback.type"
      />
      <FormField
        label="Type comment here..."
        value={feedbackText}
        onChangeText={setFeedbackText}
        testID="govFeedback.comment"
      />
      <FormButton
        text="Submit Feedback"
        onPress={sendFeedbackToServer}
        testID="govFeedback.submit"
      />
    </FormScreen>
  );
}
