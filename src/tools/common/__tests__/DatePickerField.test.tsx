/*
 * Runs the date field through both platforms' pickers and checks which days reach `onConfirm`. On
 * Android the real opener runs over a mocked native call, so a test chooses the dialog's answer
 * before it presses the field. On an iPhone the picker is part of the rendered tree, so a test
 * fires its change event and then presses "Confirm" or "Cancel". Both groups share `renderField`,
 * whose returned list collects the confirmed days.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import {
  mockAndroidDialogDateChange,
  mockAndroidDialogDismissal,
} from '@react-native-community/datetimepicker/jest';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { flush } from '@/testing/fakeClock';

import { DatePickerField } from '../DatePickerField';

// Tests run as an iPhone, which loads the library's stand-in for the Android
// dialog; the Android tests need the real opener, whose native call the
// library's own test helpers replace.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  ...jest.requireActual('@react-native-community/datetimepicker'),
  DateTimePickerAndroid: jest.requireActual(
    '@react-native-community/datetimepicker/src/DateTimePickerAndroid.android',
  ).DateTimePickerAndroid,
}));

/** Renders the field and lets its icon's font load land. */
async function renderField(value = ''): Promise<string[]> {
  // The caller gets this same array, so days confirmed after the return still show up in it.
  const confirmed: string[] = [];
  render(
    <DatePickerField
      placeholder="Select next visit date"
      value={value}
      minDate="2025-06-16"
      onConfirm={(date) => confirmed.push(date)}
      testID="date"
    />,
  );
  await flush();
  return confirmed;
}

describe('the phone date field on Android', () => {
  // The platform must be switched before the field renders and is pressed. `restoreAllMocks` puts
  // back both this property and the spy on `open`, so the iPhone tests below run as an iPhone
  // again.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  it('opens the platform dialog from the earliest day with "Confirm" and "Cancel"', async () => {
    // Decides the dialog's answer in advance; it has to come before the press that opens the
    // dialog.
    mockAndroidDialogDismissal();
    const open = jest.spyOn(DateTimePickerAndroid, 'open');
    await renderField();
    fireEvent.press(screen.getByTestId('date'));
    expect(open).toHaveBeenCalledTimes(1);
    // The field is empty, so the dialog starts on the minimum day. `Date` counts months from 0: 5
    // is June, matching "2025-06-16".
    expect(open.mock.calls[0]?.[0]).toMatchObject({
      mode: 'date',
      value: new Date(2025, 5, 16),
      minimumDate: new Date(2025, 5, 16),
      positiveButton: { label: 'Confirm' },
      negativeButton: { label: 'Cancel' },
    });
  });

  it('hands over the day picked as "YYYY-MM-DD"', async () => {
    mockAndroidDialogDateChange(new Date(2025, 6, 3));
    const confirmed = await renderField('2025-06-20');
    fireEvent.press(screen.getByTestId('date'));
    // The dialog answers through promises, after the press has returned. Five microtask turns
    // inside `act` let that answer land before the check.
    await act(async () => {
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
    // Month 6 is July, and the day keeps its local date with both parts padded to two digits.
    expect(confirmed).toEqual(['2025-07-03']);
  });

  it('hands over nothing when the dialog is dismissed', async () => {
    mockAndroidDialogDismissal();
    const confirmed = await renderField('2025-06-20');
    fireEvent.press(screen.getByTestId('date'));
    await act(async () => {
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
    // The field already holds a day, so handing back the old value on dismissal would fail here
    // too.
    expect(confirmed).toEqual([]);
  });
});

describe('the phone date field on an iPhone', () => {
  // Only marks a day in the open picker; nothing is handed over until "Confirm" is pressed.
  const pickDay = (date: Date): void => {
    fireEvent(screen.getByTestId('date.picker'), 'onValueChange', {}, date);
  };

  it('shows the platform calendar from the field value, with "Confirm" and "Cancel"', async () => {
    await renderField('2025-06-20');
    expect(screen.queryByTestId('date.picker')).toBeNull();
    fireEvent.press(screen.getByTestId('date'));
    // The rendered picker carries its minimum as a millisecond number, hence `getTime()` on local
    // midnight of 16 June.
    expect(screen.getByTestId('date.picker').props.minimumDate).toBe(
      new Date(2025, 5, 16).getTime(),
    );
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('"Confirm" hands over the marked day; "Cancel" hands over nothing', async () => {
    // One list covers both rounds: 9 August is marked and cancelled, 10 August is marked and
    // confirmed. The list must end with the second day alone, which shows that the cancelled one
    // left nothing behind.
    const confirmed = await renderField();
    fireEvent.press(screen.getByTestId('date'));
    pickDay(new Date(2025, 7, 9));
    fireEvent.press(screen.getByTestId('date.cancel'));
    expect(screen.queryByTestId('date.picker')).toBeNull();
    fireEvent.press(screen.getByTestId('date'));
    pickDay(new Date(2025, 7, 10));
    fireEvent.press(screen.getByTestId('date.confirm'));
    expect(confirmed).toEqual(['2025-08-10']);
    expect(screen.queryByTestId('date.picker')).toBeNull();
  });
});
