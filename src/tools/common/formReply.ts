import type { AlertService } from '../../platform/types';
import { isRecord } from '../../session/server/answerReaders';
import type { ApiResult } from '../../session/server/apiClient';
import { isRefusal } from '../../session/server/refusal';

/**
 * How a form's answer reads: accepted, refused (the HTTP status, the body or
 * its `status` says no), or no answer at all (transport failure or an answer
 * that does not parse).
 */
export type FormOutcome =
  | { readonly kind: 'accepted' }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'unanswered' };

/** The refusal's message when the server gives none, or gives no object at all. */
export const NOT_SAVED_MESSAGE =
  'The server did not confirm your report, so it was not saved. It is kept here: please submit it again.';

export function formOutcome(result: ApiResult): FormOutcome {
  if (result.kind === 'failure') return { kind: 'unanswered' };
  if (!isRefusal(result)) return { kind: 'accepted' };
  const response = isRecord(result.value) ? result.value.response : undefined;
  const message =
    typeof response === 'string' && response.trim() !== '' ? response : NOT_SAVED_MESSAGE;
  return { kind: 'refused', message };
}

const OPERATION_FAILED_TITLE = 'Operation Failed';

/**
 * The refusal alert: "OK" and dismissing only close it, so the form stays as
 * typed and can be sent again.
 */
export function showRefusal(alerts: AlertService, message: string): void {
  alerts.show(OPERATION_FAILED_TITLE, message, [{ text: 'OK' }], { cancelable: true });
}

/** The success alert: "OK" and dismissing both leave the form. */
export function showAccepted(
  alerts: AlertService,
  title: string,
  message: string,
  leave: () => void,
): void {
  alerts.show(title, message, [{ text: 'OK', onPress: leave }], {
    cancelable: true,
    onDismiss: leave,
  });
}
