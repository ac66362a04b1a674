import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DateDialog } from './DateDialog';
import type { DatePickerFieldProps } from './DatePickerField';
import { dateText, monthWeeks, parseDateText, shiftMonth } from './dates';
import { FieldBox } from './FieldBox';
import { TOOL_THEME } from './theme';
import { FontAwesome5 } from '../../platform/icons';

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
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;
const MOST_WEEKS = 6;

// Every month takes as many rows as the longest: the centred dialog keeps its
// height, so the month arrows stay where the last tap found them.
function sixWeeks(weeks: (number | null)[][]): (number | null)[][] {
  const blank = (): null[] => Array.from({ length: 7 }, () => null);
  return [...weeks, ...Array.from({ length: MOST_WEEKS - weeks.length }, blank)];
}

/**
 * A date box that opens a month calendar with "Confirm" and "Cancel", drawn
 * from plain views: the browser has no date picker of the phones' kind.
 * Ids: `.day.<YYYY-MM-DD>`, `.previous`, `.next` besides the shared ones.
 */
export function DatePickerField({
  placeholder,
  value,
  minDate,
  onConfirm,
  testID,
}: DatePickerFieldProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const [marked, setMarked] = useState('');
  const [shown, setShown] = useState({ year: 2000, month: 1 });
  const min = parseDateText(minDate);

  const openCalendar = (): void => {
    const start = parseDateText(value) ?? min;
    setMarked(value);
    setShown(
      start
        ? { year: start.year, month: start.month }
        : { year: new Date().getFullYear(), month: 1 },
    );
    setOpen(true);
  };
  const close = (): void => setOpen(false);
  const confirm = (): void => {
    if (marked === '') return;
    setOpen(false);
    onConfirm(marked);
  };

  const minMonth = min ? dateText(min.year, min.month, 1) : '';
  const atFirstMonth = dateText(shown.year, shown.month, 1) <= minMonth;

  return (
    <FieldBox
      placeholder={placeholder}
      value={value === '' ? null : value}
      icon={<FontAwesome5 name="calendar-alt" size={16} color={TOOL_THEME.accent} />}
      onPress={openCalendar}
      testID={testID}
    >
      <DateDialog
        visible={open}
        label={placeholder}
        onCancel={close}
        onConfirm={confirm}
        confirmDisabled={marked === ''}
        testID={testID}
      >
        <View style={styles.monthRow}>
          <Pressable
            testID={`${testID}.previous`}
            accessibilityRole="button"
            accessibilityLabel="Previous month"
            disabled={atFirstMonth}
            onPress={() => setShown((s) => shiftMonth(s.year, s.month, -1))}
            hitSlop={8}
          >
            <FontAwesome5
              name="chevron-left"
              size={16}
              color={atFirstMonth ? TOOL_THEME.border : TOOL_THEME.text}
            />
          </Pressable>
          <Text style={styles.monthTitle} testID={`${testID}.month`}>
            {`${MONTHS[shown.month - 1] ?? ''} ${shown.year}`}
          </Text>
          <Pressable
            testID={`${testID}.next`}
            accessibilityRole="button"
            accessibilityLabel="Next month"
            onPress={() => setShown((s) => shiftMonth(s.year, s.month, 1))}
            hitSlop={8}
          >
            <FontAwesome5 name="chevron-right" size={16} color={TOOL_THEME.text} />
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
              if (day === null) return <View key={i} style={styles.cell} />;
              const text = dateText(shown.year, shown.month, day);
              const disabled = text < minDate;
              const isMarked = text === marked;
              return (
                <Pressable
                  key={i}
                  testID={`${testID}.day.${text}`}
                  accessibilityRole="button"
                  accessibilityState={{ disabled, selected: isMarked }}
                  disabled={disabled}
                  onPress={() => setMarked(text)}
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
      </DateDialog>
    </FieldBox>
  );
}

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
    fontWeight: 'bold',
    color: TOOL_THEME.text,
  },
  week: { flexDirection: 'row' },
  cell: { flex: 1, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  weekday: { textAlign: 'center', textAlignVertical: 'center', color: TOOL_THEME.muted },
  dayText: { fontSize: 15, color: TOOL_THEME.text },
  disabled: { color: TOOL_THEME.border },
  marked: { backgroundColor: TOOL_THEME.accent, borderRadius: 100 },
  markedText: { color: '#ffffff', fontWeight: 'bold' },
});
