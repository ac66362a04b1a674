import React, { useState } from 'react';

import { DateFieldFrame } from './DateFieldFrame';
import type { DatePickerFieldProps } from './DatePickerField';
import { parseDateText } from './dates';
import { MonthCalendar, type ShownMonth } from './MonthCalendar';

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
  const [shown, setShown] = useState<ShownMonth>({ year: 2000, month: 1 });

  const openCalendar = (): void => {
    const start = parseDateText(value) ?? parseDateText(minDate);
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

  return (
    <DateFieldFrame
      placeholder={placeholder}
      value={value}
      onOpen={openCalendar}
      dialogVisible={open}
      onCancel={close}
      onConfirm={confirm}
      confirmDisabled={marked === ''}
      testID={testID}
    >
      <MonthCalendar
        shown={shown}
        onShow={setShown}
        marked={marked}
        onMark={setMarked}
        minDate={minDate}
        testID={testID}
      />
    </DateFieldFrame>
  );
}
