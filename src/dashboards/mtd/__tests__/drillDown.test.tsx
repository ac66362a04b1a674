import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NO_DATA_TEXT } from '@/dashboards/common/BreakupModal';
import type { MenuWord } from '@/session/navigation/hierarchy';
import { DATA_NOT_FOUND_TITLE } from '@/session/server/sharedAlerts';
import { appSettings } from '@/session/settings/settings';
import { testNavigation } from '@/testing/renderApp';
import { TOKEN_REJECTED } from '@/testing/tokenRejected';
import { MTD_DEMO_PERIOD, MTD_SCENARIOS } from '@demo/routes/mtd';
import type { DemoServer } from '@demo/server';

import { heldFetch, mtdServer, openMtd, paths, settle } from './harness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const popup = () => within(screen.getByTestId('breakup.modal'));
const popupTitle = () => screen.getByTestId('breakup.title');
// The pop-up the screen asks for; its slide out takes a moment longer.
const modal = () => screen.UNSAFE_getByProps({ swipeThreshold: 100 });
const isOpen = (): boolean => modal().props.isVisible as boolean;

/** Taps a target of the main or bottom table, or of the pop-up when `inPopup`. */
async function tap(label: string, inPopup = false): Promise<void> {
  const scope = inPopup ? popup() : within(screen.getByTestId(/^screen\.dashboard\./));
  fireEvent.press(scope.getAllByTestId(`cell.tap.${label}`)[0]!);
  await settle();
}

/** The delta the demo server gives a row of one of its answers. */
function deltaIn(server: DemoServer, path: string, label: string): string {
  const answer = server.handle({
    method: 'GET',
    path,
    headers: { authorization: 'demo-jwt.hq.admin' },
    body: '',
  });
  const rows = (JSON.parse(String(answer.body)) as { indicators: unknown[][] }).indicators;
  const row = rows.find((r) => Array.isArray(r[0]) && r[0][0] === label);
  return String(row?.[3]);
}

describe('a drill-down chain', () => {
  it('Revenue, a big stream, a product: each answer fills the open pop-up in place', async () => {
    const opened = await openMtd('HQ');
    await tap('Revenue');
    expect(popupTitle()).toHaveTextContent(`Revenue | Big Streams | MTD | ${MTD_DEMO_PERIOD}`);
    expect(popup().getByText('Big Stream')).toBeTruthy();
    await tap('Mobility', true);
    expect(popupTitle()).toHaveTextContent(`Mobility | Revenue Breakup | MTD | ${MTD_DEMO_PERIOD}`);
    expect(popup().getByTestId('header.chevron', { includeHiddenElements: true })).toBeTruthy();
    const exactly = { normalizer: (text: string) => text };
    expect(popup().getAllByTestId('cell.tap.Varnok Track', exactly)).toHaveLength(1);
    expect(popup().getByText('Varnok Track ', exactly)).toBeTruthy();
    await tap('PRI', true);
    expect(popupTitle()).toHaveTextContent(`PRI | Accounts Rev | MTD | ${MTD_DEMO_PERIOD}`);
    expect(popup().getByText('Acme Textiles Ltd')).toBeTruthy();

    const productsPath =
      '/soa/get_mtd_revenue_product_wise_for_big_stream/hq/hq.admin/0/0/Mobility';
    const gain = deltaIn(mtdServer(), productsPath, 'PRI').includes('-') ? '0' : '1';
    expect(paths(opened).slice(1)).toEqual([
      '/soa/get_mtd_all_kpi_big_stream/hq/hq.admin',
      productsPath,
      `/soa/get_mtd_revenue_account_wise/hq/hq.admin/0/0/PRI/${gain}`,
    ]);
    for (const request of opened.server.requests) {
      expect(request.headers).toEqual({
        'content-type': 'application/json',
        authorization: 'demo-jwt.hq.admin',
      });
    }

    fireEvent.press(screen.getByTestId('breakup.dismiss'));
    await settle(500);
    expect(isOpen()).toBe(false);
  });

  it('Payment, then a product with a trailing blank: the path trims it, the title keeps it', async () => {
    const opened = await openMtd('RSM');
    await tap('Payment');
    expect(popupTitle()).toHaveTextContent(`Product Wise Payment | MTD | ${MTD_DEMO_PERIOD}`);
    expect(popup().queryByTestId('cell.tap.Postpaid Bundle')).toBeNull();
    await tap('Varnok Track ', true);
    expect(popupTitle().props.children).toBe(
      `Varnok Track  | Accounts wise Payment | MTD | ${MTD_DEMO_PERIOD}`,
    );
    expect(paths(opened).slice(1)).toEqual([
      '/soa/get_mtd_payment_product_wise/rsm/rsm.tanvir.ahmed/0/0/',
      expect.stringMatching(
        /^\/soa\/get_mtd_payment_account_wise\/rsm\/rsm.tanvir.ahmed\/0\/0\/Varnok%20Track\/[01]$/,
      ),
    ]);
  });

  it.each<[MenuWord, string]>([
    ['RD', 'rd/rdlead.alpha/0/0/SME/GSM'],
    ['RSM', 'rsm/rsm.tanvir.ahmed/0/0/SME%20/GSM'],
  ])('Gross Adds, then a category, on the %s own level', async (menu, scope) => {
    const opened = await openMtd(menu);
    await tap('Gross Adds');
    expect(popupTitle()).toHaveTextContent(`Product Wise Gross Adds | MTD | ${MTD_DEMO_PERIOD}`);
    await tap('GSM', true);
    expect(popupTitle().props.children).toBe(`SME  in GSM | MTD | ${MTD_DEMO_PERIOD}`);
    expect(paths(opened).slice(2)).toEqual([`/soa/get_mtd_gcr_account_wise/${scope}`]);
    expect(paths(opened)[1]).toMatch(/\/soa\/get_mtd_gcr_product_wise\/.*\/0\/0\/Gross%20Adds$/);
  });
});

