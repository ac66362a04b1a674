/*
 * Follows the presented modals while a breakdown opens from a table cell and another from inside
 * the first, with fake timers stopping each step before or after the spinner delay.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { appSettings } from '@/session/settings/settings';
import { presentedModals } from '@/testing/presentedModals';

import { openMtd, settle } from './harness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Each inner list stands for one modal and the ids found in it, so [['breakup.modal', 'overlay']]
 * is a single modal holding both.
 */
const presented = (): string[][] =>
  presentedModals(screen.UNSAFE_root, ['breakup.modal', 'overlay']);

describe('one native modal', () => {
  it('holds the open pop-up and, while a breakdown from it loads, the overlay above it', async () => {
    await openMtd('HQ');
    // Lets the overlay of the opening load run out, so the first tap starts with no modal
    // presented.
    await settle(appSettings.spinnerTimeOutValue);
    expect(presented()).toEqual([]);

    fireEvent.press(screen.getAllByTestId('cell.tap.Revenue')[0]!);
    await settle();
    // The overlay stays a spinner delay after the answer, over the pop-up it filled.
    expect(presented()).toEqual([['breakup.modal', 'overlay']]);
    await settle(appSettings.spinnerTimeOutValue);
    expect(presented()).toEqual([['breakup.modal']]);

    fireEvent.press(within(screen.getByTestId('breakup.modal')).getByTestId('cell.tap.Mobility'));
    await settle();
    expect(presented()).toEqual([['breakup.modal', 'overlay']]);
    await settle(appSettings.spinnerTimeOutValue);
    expect(presented()).toEqual([['breakup.modal']]);
  });
});
