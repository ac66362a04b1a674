/*
 * Drives the searchable picker through its test ids: open the sheet, type, then pick, tap the
 * backdrop or raise the keyboard. Rendering goes through one helper that hands back the two
 * callback mocks, so a test can compare what was reported with what is on screen. The entries and
 * the list height are read from the rendered tree, which means the picker has to be open before
 * either is asked for.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Keyboard, StyleSheet } from 'react-native';

import { SearchablePicker } from '../SearchablePicker';

/**
 * Numbers are padded to two digits, from "Account 01" to "Account 40", so a typed digit after the
 * space matches the tens place: "ount 3" finds 30 to 39 but not "Account 03".
 */
const NAMES = Array.from({ length: 40 }, (_, i) => `Account ${String(i + 1).padStart(2, '0')}`);
const label = (name: string): string => name;

async function show(props: Partial<React.ComponentProps<typeof SearchablePicker<string>>> = {}) {
  const onPick = jest.fn();
  const onSearchChange = jest.fn();
  render(
    <SearchablePicker
      caption="Select Account"
      items={NAMES}
      labelOf={label}
      shownLabel={undefined}
      onPick={onPick}
      onSearchChange={onSearchChange}
      width="45%"
      testID="p"
      {...props}
    />,
  );
  // Lets promises started by the first render resolve inside act, so their state updates land
  // before a test begins pressing.
  await act(async () => undefined);
  return { onPick, onSearchChange };
}

/**
 * Reads the rows in screen order. getByText throws unless a row holds exactly one non-empty text,
 * so a second text in a row would break this helper.
 */
const shownEntries = (): string[] =>
  screen.queryAllByTestId(/^p\.option\./).map((o) => within(o).getByText(/./).props.children);

/**
 * The scrolling list has no test id and is found by its tap-handling prop. The lookup throws if no
 * element, or more than one, carries that prop.
 */
const listHeight = (): unknown =>
  StyleSheet.flatten(screen.UNSAFE_getByProps({ keyboardShouldPersistTaps: 'always' }).props.style)
    .maxHeight;

describe('the searchable picker', () => {
  it('shows the placeholder, filters as typed, and picks with one tap', async () => {
    const { onPick, onSearchChange } = await show();
    expect(within(screen.getByTestId('p')).getByText('Click to search')).toBeTruthy();
    fireEvent.press(screen.getByTestId('p'));
    fireEvent.changeText(screen.getByTestId('p.search'), 'ount 3');
    expect(onSearchChange).toHaveBeenLastCalledWith('ount 3');
    expect(shownEntries()).toEqual(NAMES.filter((n) => n.includes('ount 3')));
    // Row ids count within the filtered rows: ten names match, from "Account 30" on, so index 1 is
    // "Account 31".
    fireEvent.press(screen.getByTestId('p.option.1'));
    expect(onPick).toHaveBeenCalledTimes(1);
    expect(onPick).toHaveBeenCalledWith('Account 31');
    expect(screen.queryByTestId('p.search')).toBeNull();
    // After a pick the next opening starts with the whole list; no change is reported for it.
    fireEvent.press(screen.getByTestId('p'));
    expect(screen.getByTestId('p.search').props.value).toBe('');
    expect(onSearchChange).toHaveBeenCalledTimes(1);
  });

  it('keeps the typed text when closed without a pick', async () => {
    const { onPick } = await show();
    fireEvent.press(screen.getByTestId('p'));
    // Upper case shows that matching ignores case. "Account 04" stays out because its padded zero
    // follows the space.
    fireEvent.changeText(screen.getByTestId('p.search'), 'ACCOUNT 4');
    fireEvent.press(screen.getByTestId('p.backdrop'));
    expect(screen.queryByTestId('p.search')).toBeNull();
    fireEvent.press(screen.getByTestId('p'));
    expect(screen.getByTestId('p.search').props.value).toBe('ACCOUNT 4');
    expect(shownEntries()).toEqual(['Account 40']);
    expect(onPick).not.toHaveBeenCalled();
  });

  it('holds the list between the field and the keyboard, at most 500 high', async () => {
    const listeners: Record<string, (e: { endCoordinates: { height: number } }) => void> = {};
    // Installed before rendering, so a subscription made at mount or on opening is caught. The
    // handlers are kept by event name for the test to call.
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, fn) => {
      listeners[event] = fn as (typeof listeners)[string];
      return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
    });
    await show();
    fireEvent.press(screen.getByTestId('p'));
    expect(listHeight()).toBe(500);
    // Leaves 300 above the keyboard, so the list must come out below 300 once the sheet's top and
    // search row are taken off.
    const keyboard = Dimensions.get('window').height - 300;
    act(() => listeners.keyboardDidShow?.({ endCoordinates: { height: keyboard } }));
    // What is left above the keyboard, below the sheet's top and its search row.
    expect(listHeight()).toBeLessThan(300);
    expect(listHeight()).toBeGreaterThan(0);
    act(() => listeners.keyboardDidHide?.({ endCoordinates: { height: 0 } }));
    expect(listHeight()).toBe(500);
    spy.mockRestore();
  });

  it('without search lists every entry in a list of the rows asked for', async () => {
    await show({ searchable: false, maxListHeight: 220, items: NAMES.slice(0, 3) });
    fireEvent.press(screen.getByTestId('p'));
    expect(screen.queryByTestId('p.search')).toBeNull();
    expect(shownEntries()).toEqual(NAMES.slice(0, 3));
    expect(listHeight()).toBe(220);
  });
});
