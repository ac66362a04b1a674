/*
 * Mounts the charging screen for a menu through the entry harness, against a demo server, and
 * checks the requests it sends, the alerts it raises and what the table and pickers show. A test
 * opens the screen, drives the pickers by their test ids and then compares the request paths in
 * the order sent. Each step has to settle before the next query, because the lists, the open
 * picker and the table change only once pending work is done. Server scenarios can be swapped
 * between picks, so one test can have a good answer first and a refused one after it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { FetchLike } from '@/platform/types';
import type { MenuWord } from '@/session/navigation/hierarchy';
import { DATA_NOT_FOUND_TITLE, MTD_UPDATE_TITLE } from '@/session/server/sharedAlerts';
import { demoServer, heldFetch, openEntry, paths, settle } from '@/testing/entryHarness';
import { MemorySecureStore } from '@/testing/fakePlatform';
import { testNavigation } from '@/testing/renderApp';
import { TOKEN_REJECTED } from '@/testing/tokenRejected';
import { SELLERS } from '@demo/data';
import { createDemoFetch } from '@demo/fetch';
import { CHARGING_SCENARIOS } from '@demo/routes/charging';
import { SHARED_SCENARIOS } from '@demo/server';

import { ChargingScreen } from '../ChargingScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The options type is taken from the fourth parameter of openEntry, so this helper follows the
 * harness when its options change.
 */
const openCharging = (menu: MenuWord, options: Parameters<typeof openEntry>[3] = {}) =>
  openEntry(menu, 'CHARGING', ChargingScreen, options);

/**
 * Scoped to the table because a picked account's name also stands in the picker field. It is a
 * function so that each call looks at the current screen.
 */
const table = () => within(screen.getByTestId('charging.table'));
/**
 * Leaves out the two list requests of the mount, so index 0 is the first pick's request.
 */
const chargingPaths = (opened: Parameters<typeof paths>[0]) =>
  paths(opened).filter((p) => p.startsWith('/soa/get_accounts_charging/'));

/** Opens a picker, searches the entry's text (the list draws its first rows only), and taps it. */
async function pick(picker: 'account' | 'seller', entry: string): Promise<void> {
  fireEvent.press(screen.getByTestId(`charging.${picker}`));
  await settle();
  fireEvent.changeText(screen.getByTestId(`charging.${picker}.search`), entry);
  await settle();
  const options = screen.getAllByTestId(new RegExp(`^charging\\.${picker}\\.option\\.`));
  // Several entries can contain the searched text; only the one whose whole text equals it is
  // taken.
  const option = options.find((o) => within(o).queryByText(entry, { exact: true }));
  // Fails with the entry's name when the list does not hold it.
  if (!option) throw new Error(`no entry ${entry}`);
  fireEvent.press(option);
  await settle();
}

