import { act, fireEvent, screen } from '@testing-library/react-native';

import { appSettings } from '@/session/settings';
import { MTD_FAMILY } from '../family';
import { openMtd, settle } from './harness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('drawing the tables', () => {
  it('does not draw the main and bottom tables again when only the overlay or the pop-up changes', async () => {
    const rules = jest.spyOn(MTD_FAMILY, 'rules');
    // Cells of the screen's own tables: the main KPI labels and the bottom GCR labels.
    const own = new Set(['Revenue', 'Discount', 'Churn', 'Gross Adds']);
    const ownCalls = () =>
      rules.mock.calls.filter(([cell]) => Array.isArray(cell) && own.has(cell[0] as string)).length;

    await openMtd('HQ');
    await settle(appSettings.spinnerTimeOutValue);
    const drawn = ownCalls();
    expect(drawn).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('cell.tap.Revenue'));
    await settle(appSettings.spinnerTimeOutValue + 1000);
    expect(screen.getByTestId('breakup.title')).toBeTruthy();
    act(() => {
      screen.UNSAFE_getByProps({ swipeThreshold: 100 }).props.onBackdropPress();
    });
    await settle(500);
    expect(ownCalls()).toBe(drawn);
    rules.mockRestore();
  });

  it('lets a scroll take the touch from "Revenue" alone, in the tables and in the pop-up', async () => {
    /** Whether a scroll may cancel a touch, by tap target as drawn (the element given `cancelable`). */
    const cancelable = (): Record<string, boolean> =>
      Object.fromEntries(
        screen.UNSAFE_root.findAll(
          (node) => String(node.props.testID).startsWith('cell.tap.') && 'cancelable' in node.props,
        ).map((node) => [String(node.props.testID), node.props.cancelable !== false]),
      );

    await openMtd('HQ');
    await settle(appSettings.spinnerTimeOutValue);
    expect(cancelable()).toMatchObject({
      'cell.tap.Revenue': true,
      'cell.tap.Discount': false,
      'cell.tap.Payment': false,
      'cell.tap.Base': false,
      'cell.tap.Churn': false,
      'cell.tap.Gross Adds': false,
    });

    fireEvent.press(screen.getByTestId('cell.tap.Revenue'));
    await settle(appSettings.spinnerTimeOutValue + 1000);
    expect(cancelable()).toMatchObject({ 'cell.tap.Mobility': false, 'cell.tap.Corvel': false });
  });
});
