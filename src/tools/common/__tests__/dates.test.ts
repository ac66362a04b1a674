/*
 * Checks the date helpers on the days where calendar arithmetic tends to slip: month and year
 * ends, leap days and the hours around midnight in UTC. The helpers pass days along as
 * "YYYY-MM-DD" texts and count months from 1, whereas `Date.UTC` in the test data counts them from
 * 0.
 */
import {
  dayAfter,
  monthWeeks,
  nextVisitTooEarly,
  parseDateText,
  shiftMonth,
  utcDateText,
} from '../dates';

describe('visit dates', () => {
  it.each([
    { name: 'the UTC day, late evening', at: Date.UTC(2025, 11, 31, 23, 30), text: '2025-12-31' },
    { name: 'the UTC day just after midnight', at: Date.UTC(2026, 0, 1, 0, 5), text: '2026-01-01' },
    {
      name: 'a four-digit year, two-digit month and day',
      at: Date.UTC(2025, 2, 7, 12),
      text: '2025-03-07',
    },
  ])('$name', ({ at, text }) => {
    // The instants are fixed in UTC, so a version reading local time would fail on machines in
    // other zones: 23:30 UTC on 31 December is already January further east.
    expect(utcDateText(new Date(at))).toBe(text);
  });

  it.each([
    { name: 'within a month', from: '2025-06-15', next: '2025-06-16' },
    { name: 'at a month end', from: '2025-04-30', next: '2025-05-01' },
    { name: 'on a leap day', from: '2024-02-28', next: '2024-02-29' },
    { name: 'after a leap day', from: '2024-02-29', next: '2024-03-01' },
    { name: 'at a year end', from: '2025-12-31', next: '2026-01-01' },
  ])('the next visit may start the day after: $name', ({ from, next }) => {
    expect(dayAfter(from)).toBe(next);
  });

  it.each([
    { name: 'no date picked', next: '', early: true },
    { name: 'the visit date itself', next: '2025-06-15', early: true },
    { name: 'a day before', next: '2025-06-14', early: true },
    { name: 'a day later', next: '2025-06-16', early: false },
    { name: 'the next year', next: '2026-01-02', early: false },
  ])('open-lead date check: $name', ({ next, early }) => {
    // An empty text sorts before any date, so "no date picked" counts as too early without a check
    // of its own.
    expect(nextVisitTooEarly('2025-06-15', next)).toBe(early);
  });

  it('reads only real YYYY-MM-DD days', () => {
    expect(parseDateText('2025-02-28')).toEqual({ year: 2025, month: 2, day: 28 });
    // 2025 is no leap year, so 29 February is refused although its shape is right.
    expect(['2025-02-29', '2025-13-01', '15-06-2025', ''].map(parseDateText)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('lays a month out in Sunday-first weeks and steps across years', () => {
    // June 2025 starts on a Sunday and has 30 days.
    const june = monthWeeks(2025, 6);
    expect(june[0]).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // 30 days from a Sunday make 30 cells, padded to 35.
    expect(june.at(-1)).toEqual([29, 30, null, null, null, null, null]);
    expect(monthWeeks(2025, 2)[0]).toEqual([null, null, null, null, null, null, 1]);
    // Months are counted through from year 0: 2025 × 12 + 11 + 1 = 24312, which is 2026 with
    // remainder 0, so January.
    expect([shiftMonth(2025, 12, 1), shiftMonth(2025, 1, -1)]).toEqual([
      { year: 2026, month: 1 },
      { year: 2024, month: 12 },
    ]);
  });
});