describe('the charging screen', () => {
  it('loads both lists at mount from one token read and asks for no table', async () => {
    // The spy sits on the prototype, so it counts reads on whichever store instance the harness
    // uses. It has to be in place before the screen opens, since the lists are requested at mount.
    const reads = jest.spyOn(MemorySecureStore.prototype, 'getItem');
    const opened = await openCharging('HQ');
    // Two requests go out but the token is read once, because both lists are handed over in a
    // single runAll call.
    expect(reads.mock.calls.filter(([key]) => key === 'jwt')).toHaveLength(1);
    reads.mockRestore();
    // The whole list is compared, so a charging request sent at mount would fail here too.
    expect(paths(opened)).toEqual([
      '/soa/return_sellers_against_account/hq/hq.admin/0',
      '/soa/return_accounts_against_seller/hq/hq.admin/0',
    ]);
    // Before the first answer the table holds one empty head cell and one row with one empty cell,
    // which makes two empty texts.
    expect(table().getAllByText('')).toHaveLength(2);
    expect(screen.getByText('Last 3 Days Charging\n')).toBeTruthy();
    expect(screen.getByTestId('charging.account')).toHaveTextContent(/Click to search/);
  });

  it('drops accounts without a name, filters by the search text, and takes one tap', async () => {
    const opened = await openCharging('HQ');
    fireEvent.press(screen.getByTestId('charging.account'));
    await settle();
    fireEvent.changeText(screen.getByTestId('charging.account.search'), 'PHARMA');
    await settle();
    const shown = screen
      .getAllByTestId(/^charging\.account\.option\./)
      .map((o) => within(o).getByText(/./).props.children);
    // The search ignores case: "PHARMA" finds names spelled "Pharma".
    expect(shown).toEqual(['Bengal Pharma Group', 'Indus Pharma Ltd', 'Padma Pharma Holdings']);
    // Suffix 2 belongs to the third entry shown, Padma Pharma Holdings.
    fireEvent.press(screen.getByTestId('charging.account.option.2'));
    await settle();
    expect(screen.queryByTestId('charging.account.search')).toBeNull();
    // One tap sends one request. The seller was never picked, so its segment is 0, and the HQ menu
    // sends the name in the case it is listed in.
    expect(chargingPaths(opened)).toEqual([
      '/soa/get_accounts_charging/hq/hq.admin/0/Padma%20Pharma%20Holdings',
    ]);
    expect(table().getByText('Padma Pharma Holdings')).toBeTruthy();
    expect(table().getByText('Day -3')).toBeTruthy();

    await pick('seller', 'Rahim Mollah');
    // A seller pick is laid over the earlier picks, so the account chosen before goes along with
    // it.
    expect(chargingPaths(opened)[1]).toBe(
      '/soa/get_accounts_charging/hq/hq.admin/seller.1001/Padma%20Pharma%20Holdings',
    );
    // Picking the same entry again asks again.
    await pick('seller', 'Rahim Mollah');
    expect(chargingPaths(opened)).toHaveLength(3);
  });

  it('on the RD menu stores picked names and typed text in lower case, typing sends nothing', async () => {
    const opened = await openCharging('RD');
    await pick('account', 'Acme Textiles Ltd');
    fireEvent.press(screen.getByTestId('charging.account'));
    await settle();
    fireEvent.changeText(screen.getByTestId('charging.account.search'), 'Bengal P');
    await settle();
    // Typing has already stored "bengal p" as the account, yet the only request so far is the one
    // from the Acme pick.
    expect(chargingPaths(opened)).toHaveLength(1);
    // The backdrop closes the list without a pick, so the typed text stays stored until the next
    // seller pick carries it.
    fireEvent.press(screen.getByTestId('charging.account.backdrop'));
    await settle();
    await pick('seller', 'Rahim Mollah');
    fireEvent.press(screen.getByTestId('charging.account'));
    await settle();
    // Clearing the field stores an empty typed text, not the 0 of a field never used, so the next
    // path ends in a bare slash.
    fireEvent.changeText(screen.getByTestId('charging.account.search'), '');
    fireEvent.press(screen.getByTestId('charging.account.backdrop'));
    await settle();
    await pick('seller', 'Rahim Mollah');
    fireEvent.press(screen.getByTestId('charging.account'));
    await settle();
    // A single blank is kept as typed and goes out as %20.
    fireEvent.changeText(screen.getByTestId('charging.account.search'), ' ');
    fireEvent.press(screen.getByTestId('charging.account.backdrop'));
    await settle();
    await pick('seller', 'Rahim Mollah');
    expect(chargingPaths(opened)).toEqual([
      '/soa/get_accounts_charging/rd/rdlead.alpha/0/acme%20textiles%20ltd',
      '/soa/get_accounts_charging/rd/rdlead.alpha/seller.1001/bengal%20p',
      '/soa/get_accounts_charging/rd/rdlead.alpha/seller.1001/',
      '/soa/get_accounts_charging/rd/rdlead.alpha/seller.1001/%20',
    ]);
  });

  it('lists a seller without a user name; picking it sends nothing and puts the pick back', async () => {
    const server = demoServer();
    const inner = createDemoFetch(server);
    // Only the seller list is answered by hand; every other request still reaches the demo server.
    const fetch: FetchLike = (input, init) =>
      input.includes('/return_sellers_against_account/')
        ? Promise.resolve({
            status: 200,
            text: async () =>
              JSON.stringify([
                { username: 'seller.1001', name: 'Rahim Mollah' },
                { name: 'Nameless' },
              ]),
          })
        : inner(input, init);
    const opened = await openCharging('HQ', { server, fetch });
    await pick('seller', 'Rahim Mollah');
    await pick('seller', 'Nameless');
    // The nameless entry has a null user name, for which chargingPath builds no path, so Rahim
    // Mollah's request stays the only one.
    expect(chargingPaths(opened)).toEqual(['/soa/get_accounts_charging/hq/hq.admin/seller.1001/0']);
    expect(opened.platform.alerts.titles()).toEqual([DATA_NOT_FOUND_TITLE]);
    // His table was the last one applied, so the failed pick falls back to him.
    expect(screen.getByTestId('charging.seller')).toHaveTextContent(/Rahim Mollah/);
  });

  // Until a list is read, its picker holds one "Loading ..." entry that can be picked like any
  // other. The placeholder seller's user name is "0", so picking it gives the same path as no pick
  // at all, ending in /0/0.
  it.each<{ name: string; menu: MenuWord; picker: 'account' | 'seller'; path: string }>([
    {
      name: 'the placeholder account, lower-cased on the RD menu',
      menu: 'RD',
      picker: 'account',
      path: '/soa/get_accounts_charging/rd/rdlead.alpha/0/loading%20...',
    },
    {
      name: 'the placeholder account, as it stands on the TL menu',
      menu: 'TL',
      picker: 'account',
      path: '/soa/get_accounts_charging/teamlead/tl.sabbir.rahman/0/Loading%20...',
    },
    {
      name: 'the placeholder seller',
      menu: 'RSM',
      picker: 'seller',
      path: '/soa/get_accounts_charging/rsm/rsm.tanvir.ahmed/0/0',
    },
  ])('before the lists arrive sends $name', async ({ menu, picker, path }) => {
    const opened = await openCharging(menu, { scenarios: [SHARED_SCENARIOS.unparsable] });
    // Each list answer fails by itself, hence two alerts, and both placeholders stay in place.
    expect(opened.platform.alerts.titles()).toEqual([DATA_NOT_FOUND_TITLE, DATA_NOT_FOUND_TITLE]);
    // From here the server answers normally, but the lists are not loaded again, so the
    // placeholder is still there to pick.
    opened.server.setScenarios([]);
    await pick(picker, 'Loading ...');
    expect(chargingPaths(opened)).toEqual([path]);
  });

  it('on the Seller menu loads the seller list but shows only the account picker', async () => {
    const opened = await openCharging('Seller');
    // The list request does not depend on the menu having a seller picker.
    expect(paths(opened)[0]).toBe('/soa/return_sellers_against_account/seller/seller.1001/0');
    expect(screen.queryByTestId('charging.seller')).toBeNull();
    await pick('account', 'Delta Foods Holdings');
    expect(chargingPaths(opened)).toEqual([
      '/soa/get_accounts_charging/seller/seller.1001/0/Delta%20Foods%20Holdings',
    ]);
  });

  it('applies only the latest pick: an earlier account arriving last is dropped', async () => {
    const server = demoServer();
    const held = heldFetch(server);
    await openCharging('HQ', { server, fetch: held.fetch });
    // The two list answers have to go out first, since the accounts picked below come from them.
    await held.release();
    await held.release();
    await pick('account', 'Eastern Steel Ltd');
    await pick('account', 'Lotus Steel Holdings');
    // Index 1 is the later request (Lotus), released ahead of the earlier one (Eastern) at index
    // 0.
    await held.release(1);
    await held.release(0);
    // The overtaken Eastern answer is counted as handled without being read, so it changes neither
    // the table nor the picks.
    expect(table().getByText('Lotus Steel Holdings')).toBeTruthy();
    expect(table().queryByText('Eastern Steel Ltd')).toBeNull();
    expect(screen.getByTestId('charging.account')).toHaveTextContent(/Lotus Steel Holdings/);
  });

  it('on a 404 keeps the table and puts the pick back to the one shown', async () => {
    const opened = await openCharging('HQ');
    await pick('account', 'Golden Shipping Industries');
    // Switched only after the first pick, so that there is a shown table to fall back to.
    opened.server.setScenarios([CHARGING_SCENARIOS.notFound]);
    await pick('account', 'Meghna Garments Ltd');
    expect(opened.platform.alerts.titles()).toEqual([DATA_NOT_FOUND_TITLE]);
    expect(table().getByText('Golden Shipping Industries')).toBeTruthy();
    expect(screen.getByTestId('charging.account')).toHaveTextContent(/Golden Shipping/);
    opened.server.setScenarios([]);
    await pick('seller', 'Rahim Mollah');
    // The path carries Golden Shipping and not Meghna, which proves that the stored pick went back
    // and not just the label.
    expect(chargingPaths(opened).at(-1)).toBe(
      '/soa/get_accounts_charging/hq/hq.admin/seller.1001/Golden%20Shipping%20Industries',
    );
  });

  it('on the RD menu puts the account field back with the picks after a refused request', async () => {
    const opened = await openCharging('RD');
    // The two sellers must differ, or the paths below could not tell a restored pick from a new
    // one.
    const [first, second] = [SELLERS[0]!, SELLERS[1]!];
    /** Types into the account field and closes the list without picking. */
    const typeAccount = async (text: string): Promise<void> => {
      fireEvent.press(screen.getByTestId('charging.account'));
      await settle();
      fireEvent.changeText(screen.getByTestId('charging.account.search'), text);
      fireEvent.press(screen.getByTestId('charging.account.backdrop'));
      await settle();
    };
    // Reads the search field by opening the list and closing it by the backdrop, which leaves the
    // picks as they were.
    const fieldText = async (): Promise<unknown> => {
      fireEvent.press(screen.getByTestId('charging.account'));
      await settle();
      const text: unknown = screen.getByTestId('charging.account.search').props.value;
      fireEvent.press(screen.getByTestId('charging.account.backdrop'));
      await settle();
      return text;
    };

    // One change stores two things: "Padma" as the field's text and "padma" as the account to
    // send.
    await typeAccount('Padma');
    await pick('seller', first.name);
    expect(table().getByText('Padma Pharma Holdings')).toBeTruthy();
    // No account matches this text, so the request that carries it is refused.
    await typeAccount('Zzz Qq');
    await pick('seller', second.name);
    expect(opened.platform.alerts.titles()).toEqual([DATA_NOT_FOUND_TITLE]);
    opened.platform.alerts.press('Ok');

    // The field gets back its text in the typed case, while the picker label below shows the
    // lower-cased account.
    expect(await fieldText()).toBe('Padma');
    expect(screen.getByTestId('charging.account')).toHaveTextContent(/padma/);
    expect(screen.getByTestId('charging.seller')).toHaveTextContent(new RegExp(first.name));
    await pick('seller', second.name);
    // The second path shows the refused text being sent; the third pairs the second seller with
    // the restored "padma".
    expect(chargingPaths(opened)).toEqual([
      `/soa/get_accounts_charging/rd/rdlead.alpha/${first.username}/padma`,
      `/soa/get_accounts_charging/rd/rdlead.alpha/${second.username}/zzz%20qq`,
      `/soa/get_accounts_charging/rd/rdlead.alpha/${second.username}/padma`,
    ]);
    // A picked account leaves the field empty, and a refusal after it empties it again.
    await pick('account', 'Acme Textiles Ltd');
    await typeAccount('Zzz Qq');
    await pick('seller', first.name);
    expect(await fieldText()).toBe('');
  });

  it('at month end fills the table under the notice, whose "OK" goes back', async () => {
    const opened = await openCharging('TL', { scenarios: [CHARGING_SCENARIOS.monthEnd] });
    await pick('account', 'Orion Textiles Industries');
    expect(opened.platform.alerts.titles()).toEqual([MTD_UPDATE_TITLE]);
    // The month-end answer still carries figures, and the table takes them without waiting for the
    // notice to be closed.
    expect(table().getByText('Orion Textiles Industries')).toBeTruthy();
    opened.platform.alerts.press('OK');
    // The move back happens only after "OK" is pressed, so it needs to settle before the route is
    // read.
    await settle();
    expect(testNavigation.getCurrentRoute()?.name).toBe('home');
  });

  it('returns to sign-in with its place on a refused token, the table untouched', async () => {
    const opened = await openCharging('RSM');
    await pick('account', 'Padma Pharma Holdings');
    // Set after a successful pick, so the lists are loaded and only the next charging request is
    // refused.
    opened.server.setScenarios([SHARED_SCENARIOS.tokenRejected]);
    await pick('account', 'Acme Foods Group');
    expect(testNavigation.getCurrentRoute()?.params).toMatchObject({
      ...TOKEN_REJECTED,
      location: 'RSMCHARGING::RSMPerformance',
    });
    // A refused token leads to sign-in without the data-not-found alert that other failures raise.
    expect(opened.platform.alerts.titles()).toEqual([]);
  });
});
