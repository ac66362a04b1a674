import type { AlertService } from '../../platform/types';
import type { ApiResult } from '../../session/server/apiClient';

/**
 * How a form's answer reads: accepted (an object whose `status` is absent or
 * no error), refused, or no answer at all (transport failure or an answer
 * that does not parse).
 */
export type FormOutcome =
  | { readonly kind: 'accepted' }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'unanswered' };

/** The refusal's message when the server gives none, or gives no object at all. */
export const NOT_SAVED_MESSAGE =
  'The server did not confirm your report, so it was not saved. It is kept here: please submit it again.';

const NUMERIC = /^\d+(\.\d+)?$/;

/** "failed", 401, or an HTTP error code (400 or more) as a number or as its text. */
function isErrorStatus(status: unknown): boolean {
  if (typeof status === 'number') return status >= 400;
  if (typeof status !== 'string') return false;
  const code = status.trim();
  return code === 'failed' || (NUMERIC.test(code) && Number(code) >= 400);
}

export function formOutcome(result: ApiResult): FormOutcome {
  if (result.kind === 'failure') return { kind: 'unanswered' };
  const answer = result.value;
  // Only an object can say it was accepted: a list, null, a text or a number does not.
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) {
    return { kind: 'refused', message: NOT_SAVED_MESSAGE };
  }
  const { status, response } = answer as { status?: unknown; response?: unknown };
  if (!isErrorStatus(status)) return { kind: 'accepted' };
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
