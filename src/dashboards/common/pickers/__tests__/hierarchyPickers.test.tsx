/*
 * Runs the hierarchy pickers against the demo server under fake timers, checking the requests they
 * send, the lists and choices they hold, and the title, member and overlay drawn from them. A test
 * renders one tab for one user, waits until its opening requests have settled, then picks, toggles
 * or makes the server misbehave. Request paths pile up over the whole test, so counts and indexes
 * include those sent at mount. The lists and held values are read from the pickers' state, the
 * boxes and overlay from the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appSettings } from '@/session/settings/settings';
import { testNavigation } from '@/testing/renderApp';
import { TOKEN_REJECTED } from '@/testing/tokenRejected';
import { RSMS, TEAM_LEADS } from '@demo/data';
import { FAULT_SCENARIOS } from '@demo/faults';
import { SHARED_SCENARIOS } from '@demo/server';

import { SELLER_PICKER_ALONE } from '../pickerTabs';
import {
  boxText,
  choose,
  renderPickers,
  SPINNER_MS,
  userFor,
  type Rendered,
} from './pickersHarness';

const HQ = userFor('hq.admin', 'hq');
const RD = userFor('rdlead.alpha', 'rd');
const RSM = userFor(RSMS[0]!.username, 'rsm');
const TL = userFor(TEAM_LEADS[0]!.username, 'teamlead');
const OFF = 'false/false/false';

/**
 * Waits for the total number of requests since rendering, not for new ones, then runs the timers
 * pending at that moment so the overlay's delay can end. Tests that need to stop before a timer
 * fires wait for the paths alone instead.
 */
async function settled(rendered: Rendered, count: number): Promise<void> {
  await waitFor(() => expect(rendered.paths()).toHaveLength(count));
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

/**
 * Takes the labels from state, so a list can be checked without opening its sheet.
 */
const labels = (rendered: Rendered, list: 'RD' | 'RSM' | 'TL' | 'Seller'): string[] =>
  rendered.pickers().lists[list].map((o) => o.label);

// Fake time has to be in place before a tab renders, or timers started at mount would run on the
// real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('opening a tab', () => {
  it('shows "Loading" in every box, asks its lists in order and fills each from its answer', async () => {
    const rendered = renderPickers({ menu: 'HQ', entry: 'MTD', level: 'TL' }, HQ);
    expect(boxText('rsms')).toBe('Loading');
    expect(boxText('tls')).toBe('Loading');
    expect(screen.getByTestId('title')).toHaveTextContent('Please select Team Lead');
    await settled(rendered, 2);
    // The tab's own list is requested before its parent filter's list.
    expect(rendered.paths()).toEqual([
      '/soa/return_tls_for_rd/0/0/mtd/1',
      '/soa/return_rsms_for_rd/0/mtd/1',
    ]);
    expect(labels(rendered, 'TL')).toHaveLength(TEAM_LEADS.length);
    expect(labels(rendered, 'RSM')).toEqual(RSMS.map((r) => r.name));
    // Neither list holds the value 0 that both pickers start with.
    expect(boxText('tls')).toBe('');
  });

  it('on the RSM menu team-lead tab, lowers the overlay a spinner delay after opening though the list is still out', async () => {
    const rendered = renderPickers({ menu: 'RSM', entry: 'MTD', level: 'TL' }, RSM);
    rendered.control.hold();
    expect(screen.getByTestId('overlay')).toBeTruthy();
    // Waiting through settled() would run the spinner timer and hide the moment this test is
    // after.
    await waitFor(() => expect(rendered.paths()).toHaveLength(1));
    act(() => jest.advanceTimersByTime(SPINNER_MS));
    expect(screen.queryByTestId('overlay')).toBeNull();
    // The overlay is gone while the placeholder entry is still the whole list: on this tab the two
    // are not tied together.
    expect(labels(rendered, 'TL')).toEqual(['Loading']);
    await act(async () => {
      rendered.control.release();
      await jest.runOnlyPendingTimersAsync();
    });
    expect(labels(rendered, 'TL')).toEqual(['Sabbir Rahman', 'Farzana Yasmin']);
    expect(screen.queryByTestId('overlay')).toBeNull();
  });

  it('elsewhere keeps the overlay up until a spinner delay after the answer', async () => {
    const rendered = renderPickers({ menu: 'RSM', entry: 'MTD', level: 'Seller' }, RSM);
    rendered.control.hold();
    await waitFor(() => expect(rendered.paths()).toHaveLength(2));
    // Five delays pass with the answers held back and the overlay stays up, so its delay counts
    // from the answer and not from the opening.
    act(() => jest.advanceTimersByTime(SPINNER_MS * 5));
    expect(screen.getByTestId('overlay')).toBeTruthy();
    await act(async () => {
      rendered.control.release();
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen.queryByTestId('overlay')).toBeNull();
  });
});

