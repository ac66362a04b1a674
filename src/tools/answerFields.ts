// The home tools' figures as they show: grouped, rounded, read from text.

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
