/*
 * Drives the whole screen against a demo server and checks what the user sees. Two tests hold the
 * answers behind a gate and release them by a part of their path, which lets them look at the
 * loading view, cross two answers or fail one. The last uses a server scenario whose answers
 * cannot be read.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { DATA_NOT_FOUND_TITLE } from '@/session/server/sharedAlerts';
import { controlledFetch, HQ_USER, openTool, paths, settle } from '@/tools/__tests__/toolsHarness';
import { DemoServer, SHARED_SCENARIOS } from '@demo/server';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const open = (options: Parameters<typeof openTool>[2] = {}) =>
  openTool('BusinessSummary', { user: HQ_USER }, options);

/**
 * Presses the picker's box, then the label inside the opened list only, since the box itself may
 * show the same text. With a gated server the answer is still held when this returns.
 */
async function pickScope(label: string): Promise<void> {
  fireEvent.press(screen.getByTestId('business.scope'));
  fireEvent.press(within(screen.getByTestId('business.scope.list')).getByText(label));
  await settle();
}

const scopeShown = (label: string) =>
  expect(within(screen.getByTestId('business.scope')).getByText(label)).toBeTruthy();
/**
 * Row 0, cell 1 of the first table: cell 0 is the month, cell 1 the revenue.
 */
const firstRevenue = () => String(screen.getByTestId('business.data_first.0.1').props.children);

describe('business summary', () => {
  it('asks the nation-wide scope at once and shows its three tables', async () => {
    const server = new DemoServer();
    // The predicate holds back each request, so the loading view stays until the release.
    const gate = controlledFetch(server, () => true);
    await open({ server, fetch: gate.fetch });
    expect(screen.getByText('Retrieving Business Summary')).toBeTruthy();
    scopeShown('Nation Wide Summary');
    await gate.release('NWD');
    expect(paths(server)).toEqual(['/businesss/getBusinessSummaryByRegion/NWD']);
    expect(server.requests[0]?.headers).toEqual({
      'content-type': 'application/x-www-form-urlencoded',
      authorization: 'demo-jwt.hq.admin',
    });
    expect(screen.queryByText('Retrieving Business Summary')).toBeNull();
    const second = within(screen.getByTestId('business.data_second'));
    for (const header of ['Churn', 'Gross Adds', 'Reconnection', 'Corvel/Fixed']) {
      expect(second.getByText(header)).toBeTruthy();
    }
    expect(within(screen.getByTestId('business.data_third')).getByText('GSM+MMB')).toBeTruthy();
    // Months as sent, figures shortened, the null cell empty.
    expect(screen.getByTestId('business.data_first.0.0')).toHaveTextContent('Jan-25');
    // Matches the form only, such as "1.5M", so the demo figure may change within the millions.
    expect(firstRevenue()).toMatch(/^\d+\.\dM$/);
    // Cell 4 is the corvel_fixed column; a null there reads as no number and gives empty text.
    expect(screen.getByTestId('business.data_second.0.4').props.children).toBe('');
  });

  it('keeps the figures of the scope shown when answers cross or fail', async () => {
    const server = new DemoServer();
    const gate = controlledFetch(server, () => true);
    const opened = await open({ server, fetch: gate.fetch });
    await gate.release('NWD');
    const nation = firstRevenue();
    await pickScope('North Region Wise Summary');
    // Both answers are now outstanding, with south the latest request.
    await pickScope('South Region Wise Summary');
    await gate.release('/south');
    const south = firstRevenue();
    // The scopes must differ in this figure, or the equalities below would prove nothing.
    expect(south).not.toBe(nation);
    // North was asked before south but answers after it, so its figures must not appear.
    await gate.release('/north');
    expect(firstRevenue()).toBe(south);
    scopeShown('South Region Wise Summary');

    // The gate's failures are named by the full path, with the prefix that paths() leaves out.
    gate.fail.add('/index.php/businesss/getBusinessSummaryByRegion/central');
    await pickScope('Central Region Wise Summary');
    // The picker follows the pick at once, while the figures are still south's.
    scopeShown('Central Region Wise Summary');
    await gate.release('/central');
    // No message; the picker goes back to the scope of the figures.
    expect(firstRevenue()).toBe(south);
    scopeShown('South Region Wise Summary');
    expect(opened.platform.alerts.titles()).toEqual([]);
  });

  it('on a failed first answer shows the alert and the header rows only; later failures say nothing', async () => {
    const opened = await open({ scenarios: [SHARED_SCENARIOS.unparsable] });
    expect(opened.platform.alerts.titles()).toEqual([DATA_NOT_FOUND_TITLE]);
    expect(screen.queryByText('Retrieving Business Summary')).toBeNull();
    // The headers come from the fixed table layouts, so they show without any rows.
    expect(screen.getByText('Accounts')).toBeTruthy();
    expect(screen.queryByTestId('business.data_first.0')).toBeNull();
    await pickScope('North Region Wise Summary');
    expect(paths(opened.server).at(-1)).toBe('/businesss/getBusinessSummaryByRegion/north');
    // Still one title: the failed pick added no second alert.
    expect(opened.platform.alerts.titles()).toEqual([DATA_NOT_FOUND_TITLE]);
    // No scope has had figures yet, so there is none to go back to and the picker stays on the
    // pick.
    scopeShown('North Region Wise Summary');
  });
});
