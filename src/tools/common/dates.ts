// Dates as the forms keep and send them: "YYYY-MM-DD" texts, which order
// correctly when compared as text.

const pad = (n: number, width: number): string => String(n).padStart(width, '0');

/** A calendar day as "YYYY-MM-DD" (month 1–12). */
export function dateText(year: number, month: number, day: number): string {
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

/** Today's date in UTC: the date part of the time in ISO 8601 form. */
export function utcDateText(now: Date): string {
  return dateText(now.getUTCFullYear(), now.getUTCMonth() + 1, now.getUTCDate());
}

export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** The day a "YYYY-MM-DD" text names, or undefined for any other text. */
export function parseDateText(text: string): CalendarDay | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return { year, month, day };
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The calendar day after a "YYYY-MM-DD" text. */
export function dayAfter(text: string): string {
  const day = parseDateText(text);
  if (!day) return text;
  const next = new Date(Date.UTC(day.year, day.month - 1, day.day + 1));
  return utcDateText(next);
}

/** The month `delta` months from (year, month). */
export function shiftMonth(
  year: number,
  month: number,
  delta: number,
): { year: number; month: number } {
  const index = year * 12 + (month - 1) + delta;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/**
 * One month laid out in weeks starting on Sunday: null for the blanks before
 * the 1st and after the last day.
 */
export function monthWeeks(year: number, month: number): (number | null)[][] {
  const first = new Date(Date.UTC(year, month - 1, 1)).getUTCDay();
  const cells: (number | null)[] = Array.from({ length: first }, () => null);
  for (let d = 1; d <= daysInMonth(year, month); d++) cells.push(d);
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (number | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/**
 * Whether an open lead's next visit is not after the visit date, compared as
 * texts (which also holds while no next date is picked).
 */
export function nextVisitTooEarly(visitDate: string, nextVisitDate: string): boolean {
  return visitDate >= nextVisitDate;
}
