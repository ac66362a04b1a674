/*
 * Exercises the select picker from its closed box to the "Done", "Close" and backdrop exits. The
 * value is a prop that these tests keep in their own hands, while a tap on an entry merely marks
 * it until "Done" passes it to the callback. Elements are built apart from rendering, so one test
 * can swap the options under an open sheet.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { PickerOption, PickerValue } from '../pickerOption';
import { SelectPicker } from '../SelectPicker';

/**
 * The middle value is a string on purpose: tests pass the number 2 and expect "Two", which holds
 * only if values are compared as text.
 */
const LIST: readonly PickerOption[] = [
  { value: 1, label: 'One' },
  { value: '2', label: 'Two' },
  { value: 3, label: 'Three' },
];

/** Renders and lets the chevron's font finish loading. */
async function show(element: React.JSX.Element): Promise<ReturnType<typeof render>> {
  const view = render(element);
  await act(async () => undefined);
  return view;
}

const boxShows = (label: string): void => {
  expect(within(screen.getByTestId('p')).getByText(label)).toBeTruthy();
};

/**
 * Returns the element without rendering it, so the same props can go to the first render and to a
 * later rerender.
 */
function draw(options: readonly PickerOption[], value: PickerValue, onDone: jest.Mock) {
  return (
    <SelectPicker
      caption="Select TL"
      options={options}
      value={value}
      onDone={onDone}
      width="95%"
      testID="p"
    />
  );
}

describe('the select picker', () => {
  it('shows its caption and the entry holding the value, by text form', async () => {
    await show(draw(LIST, 2, jest.fn()));
    expect(screen.getByText('Select TL')).toBeTruthy();
    boxShows('Two');
  });

  it.each([
    ['the entry it shows, then its caption', 2, 'Two, Select TL'],
    ['its caption alone while it shows nothing', 9, 'Select TL'],
  ])('is named by %s', async (_name, value, name) => {
    await show(draw(LIST, value, jest.fn()));
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('p'));
  });

  // Columns are the value held, the indexes tapped in turn, and the entry expected. With marks [2,
  // 0] the second tap replaces the first, so LIST[0] is handed over.
  it.each([
    ['the entry the box shows', 3, [], LIST[2]],
    ['the first entry when the box shows none', 9, [], LIST[0]],
    ['the entry marked in the list', 3, [1], LIST[1]],
    ['the entry marked last', 1, [2, 0], LIST[0]],
  ])('"Done" hands over %s', async (_name, value, marks, handed) => {
    const onDone = jest.fn();
    await show(draw(LIST, value, onDone));
    fireEvent.press(screen.getByTestId('p'));
    marks.forEach((index) => fireEvent.press(screen.getByTestId(`p.option.${index}`)));
    fireEvent.press(screen.getByTestId('p.done'));
    // Comparing the whole call log proves one call with one argument, the option object rather
    // than its bare value.
    expect(onDone.mock.calls).toEqual([[handed]]);
    expect(screen.queryByTestId('p.done')).toBeNull();
  });

  it('"Close" and a tap beside the list hand over nothing', async () => {
    const onDone = jest.fn();
    await show(draw(LIST, 1, onDone));
    fireEvent.press(screen.getByTestId('p'));
    // Marks "Three" first, so leaving through "Close" has a pending mark to discard.
    fireEvent.press(screen.getByTestId('p.option.2'));
    fireEvent.press(screen.getByTestId('p.close'));
    fireEvent.press(screen.getByTestId('p'));
    fireEvent.press(screen.getByTestId('p.backdrop'));
    expect(onDone).not.toHaveBeenCalled();
    boxShows('One');
  });

  it('hands over the marked entry though a new list arrived while it was open, and nothing from an empty list', async () => {
    const onDone = jest.fn();
    const view = await show(draw(LIST, 1, onDone));
    fireEvent.press(screen.getByTestId('p'));
    fireEvent.press(screen.getByTestId('p.option.1'));
    // The new first entry moves "Two" from index 1 to index 2. A mark remembered by position would
    // now hand over "One".
    view.rerender(draw([{ value: 7, label: 'Seven' }, ...LIST], 1, onDone));
    fireEvent.press(screen.getByTestId('p.done'));
    expect(onDone.mock.calls).toEqual([[LIST[1]]]);

    view.rerender(draw([], 1, onDone));
    fireEvent.press(screen.getByTestId('p'));
    fireEvent.press(screen.getByTestId('p.done'));
    // The count still stands at one from the first half, so "Done" on the empty list added no
    // call.
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
