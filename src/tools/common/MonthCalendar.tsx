/*
 * Draws one month as a grid of pressable days and reports presses; it keeps no state of its own.
 * The shown month and the marked day come in as props, an arrow changes the month through
 * `onShow`, and a day press goes out through `onMark`. Days are built as "YYYY-MM-DD" texts, and
 * these same texts decide which days are too early, which one is marked and what their test ids
 * are. Only the way back is limited, by `minDate`; the next arrow has no last month.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dateText, monthWeeks, parseDateText, shiftMonth } from './dates';
import { FontAwesome5 } from '../../platform/Icons';
import { colours, fontWeights } from '../../ui/theme';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
/**
 * Sunday comes first to match the columns of `monthWeeks`. The letters S and T repeat, so the
 * headings are keyed by index and not by letter.
 */
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;
/**
 * A 31-day month starting on a Saturday needs 6 blanks + 31 days = 37 cells, which is six rows; no
 * month needs more.
 */
const MOST_WEEKS = 6;

export interface ShownMonth {
  readonly year: number;
  /**
   * Counts from 1 to 12, as `dateText` and `monthWeeks` take it; only the lookup in `MONTHS`
   * subtracts one.
   */
  readonly month: number;
}

// Every month takes as many rows as the longest: the centred dialog keeps its
// height, so the month arrows stay where the last tap found them.
function sixWeeks(weeks: (number | null)[][]): (number | null)[][] {
  // June 2025 fills five weeks and gets one blank row; February 2026, 28 days from a Sunday, fills
  // four and gets two.
  const blank = (): null[] => Array.from({ length: 7 }, () => null);
  return [...weeks, ...Array.from({ length: MOST_WEEKS - weeks.length }, blank)];
}

interface MonthCalendarProps {
  readonly shown: ShownMonth;
  /**
   * Takes a state setter, since the arrows pass an updater: two quick taps then step from the
   * newest month and not twice from the one last drawn.
   */
  readonly onShow: React.Dispatch<React.SetStateAction<ShownMonth>>;
  /** The marked day, "YYYY-MM-DD", or empty. */
  readonly marked: string;
  readonly onMark: (day: string) => void;
  /** The earliest day offered, "YYYY-MM-DD". */
  readonly minDate: string;
  /** Ids: `.day.<YYYY-MM-DD>`, `.previous`, `.next`, `.month`. */
  readonly testID: string;
}

/** One month of days in weeks, with arrows to the months around it. */
export function MonthCalendar({
  shown,
  onShow,
  marked,
  onMark,
  minDate,
  testID,
}: MonthCalendarProps): React.JSX.Element {
  const min = parseDateText(minDate);
  // An unreadable `minDate` gives an empty text here. No month text sorts at or before it, so the
  // previous arrow then stays enabled.
  const minMonth = min ? dateText(min.year, min.month, 1) : '';
  // Both sides are the 1st of a month, so the day in `minDate` plays no part: with "2025-06-16",
  // June compares "2025-06-01" with itself and stops the arrow, while July does not.
  const atFirstMonth = dateText(shown.year, shown.month, 1) <= minMonth;

  return (
    <>
      <View style={styles.monthRow}>
        <Pressable
          testID={`${testID}.previous`}
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          disabled={atFirstMonth}
          onPress={() => onShow((s) => shiftMonth(s.year, s.month, -1))}
          hitSlop={8}
        >
          <FontAwesome5
            name="chevron-left"
            size={16}
            color={atFirstMonth ? colours.disabledText : colours.text}
          />
        </Pressable>
        <Text style={styles.monthTitle} testID={`${testID}.month`}>
          {`${MONTHS[shown.month - 1] ?? ''} ${shown.year}`}
        </Text>
        <Pressable
          testID={`${testID}.next`}
          accessibilityRole="button"
          accessibilityLabel="Next month"
          onPress={() => onShow((s) => shiftMonth(s.year, s.month, 1))}
          hitSlop={8}
        >
          <FontAwesome5 name="chevron-right" size={16} color={colours.text} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((d, i) => (
          <Text key={i} style={[styles.cell, styles.weekday]}>
            {d}
          </Text>
        ))}
      </View>
      {sixWeeks(monthWeeks(shown.year, shown.month)).map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, i) => {
            // A blank still takes a cell's width; without it the 1st would slide left under the
            // wrong weekday.
            if (day === null) return <View key={i} style={styles.cell} />;
            const text = dateText(shown.year, shown.month, day);
            // Text order is date order here. With a minimum of "2025-06-16" the 15th is disabled
            // and the 16th itself can be picked.
            const disabled = text < minDate;
            const isMarked = text === marked;
            return (
              <Pressable
                key={i}
                testID={`${testID}.day.${text}`}
                accessibilityRole="button"
                accessibilityState={{ disabled, selected: isMarked }}
                disabled={disabled}
                onPress={() => onMark(text)}
                style={[styles.cell, isMarked && styles.marked]}
              >
                <Text
                  style={[
                    styles.dayText,
                    disabled && styles.disabled,
                    isMarked && styles.markedText,
                  ]}
                >
                  {day}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </>
  );
}

/**
 * Seven cells with `flex: 1` share a row equally, and `aspectRatio: 1` makes them square, so the
 * large radius turns the marked one into a circle.
 */
const styles = StyleSheet.create({
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingBottom: 8,
  },
  // The title takes the room between the arrows, so they keep their places whatever the month.
  monthTitle: {
    flex: 1,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: fontWeights.bold,
    color: colours.text,
  },
  week: { flexDirection: 'row' },
  cell: { flex: 1, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  weekday: { textAlign: 'center', textAlignVertical: 'center', color: colours.mutedText },
  dayText: { fontSize: 15, color: colours.text },
  disabled: { color: colours.disabledText },
  marked: { backgroundColor: colours.accent, borderRadius: 100 },
  markedText: { color: colours.textOnFill, fontWeight: fontWeights.bold },
});
