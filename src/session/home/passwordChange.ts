import { isRecord } from '../server/answerReaders';
import type { ApiResult } from '../server/apiClient';
import { isRefusal } from '../server/refusal';
import { isFlagSet } from '../userRecord';

/** The dialog's checks in order; the first that fails names the problem. */
export function passwordProblem(current: string, next: string, confirm: string): string | null {
  if (current === '') return 'Current password field is empty';
  if (next === '') return 'New password field is empty';
  if (next !== confirm) return 'New passwords do not match';
  return null;
}

export type ChangeOutcome = 'complete' | 'incomplete' | 'error';

const ZERO = /^0+(\.0+)?$/;

/**
 * How a change-password answer ends: a set `status` is success, unless the
 * answer is a refusal (an HTTP error, a 401 from the server refusing the
 * token, "failed" and the like) or its status is zero written as a text.
 */
export function changeOutcome(result: ApiResult): ChangeOutcome {
  if (result.kind === 'failure') return 'error';
  if (isRefusal(result) || !isRecord(result.value)) return 'incomplete';
  const { status } = result.value;
  if (typeof status === 'string' && ZERO.test(status.trim())) return 'incomplete';
  return isFlagSet(status) ? 'complete' : 'incomplete';
}