describe('answers that find no data', () => {
  it('the RD own level shows the no-data text in place of the table, until a later answer fills it', async () => {
    const { platform } = await openMtd('RD');
    await tap('Churn');
    await tap('Others', true);
    expect(platform.alerts.shown).toHaveLength(0);
    expect(popupTitle()).toHaveTextContent(/^Product Wise Churn \| MTD \| /);
    expect(popup().getByText(NO_DATA_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('breakup.dismiss'));
    await settle(500);
    await tap('Discount');
    expect(popup().queryByText(NO_DATA_TEXT)).toBeNull();
    expect(popup().getByText('Product')).toBeTruthy();
  });

  it('any other screen raises "Data Not Found" and keeps the pop-up as it was', async () => {
    const { platform } = await openMtd('HQ');
    await tap('Churn');
    await tap('Others', true);
    expect(platform.alerts.titles()).toEqual([DATA_NOT_FOUND_TITLE]);
    expect(popupTitle()).toHaveTextContent(/^Product Wise Churn \| MTD \| /);
    expect(popup().getByTestId('cell.tap.Others')).toBeTruthy();
  });

  it('a product without a delta sends nothing and raises "Data Not Found"', async () => {
    const server = mtdServer([
      {
        method: 'GET',
        pattern: 'soa/get_mtd_revenue_product_wise_for_big_stream/*',
        needsToken: true,
        handle: () => ({
          header: ['Product'],
          indicators: [[['PRI', 'product_revenue_indicator'], '1', '2']],
        }),
      },
    ]);
    const { platform } = await openMtd('HQ', { server });
    await tap('Revenue');
    await tap('Mobility', true);
    const sent = paths({ server }).length;
    await tap('PRI', true);
    expect(paths({ server })).toHaveLength(sent);
    expect(platform.alerts.titles()).toEqual([DATA_NOT_FOUND_TITLE]);
    expect(screen.getByTestId('overlay')).toBeTruthy();
    await settle(appSettings.spinnerTimeOutValue);
    expect(screen.queryByTestId('overlay')).toBeNull();
    expect(testNavigation.getCurrentRoute()?.name).toBe('HQPerformance');
  });

  it('a rejected token closes the pop-up and returns to sign-in', async () => {
    const server = mtdServer();
    const { platform } = await openMtd('HQ', { server });
    await tap('Revenue');
    server.setScenarios([MTD_SCENARIOS.breakdownsRejected]);
    await tap('Mobility', true);
    expect(testNavigation.getCurrentRoute()).toMatchObject({
      name: 'login',
      params: { ...TOKEN_REJECTED, location: 'HQMTD::HQPerformance' },
    });
    expect(platform.alerts.shown).toHaveLength(0);
    act(() => testNavigation.goBack());
    await settle(appSettings.spinnerTimeOutValue + 500);
    expect(isOpen()).toBe(false);
  });
});

describe('what an answer does to the pop-up', () => {
  it('two big-streams answers in a row leave it closed', async () => {
    const opened = await openMtd('TL');
    const revenue = screen.getByTestId('cell.tap.Revenue');
    fireEvent.press(revenue);
    fireEvent.press(revenue);
    await settle(500);
    expect(paths(opened).filter((p) => p.includes('big_stream'))).toHaveLength(2);
    expect(isOpen()).toBe(false);
  });

  it('a products answer after the pop-up was closed leaves it closed', async () => {
    const server = mtdServer();
    const held = heldFetch(server);
    await openMtd('HQ', { server, fetch: held.fetch });
    await held.release();
    await tap('Revenue');
    await held.release();
    await tap('Tesk', true);
    fireEvent.press(screen.getByTestId('breakup.dismiss'));
    await settle();
    await held.release();
    expect(paths({ server }).at(-1)).toMatch(/product_wise_for_big_stream\/.*\/Tesk$/);
    expect(isOpen()).toBe(false);
  });

  it.each<[MenuWord, boolean]>([
    ['HQ', true],
    ['RSM', false],
  ])(
    'an accounts answer on the %s own level opens it again when the overlay hides: %p',
    async (menu, reopens) => {
      await openMtd(menu);
      await tap('Revenue');
      await tap('Mobility', true);
      fireEvent.press(popup().getByTestId('cell.tap.PRI'));
      await settle(0);
      act(() => {
        modal().props.onBackdropPress();
      });
      await settle(500);
      expect(isOpen()).toBe(false);
      await settle(appSettings.spinnerTimeOutValue);
      expect(isOpen()).toBe(reopens);
    },
  );
});

describe('the pop-up height', () => {
  const box = () => screen.getByTestId('breakup.modal');
  const heightOf = (): unknown => {
    const styles = [box().props.style].flat(Infinity) as (
      { height?: number } | false | undefined
    )[];
    return styles.reduce<unknown>(
      (h, s) => (s && s.height !== undefined ? s.height : h),
      undefined,
    );
  };
  const layOut = (height: number) =>
    act(() => fireEvent(screen.getByTestId('breakup.table'), 'contentSizeChange', 300, height));

  it('is measured once per opening; each road out forgets it at its own time', async () => {
    await openMtd('HQ');
    await tap('Revenue');
    expect(heightOf()).toBeUndefined();
    layOut(300);
    expect(heightOf()).toBe(330);
    layOut(500);
    expect(heightOf()).toBe(330);
    // The token step lets it measure again a second after the tap.
    await settle(1000);
    expect(heightOf()).toBe(530);

    act(() => {
      modal().props.onBackdropPress();
    });
    await settle(500);
    await tap('Revenue');
    expect(heightOf()).toBe(530);
    layOut(200);
    await settle(1000);
    expect(heightOf()).toBe(230);

    fireEvent.press(screen.getByTestId('breakup.dismiss'));
    await settle(1000);
    await tap('Revenue');
    expect(heightOf()).toBeUndefined();
    layOut(250);
    expect(heightOf()).toBe(280);

    act(() => {
      modal().props.onSwipeComplete();
    });
    await settle(100);
    await tap('Revenue');
    expect(heightOf()).toBeUndefined();
  });
});
