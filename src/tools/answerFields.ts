// Readers of the home tools' answers: the server is not trusted to send the
// kinds it should, so each reader checks before it takes a field.

export type AnswerRecord = Readonly<Record<string, unknown>>;

export function isRecord(value: unknown): value is AnswerRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The list under `field`, or undefined when the answer holds none. */
export function listField(answer: unknown, field: string): readonly unknown[] | undefined {
  if (!isRecord(answer)) return undefined;
  const list = answer[field];
  return Array.isArray(list) ? (list as readonly unknown[]) : undefined;
}

/** A text or number as text; anything else is nothing. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** Digits grouped by three with commas: 1234567 is "1,234,567". */
export function groupThousands(whole: number): string {
  const sign = whole < 0 ? '-' : '';
  const digits = String(Math.abs(whole));
  return sign + digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Rounded to the nearest whole number, halves upward (-2.5 gives -2). */
export function roundHalfUp(value: number): number {
  // Math.round maps -0.4 to -0, which would print as "0" anyway; normalise it.
  return Math.round(value) + 0;
}

/**
 * The whole part of a figure: a number is cut toward zero, a text is read as
 * an integer from its start ("12.9" gives 12, "-3.7" gives -3). NaN when
 * nothing numeric stands there.
 */
export function wholePart(value: unknown): number {
  if (typeof value === 'number') return Math.trunc(value) + 0;
  if (typeof value === 'string') return parseInt(value, 10);
  return NaN;
}

/** A figure read as a number: a number, or a text that reads as one; NaN otherwise. */
export function figureOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}