describe('picks', () => {
  it('a parent pick stores the value at once and reloads only the child list; title and member stay', async () => {
    const rendered = renderPickers({ menu: 'HQ', entry: 'MTD', level: 'TL' }, HQ);
    await settled(rendered, 2);
    // A pick on the tab's lowest list is recorded for the caller. Applying it is a separate step,
    // done here by hand with a function that builds the title from the label.
    choose('tls', 0);
    expect(rendered.picks).toEqual([{ value: 101, label: 'Sabbir Rahman' }]);
    act(() => rendered.pickers().applyLevelPick(rendered.picks[0]!, (l) => `${l}'s Team`));
    expect(screen.getByTestId('title')).toHaveTextContent("Sabbir Rahman's Team");

    // A pick on the parent filter takes another route: it sends one request, for the child list,
    // and adds nothing to the recorded picks.
    choose('rsms', 3);
    expect(boxText('rsms')).toBe(RSMS[3]!.name);
    await settled(rendered, 3);
    // Index 2 is the first request after the two from mount. The picked RSM's id fills the slot
    // that held 0.
    expect(rendered.paths()[2]).toBe(`/soa/return_tls_for_rd/${RSMS[3]!.id}/0/mtd/1`);
    expect(labels(rendered, 'TL')).toEqual(
      TEAM_LEADS.filter((t) => t.rsmId === RSMS[3]!.id).map((t) => t.name),
    );
    expect(labels(rendered, 'RSM')).toEqual(RSMS.map((r) => r.name));
    expect(rendered.picks).toHaveLength(1);
    expect(screen.getByTestId('title')).toHaveTextContent("Sabbir Rahman's Team");
    expect(screen.getByTestId('member')).toHaveTextContent('101');
  });

  it('"Close" stores nothing and asks nothing', async () => {
    const rendered = renderPickers({ menu: 'RD', entry: 'MTD', level: 'TL' }, RD);
    await settled(rendered, 2);
    choose('rsms', 1, 'close');
    choose('tls', 1, 'close');
    // Gives a request that might have been scheduled by "Close" the chance to go out before the
    // count is checked.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(rendered.paths()).toHaveLength(2);
    expect(rendered.pickers().held).toEqual({ RD: 0, RSM: 0, TL: 0, Seller: 0 });
    expect(rendered.picks).toEqual([]);
  });

  it('a list that failed at mount offers "Loading", whose "Done" hands 0 to the parent pick', async () => {
    const rendered = renderPickers({ menu: 'HQ', entry: 'MTD', level: 'RSM' }, HQ);
    // Set before the opening requests settle, so both of them fail and both boxes keep their
    // placeholder entry.
    rendered.platform.server.setScenarios([SHARED_SCENARIOS.unparsable]);
    await settled(rendered, 2);
    expect(rendered.platform.alerts.titles()).toEqual(['Data Not Found', 'Data Not Found']);
    rendered.platform.server.setScenarios([]);
    // The one entry left to hand over is "Loading" with value 0, so the child request carries 0
    // and brings the RSMs of all directors. The director list is not asked for again and stays at
    // its placeholder.
    choose('rds', 0);
    await settled(rendered, 3);
    expect(rendered.paths()[2]).toBe('/soa/return_rsms_for_rd/0/mtd/1');
    expect(labels(rendered, 'RSM')).toEqual(RSMS.map((r) => r.name));
    expect(labels(rendered, 'RD')).toEqual(['Loading']);
  });

  it('titles a level answer from the picked label once a reload has dropped the member', async () => {
    const rendered = renderPickers({ menu: 'TL', entry: 'MTD', level: 'Seller' }, TL);
    await settled(rendered, 1);
    // The team lead's own entry comes first, then the RM, KAM and BDO sellers.
    choose('sellers', 1);
    const picked = rendered.picks[0]!;
    // Switching on BDOs alone reloads the list without the RM seller picked above.
    fireEvent.press(screen.getByRole('switch', { name: 'BDOs' }));
    await settled(rendered, 2);
    expect(rendered.pickers().lists.Seller.some((o) => o.value === picked.value)).toBe(false);
    // The list no longer has an entry for this value, so the title has to come from the label kept
    // in the pick.
    act(() => rendered.pickers().applyLevelPick(picked, (l) => `${l}'s`));
    expect(screen.getByTestId('title')).toHaveTextContent(`${picked.label}'s`);
    expect(screen.getByTestId('member')).toHaveTextContent(String(picked.value));
  });
});

