import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Platform } from 'react-native';

import { DateFieldFrame } from './DateFieldFrame';
import { dateText, parseDateText } from './dates';

export interface DatePickerFieldProps {
  readonly placeholder: string;
  /** The picked "YYYY-MM-DD" text; empty shows the placeholder. */
  readonly value: string;
  /** The earliest day offered, "YYYY-MM-DD". */
  readonly minDate: string;
  /** "Confirm" hands over the marked day as "YYYY-MM-DD". */
  readonly onConfirm: (date: string) => void;
  /** Ids: `<testID>` the box, `.picker`, `.confirm`, `.cancel` (the web calendar has more). */
  readonly testID: string;
}

// The platform picker works in local days: midnight of the day, and back.
function localDay(text: string): Date | undefined {
  const day = parseDateText(text);
  return day ? new Date(day.year, day.month - 1, day.day) : undefined;
}

const dayOf = (date: Date): string =>
  dateText(date.getFullYear(), date.getMonth() + 1, date.getDate());

/**
 * A date box that opens the phone's own date picker. Android's dialog brings
 * its buttons, labelled "Confirm" and "Cancel"; the iPhone's calendar has
 * none, so it sits in a dialog with those two keys.
 */
export function DatePickerField({
  placeholder,
  value,
  minDate,
  onConfirm,
  testID,
}: DatePickerFieldProps): React.JSX.Element {
  const [marked, setMarked] = useState<Date | null>(null);
  const minimumDate = localDay(minDate);

  const open = (): void => {
    const start = localDay(value) ?? minimumDate ?? new Date();
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: start,
        mode: 'date',
        minimumDate,
        positiveButton: { label: 'Confirm' },
        negativeButton: { label: 'Cancel' },
        onValueChange: (_event, date) => onConfirm(dayOf(date)),
      });
      return;
    }
    setMarked(start);
  };
  const close = (): void => setMarked(null);
  const confirm = (): void => {
    if (!marked) return;
    setMarked(null);
    onConfirm(dayOf(marked));
  };

  return (
    <DateFieldFrame
      placeholder={placeholder}
      value={value}
      onOpen={open}
      dialogVisible={marked !== null}
      onCancel={close}
      onConfirm={confirm}
      testID={testID}
    >
      {marked ? (
        <DateTimePicker
          testID={`${testID}.picker`}
          value={marked}
          mode="date"
          display="inline"
          minimumDate={minimumDate}
          onValueChange={(_event, date) => setMarked(date)}
        />
      ) : null}
    </DateFieldFrame>
  );
}
