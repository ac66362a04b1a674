// Readers of the server's answers, one contract each: the server is not
// trusted to send the kinds it should, so each reader checks before it takes
// a field, and a field of the wrong kind reads as none.

export type AnswerRecord = Readonly<Record<string, unknown>>;

/** An object that is not a list: the only answer that has fields. */
export function isRecord(value: unknown): value is AnswerRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The value itself when it is a list, else undefined. */
export function listOf(value: unknown): readonly unknown[] | undefined {
  return Array.isArray(value) ? (value as readonly unknown[]) : undefined;
}

/** The list under `field`, or undefined when the answer holds none. */
export function listField(answer: unknown, field: string): readonly unknown[] | undefined {
  return isRecord(answer) ? listOf(answer[field]) : undefined;
}

/**
 * A text, or a finite number in its text form; undefined for anything else
 * (JSON's 1e999 arrives as Infinity).
 */
export function textOrNone(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * The shown text of a value: texts as they are, finite numbers and true/false
 * as their text, else empty.
 */
export function textOf(value: unknown): string {
  if (typeof value === 'boolean') return String(value);
  return textOrNone(value) ?? '';
}