describe('a failed list request', () => {
  // The first body is not JSON at all, the other two parse but are not lists. All three must end
  // the same way.
  it.each([
    ['an HTML page', '<html>Server Error</html>'],
    ['an object instead of a list', '{"status":200,"message":"none"}'],
    ['the text "data not found"', '"data not found"'],
  ])(
    'on %s keeps the list, keeps the stored parent value and raises the cancelable alert',
    async (_name, body) => {
      const rendered = renderPickers({ menu: 'RD', entry: 'MTD', level: 'TL' }, RD);
      await settled(rendered, 2);
      const before = labels(rendered, 'TL');
      // Changed after the opening lists have arrived, so the failure hits just the reload set off
      // by the parent pick.
      rendered.control.body = body;
      choose('rsms', 1);
      await settled(rendered, 3);
      expect(rendered.paths()[2]).toBe(`/soa/return_tls_for_rd/${RSMS[1]!.id}/rdlead.alpha/mtd/1`);
      expect(rendered.platform.alerts.shown).toEqual([
        expect.objectContaining({ title: 'Data Not Found', options: { cancelable: true } }),
      ]);
      // The two boxes now disagree on purpose: the parent shows the new RSM while the team leads
      // are still those loaded before it.
      expect(labels(rendered, 'TL')).toEqual(before);
      expect(boxText('rsms')).toBe(RSMS[1]!.name);
      expect(screen.queryByTestId('overlay')).toBeNull();
    },
  );

  it('that is never answered ends at the time limit the same way', async () => {
    const rendered = renderPickers({ menu: 'RD', entry: 'MTD', level: 'TL' }, RD);
    await settled(rendered, 2);
    const before = labels(rendered, 'TL');
    rendered.platform.server.setScenarios([FAULT_SCENARIOS.noAnswer]);
    choose('rsms', 1);
    // settled() would run the pending time limit at once, so this waits for the request count
    // alone.
    await waitFor(() => expect(rendered.paths()).toHaveLength(3));
    await act(async () => {
      // One millisecond short of the limit nothing has failed yet: the overlay is up and no alert
      // is shown.
      await jest.advanceTimersByTimeAsync(appSettings.requestTimeoutMs - 1);
    });
    expect(screen.getByTestId('overlay')).toBeTruthy();
    expect(rendered.platform.alerts.shown).toEqual([]);
    await act(async () => {
      // The first millisecond reaches the time limit, the rest lets the overlay's delay run out.
      await jest.advanceTimersByTimeAsync(1 + SPINNER_MS);
    });
    expect(rendered.platform.alerts.titles()).toEqual(['Data Not Found']);
    expect(labels(rendered, 'TL')).toEqual(before);
    expect(boxText('rsms')).toBe(RSMS[1]!.name);
    expect(screen.queryByTestId('overlay')).toBeNull();
  });

  it('on a 401 answer returns to sign-in from the tab and keeps the list', async () => {
    const rendered = renderPickers({ menu: 'RD', entry: 'MTD', level: 'TL' }, RD);
    await settled(rendered, 2);
    const before = labels(rendered, 'TL');
    rendered.platform.server.setScenarios([SHARED_SCENARIOS.tokenRejected]);
    choose('rsms', 1);
    // The rejected token leads to the login route, so the test waits for the navigation instead of
    // a settled tab.
    await waitFor(() => expect(testNavigation.getCurrentRoute()?.name).toBe('login'));
    expect(rendered.paths()[2]).toBe(`/soa/return_tls_for_rd/${RSMS[1]!.id}/rdlead.alpha/mtd/1`);
    expect(testNavigation.getCurrentRoute()?.params).toMatchObject({
      ...TOKEN_REJECTED,
      location: 'RDMTD::TLPerformance',
    });
    // A rejected token is not reported as missing data, although the list and the held parent
    // value are kept just as after other failures.
    expect(rendered.platform.alerts.shown).toEqual([]);
    expect(labels(rendered, 'TL')).toEqual(before);
    expect(rendered.pickers().held.RSM).toBe(RSMS[1]!.id);
  });
});

