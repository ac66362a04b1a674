import type { ApiResult } from '../../session/apiClient';
import type { AlertService } from '../../platform/types';
import { appSettings } from '../../session/settings';
import type { UserRecord } from '../../session/userRecord';

/** A record's overlay delay, else the built-in one. */
export function spinnerDelayOf(user: UserRecord | undefined): number {
  const value = user?.spinnerTimeOutValue;
  return typeof value === 'number' && Number.isFinite(value)
    ? value
    : appSettings.spinnerTimeOutValue;
}

/**
 * How a form's answer reads: refused (`status` "failed", or 401 as a number or
 * its text), accepted (any other answer, an absent `status` included), or no
 * answer at all (transport failure or an answer that does not parse).
 */
export type FormOutcome =
  | { readonly kind: 'accepted' }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'unanswered' };

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

export function formOutcome(result: ApiResult): FormOutcome {
  if (result.kind === 'failure') return { kind: 'unanswered' };
  const answer = result.value;
  if (answer === null || typeof answer !== 'object') return { kind: 'accepted' };
  const { status, response } = answer as { status?: unknown; response?: unknown };
  const code = textOf(status).trim();
  if (code === 'failed' || code === '401') return { kind: 'refused', message: textOf(response) };
  return { kind: 'accepted' };
}

export const OPERATION_FAILED_TITLE = 'Operation Failed';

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
