import { isTokenRejected, type ApiResult } from '../server/apiClient';
import { isFlagSet } from '../userRecord';

/** The dialog's checks in order; the first that fails names the problem. */
export function passwordProblem(current: string, next: string, confirm: string): string | null {
  if (current === '') return 'Current password field is empty';
  if (next === '') return 'New password field is empty';
  if (next !== confirm) return 'New passwords do not match';
  return null;
}

export type ChangeOutcome = 'complete' | 'incomplete' | 'error';

/**
 * How a change-password answer ends: a set `status` is success, except 401,
 * which is the server refusing the token and so changed nothing.
 */
export function changeOutcome(result: ApiResult): ChangeOutcome {
  if (result.kind === 'failure') return 'error';
  const answer = result.value;
  if (answer === null || typeof answer !== 'object') return 'incomplete';
  if (isTokenRejected(answer)) return 'incomplete';
  return isFlagSet((answer as { status?: unknown }).status) ? 'complete' : 'incomplete';
}