describe('seller-kind toggles', () => {
  it('flip, drop the team-lead choice and reload the sellers with every flag as it stands', async () => {
    const rendered = renderPickers({ menu: 'HQ', entry: 'MTD', level: 'Seller' }, HQ);
    await settled(rendered, 2);
    // A switch that is off reads "Show" and one that is on reads "Hide", so three "Show" texts
    // mean no kind is selected.
    expect(screen.getAllByText('Show')).toHaveLength(3);
    choose('tls', 2);
    await settled(rendered, 3);
    // Index 2 in the unfiltered team-lead list is 103, which lands in the first slot; the flags
    // are still all false.
    expect(rendered.paths()[2]).toBe(`/soa/return_sellers_for_rd/103/0/0/${OFF}/0/mtd/1`);
    choose('sellers', 0);
    act(() => rendered.pickers().applyLevelPick(rendered.picks[0]!, (l) => `${l}'s`));
    // Remembered so the end of the test can show that neither toggle touched the title.
    const title = screen.getByTestId('title').props.children as string;

    fireEvent.press(screen.getByRole('switch', { name: 'KAMs' }));
    expect(screen.getByRole('switch', { name: 'KAMs' })).toBeChecked();
    expect(screen.getAllByText('Show')).toHaveLength(2);
    expect(screen.getAllByText('Hide')).toHaveLength(1);
    // The team-lead value is back at 0, which no entry holds, so the box is empty.
    expect(boxText('tls')).toBe('');
    await settled(rendered, 4);
    fireEvent.press(screen.getByRole('switch', { name: 'RMs' }));
    await settled(rendered, 5);
    // Skips the two mount requests and the team-lead pick. The second toggle sends KAM still on
    // beside RM, and the first slot is 0 in both because the choice of 103 was dropped.
    expect(rendered.paths().slice(3)).toEqual([
      '/soa/return_sellers_for_rd/0/0/0/false/true/false/0/mtd/1',
      '/soa/return_sellers_for_rd/0/0/0/true/true/false/0/mtd/1',
    ]);
    expect(rendered.pickers().flags).toEqual({ RM: true, KAM: true, BDO: false });
    expect(rendered.pickers().held.TL).toBe(0);
    expect(screen.getByTestId('title')).toHaveTextContent(title);
    expect(screen.getByTestId('member')).toHaveTextContent(String(rendered.picks[0]!.value));
  });

  it('on the TL menu keep the viewer in the team-lead slot', async () => {
    const rendered = renderPickers({ menu: 'TL', entry: 'DORMANCY', level: 'Seller' }, TL);
    await settled(rendered, 1);
    // Elsewhere a toggle resets the first slot to 0. Here that slot holds the signed-in team lead,
    // so both requests must carry the same user name.
    fireEvent.press(screen.getByRole('switch', { name: 'BDOs' }));
    await settled(rendered, 2);
    expect(rendered.paths()).toEqual([
      `/soa/return_sellers_for_rd/${TL.username}/0/0/${OFF}/0/mtd/1`,
      `/soa/return_sellers_for_rd/${TL.username}/0/0/false/false/true/0/mtd/1`,
    ]);
  });

  it('are not drawn on a seller tab that shows the seller picker alone', async () => {
    // The third argument replaces the tab's usual set of pickers. With no parent filter and no
    // switches, the seller list is the single request.
    const rendered = renderPickers(
      { menu: 'RD', entry: 'DVR', level: 'Seller' },
      RD,
      SELLER_PICKER_ALONE,
    );
    await settled(rendered, 1);
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByTestId('pickers.tls')).toBeNull();
    expect(rendered.paths()).toEqual([
      `/soa/return_sellers_for_rd/0/0/rdlead.alpha/${OFF}/0/mtd/1`,
    ]);
  });
});
