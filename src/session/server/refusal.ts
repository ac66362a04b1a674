import { isRecord } from './answerReaders';
import type { ApiResult } from './apiClient';

type Answered = Extract<ApiResult, { kind: 'ok' }>;

const NUMERIC = /^\d+(\.\d+)?$/;
const REFUSAL_WORDS: ReadonlySet<string> = new Set(['failed', 'error', 'false']);

/**
 * A body `status` that says no: false, an HTTP error code (400 or more) as a
 * number or its text, or "failed", "error" or "false" in any letter case.
 */
function isRefusalStatus(status: unknown): boolean {
  if (status === false) return true;
  if (typeof status === 'number') return status >= 400;
  if (typeof status !== 'string') return false;
  const code = status.trim();
  if (NUMERIC.test(code)) return Number(code) >= 400;
  return REFUSAL_WORDS.has(code.toLowerCase());
}

/**
 * An answer that refuses what was sent: an HTTP status of 400 or more whatever
 * the body says (gateways answer errors with bodies such as `{}`), a body that
 * is not an object, or a body whose `status` says no.
 */
export function isRefusal(answer: Answered): boolean {
  if (answer.httpStatus >= 400) return true;
  if (!isRecord(answer.value)) return true;
  return isRefusalStatus(answer.value.status);
}
