import type { HistoryRow, LeadEntry } from './leadRequests';

export type Histories = ReadonlyMap<string, readonly HistoryRow[]>;

/** The visit date of a lead's last history row; empty when the lead has none known. */
function lastVisitOf(entry: LeadEntry, histories: Histories): string {
  const rows = histories.get(entry.value) ?? [];
  for (let i = rows.length - 1; i >= 0; i--) {
    if (rows[i]?.leadid === entry.key) return rows[i]?.visit_date ?? '';
  }
  return '';
}

/** How many times each key comes. */
export const countOf = (keys: readonly string[]): Map<string, number> => {
  const counts = new Map<string, number>();
  for (const key of keys) counts.set(key, (counts.get(key) ?? 0) + 1);
  return counts;
};

/**
 * The company picker's labels. A company name that several leads share
 * would show identical entries, so each of them also shows its lead's last
 * visit date, and its lead id where the dates match too (or are not known).
 */
export function companyLabels(entries: readonly LeadEntry[], histories: Histories): string[] {
  const names = countOf(entries.map((e) => e.value));
  const dates = entries.map((e) => lastVisitOf(e, histories));
  const sameDate = countOf(entries.map((e, i) => `${e.value}\u0000${dates[i]}`));
  return entries.map((entry, i) => {
    if ((names.get(entry.value) ?? 0) < 2) return entry.value;
    const date = dates[i] ?? '';
    const parts: string[] = [];
    if (date !== '') parts.push(`last visit ${date}`);
    if (date === '' || (sameDate.get(`${entry.value}\u0000${date}`) ?? 0) > 1) {
      parts.push(`lead ${entry.key}`);
    }
    return `${entry.value} (${parts.join(', ')})`;
  });
}
