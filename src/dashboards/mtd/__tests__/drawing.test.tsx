import { act, fireEvent, screen } from '@testing-library/react-native';

import { appSettings } from '@/session/settings/settings';
import { accountName } from '@demo/figures';
import { LONG_LEVEL_ROWS, LONGER_LEVEL_ROWS, MTD_SCENARIOS } from '@demo/routes/mtd';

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

describe('a long level table', () => {
  const rowsDrawn = (): number =>
    screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        /(Ltd|Group|Industries|Holdings)( - Unit \d+)?$/.test(String(node.props.children)),
    ).length;
  const column = () => screen.UNSAFE_getByProps({ scrollEventThrottle: 16 });

  it('draws the rows near the screen, and others as the column scrolls to them', async () => {
    await openMtd('HQ', { scenarios: [MTD_SCENARIOS.longLevel] });
    await settle(appSettings.spinnerTimeOutValue);
    const first = accountName(0);
    const last = accountName(LONG_LEVEL_ROWS - 7);
    expect(screen.getByText(first)).toBeTruthy();
    expect(screen.queryByText(last)).toBeNull();
    expect(rowsDrawn()).toBeLessThan(200);

    const scrollTo = async (y: number): Promise<void> => {
      fireEvent.scroll(column(), { nativeEvent: { contentOffset: { x: 0, y } } });
      await settle();
    };
    // Halfway down (rows are taken as 50 high until drawn): the rows there are drawn.
    await scrollTo(1500 * 50);
    expect(screen.getByText(accountName(1500 - 6))).toBeTruthy();
    expect(screen.queryByText(first)).toBeNull();
    expect(screen.queryByText(last)).toBeNull();
    // At or past the table's end: the last rows are drawn.
    await scrollTo(LONG_LEVEL_ROWS * 1000);
    expect(screen.getByText(last)).toBeTruthy();
    expect(screen.queryByText(first)).toBeNull();
    // The table's own rows and the bottom table are still there below and above.
    expect(screen.getByTestId('mtd.table.bottom')).toBeTruthy();
    expect(rowsDrawn()).toBeLessThan(200);
  });

  it('draws a table of a few dozen rows whole', async () => {
    await openMtd('HQ', { scenarios: [MTD_SCENARIOS.longerLevel] });
    await settle(appSettings.spinnerTimeOutValue);
    expect(rowsDrawn()).toBe(LONGER_LEVEL_ROWS - 6);
  });
});
