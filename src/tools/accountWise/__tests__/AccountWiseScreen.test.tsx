/*
 * Exercises the account-wise summary from its loading view to the jump into the details screen.
 * The tests pick companies, regions and products as a user would, then compare the requested path
 * with the pickers, figures and contracts shown. Where the order of answers matters, a controlled
 * fetch holds chosen requests until the test releases them. Other tests replace the company list
 * or switch on a demo scenario to reach missing ids, failures and silence from the server.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { FetchLike } from '@/platform/types';
import { DATA_NOT_FOUND_TITLE } from '@/session/server/sharedAlerts';
import { appSettings } from '@/session/settings/settings';
import { testNavigation } from '@/testing/renderApp';
import { controlledFetch, openTool, paths, SELLER, settle } from '@/tools/__tests__/toolsHarness';
import { FAULT_SCENARIOS } from '@demo/faults';
import { createDemoFetch } from '@demo/fetch';
import { SUMMARY_SCENARIOS } from '@demo/routes/summaries';
import { DemoServer } from '@demo/server';

// On before each test, since openTool and settle advance Jest's clock; real timers come back
// afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const open = (options: Parameters<typeof openTool>[2] = {}) =>
  openTool('AccountWise', { user: SELLER }, options);

/**
 * The index counts within the filtered list, so 0 is the first company whose name holds the typed
 * text.
 */
async function pickCompany(typed: string, index = 0): Promise<void> {
  fireEvent.press(screen.getByTestId('accountWise.company'));
  // The search field exists only while the picker is open, so the box has to be pressed first.
  fireEvent.changeText(screen.getByTestId('accountWise.company.search'), typed);
  fireEvent.press(screen.getByTestId(`accountWise.company.option.${index}`));
  await settle();
}

/**
 * Needs a company picked beforehand, because the screen does not show these two pickers without
 * one.
 */
async function pick(picker: 'region' | 'product', label: string): Promise<void> {
  fireEvent.press(screen.getByTestId(`accountWise.${picker}`));
  fireEvent.press(within(screen.getByTestId(`accountWise.${picker}.list`)).getByText(label));
  await settle();
}

/** The text a picker's box shows. */
function expectShown(picker: 'region' | 'product', text: string): void {
  expect(within(screen.getByTestId(`accountWise.${picker}`)).getByText(text)).toBeTruthy();
}

/**
 * The suffix 1 is the second cell of the row, the value; the label is cell 0.
 */
const rowValue = (i: number) => screen.getByTestId(`accountWise.row.${i}.1`);
const companyName = () => screen.getByTestId('accountWise.companyName');
const lastPath = (server: DemoServer) => paths(server).at(-1);

describe('account-wise summary', () => {
  it('loads companies and products side by side, then shows only the picker and the strip', async () => {
    const server = new DemoServer();
    // Holds just the company list, so the product request is free to be answered while the screen
    // still loads.
    const gate = controlledFetch(server, (p) => p.includes('getCompanyNames'));
    await open({ server, fetch: gate.fetch });
    expect(screen.getByText('Data Loading')).toBeTruthy();
    // The product request went out without waiting for the companies.
    expect(paths(server)).toEqual(['/summariess/getProductNames']);
    await gate.release('getCompanyNames');
    // The companies come second in this list because the held request reaches the server on its
    // release.
    expect(paths(server)).toEqual(['/summariess/getProductNames', '/summariess/getCompanyNames']);
    expect(server.requests.map((r) => r.headers['content-type'])).toEqual([
      'application/x-www-form-urlencoded',
      'application/x-www-form-urlencoded',
    ]);
    // The token that openTool stored for the seller is sent as it is, with no scheme word before
    // it.
    expect(server.requests[0]?.headers.authorization).toBe('demo-jwt.seller.1001');
    expect(screen.queryByText('Data Loading')).toBeNull();
    expect(screen.getByText('Account Wise Summary')).toBeTruthy();
    expect(screen.getByText('Indicator')).toBeTruthy();
    // Nothing that depends on a company may appear yet: no region picker, no indicator rows, no
    // contract heading.
    expect(screen.queryByTestId('accountWise.region')).toBeNull();
    expect(screen.queryByTestId('accountWise.row.0')).toBeNull();
    expect(screen.queryByText('Contract Type')).toBeNull();
  });

  it('searches the companies while typing and picks one with one tap', async () => {
    const { server } = await open();
    fireEvent.press(screen.getByTestId('accountWise.company'));
    // A function, so that each use searches the current render; the list changes as text is typed.
    const list = () => within(screen.getByTestId('accountWise.company.list'));
    expect(list().getByText('Acme Textiles Ltd')).toBeTruthy();
    // The nameless company is not listed; the non-ASCII name arrives cleaned.
    expect(list().getByText('Caf Mridian Foods')).toBeTruthy();
    // Typed in lower case, it still finds "Bengal Steel Works", so the search ignores case.
    fireEvent.changeText(screen.getByTestId('accountWise.company.search'), 'bengal');
    expect(
      list()
        .getAllByRole('button')
        .map((b) => within(b).getByText(/./).props.children),
    ).toEqual(['Bengal Steel Works']);
    fireEvent.press(list().getByText('Bengal Steel Works'));
    await settle();
    expect(lastPath(server)).toBe('/summariess/getTabularDataCompany?company_ntn=4410022');
    expect(companyName()).toHaveTextContent('Bengal Steel Works');
    // The pick closes the list, and the screen goes on with both filters unset.
    expect(screen.queryByTestId('accountWise.company.list')).toBeNull();
    expectShown('region', 'Select Region');
    expectShown('product', 'Select Product');
    // 21 rows with the three strips, the null churn as 0, the handler as sent.
    expect(screen.getByTestId('accountWise.row.20')).toBeTruthy();
    expect(screen.getByText('Usage')).toBeTruthy();
    expect(screen.getByText('Account Information')).toBeTruthy();
    expect(rowValue(5)).toHaveTextContent('0');
    expect(rowValue(19)).toHaveTextContent('Karim Sarker');
    expect(screen.getByText('Contract Type')).toBeTruthy();
    expect(screen.getByTestId('accountWise.contract.0')).toBeTruthy();
  });

  it('chooses the indicator path by the filters and resets them as the pickers say', async () => {
    const { server } = await open();
    await pickCompany('Acme');
    // Counted while no filter is set, to compare after the filtered answers below.
    const contracts = screen.getAllByTestId(/^accountWise\.contract\.\d+$/).length;
    // A product without a region has its own path, which carries no region field.
    await pick('product', 'Data');
    expect(lastPath(server)).toBe(
      '/summariess/getTabularDataProduct?company_ntn=4410021&product=Data',
    );
    await pick('region', 'North');
    // A region pick clears the product.
    expect(lastPath(server)).toBe(
      '/summariess/getTabularDataRegions?company_ntn=4410021&region=North',
    );
    expectShown('product', 'Select Product');
    // The region stays on a product pick, so this request carries both filters; the blank in the
    // product name is sent as a plus.
    await pick('product', 'SMS Bundle');
    expect(lastPath(server)).toBe(
      '/summariess/getTabularDataAll?company_ntn=4410021&region=North&product=SMS+Bundle',
    );
    // Filtered answers leave the company's contracts.
    expect(screen.getAllByTestId(/^accountWise\.contract\.\d+$/)).toHaveLength(contracts);

    // A new company starts without the filters of the one before, so the path is the company-level
    // one again.
    await pickCompany('Delta');
    expect(lastPath(server)).toBe('/summariess/getTabularDataCompany?company_ntn=4410025');
    expectShown('region', 'Select Region');
    expectShown('product', 'Select Product');
    // This company's contract list is null: no contract rows.
    expect(screen.queryByTestId('accountWise.contract.0')).toBeNull();
  });

  it('keeps the figures of the selection shown when answers come late or fail', async () => {
    const server = new DemoServer();
    // Holds each request for figures but lets the company and product lists through, so the screen
    // can finish loading.
    const gate = controlledFetch(server, (p) => p.includes('getTabularData'));
    const opened = await open({ server, fetch: gate.fetch });
    await pickCompany('Acme');
    // Picked while Acme's request is still held, which leaves two answers waiting that can be
    // released in either order.
    await pickCompany('Bengal');
    // Bengal's answer first, then Acme's late one: Acme's is dropped.
    await gate.release('company_ntn=4410022');
    // Remembered as the reference: the late answer and the failures below must leave this figure
    // as it is.
    const bengalRevenue = rowValue(0).props.children;
    await gate.release('company_ntn=4410021');
    expect(companyName()).toHaveTextContent('Bengal Steel Works');
    expect(rowValue(0).props.children).toBe(bengalRevenue);

    // A failed region request puts the pickers back to the figures shown.
    gate.fail.add('/index.php/summariess/getTabularDataRegions?company_ntn=4410022&region=South');
    await pick('region', 'South');
    // The picker shows the pick while the request is pending; the rollback comes with the failure.
    expectShown('region', 'South');
    await gate.release('region=South');
    expectShown('region', 'Select Region');
    // The figure has not moved, because the failed request changed the pickers and nothing else.
    expect(rowValue(0).props.children).toBe(bengalRevenue);

    // A failed company pick returns the company, its id and its name.
    gate.fail.add('/index.php/summariess/getTabularDataCompany?company_ntn=4410024');
    await pickCompany('Crescent');
    // The new name is shown before any answer, so the failure has something to take back.
    expect(companyName()).toHaveTextContent('Crescent Pharma');
    await gate.release('company_ntn=4410024');
    expect(companyName()).toHaveTextContent('Bengal Steel Works');
    // The next request shows which company id the screen really holds. It carries 4410022, so the
    // id went back to Bengal's together with the name.
    await pick('product', 'Voice');
    expect(gate.held).toEqual([
      '/index.php/summariess/getTabularDataProduct?company_ntn=4410022&product=Voice',
    ]);
    // Failed figure requests roll back quietly; no alert is raised for them.
    expect(opened.platform.alerts.titles()).toEqual([]);
  });

  it('lists a company without an id; picking it asks for nothing and keeps the company shown', async () => {
    const server = new DemoServer();
    const inner = createDemoFetch(server);
    // Replaces the answer for the company list alone. That request never reaches the demo server,
    // so it is missing from its request list, while the others pass through as usual.
    const fetch: FetchLike = (input, init) =>
      input.includes('getCompanyNames')
        ? Promise.resolve({
            status: 200,
            // The client reads the body as text, so the list is handed over as a JSON string.
            text: async () =>
              JSON.stringify({
                data: [
                  { id: '4410021', value: 'Acme Textiles Ltd' },
                  { id: null, value: 'Mirpur Ceramics' },
                ],
              }),
          })
        : inner(input, init);
    const opened = await open({ server, fetch });
    await pickCompany('Acme');
    // The count is taken after Acme has loaded, so any request caused by the next pick would raise
    // it.
    const asked = paths(server).length;
    const acmeRevenue = rowValue(0).props.children;
    // This company can be found and tapped, but without an id there is nothing to ask for; the
    // selection stays with Acme.
    await pickCompany('Mirpur');
    expect(paths(server)).toHaveLength(asked);
    expect(companyName()).toHaveTextContent('Acme Textiles Ltd');
    expect(rowValue(0).props.children).toBe(acmeRevenue);
    expect(opened.platform.alerts.titles()).toEqual([]);
  });

  it("lists the picked company's contracts even when a filter answer overtakes them", async () => {
    const server = new DemoServer();
    // Both the company request and the region request are held, so the test can answer the second
    // one first.
    const gate = controlledFetch(server, (p) => p.includes('getTabularData'));
    await open({ server, fetch: gate.fetch });
    await pickCompany('Acme');
    await pick('region', 'North');
    // The region's figures appear while the company's own answer, which brings the contracts, is
    // still held.
    await gate.release('region=North');
    expect(screen.queryByTestId('accountWise.contract.0')).toBeNull();
    const northRevenue = rowValue(0).props.children;
    // The late answer is used in part. Its contracts belong to the company still selected and are
    // listed, but its figures are for no region and must not replace North's. In the test with two
    // companies, a late answer for the company left behind changed nothing shown.
    await gate.release('getTabularDataCompany?');
    // The contracts arrive; the figures stay those of the region shown.
    expect(screen.getByTestId('accountWise.contract.0')).toBeTruthy();
    expect(rowValue(0).props.children).toBe(northRevenue);
    expectShown('region', 'North');
  });

  it('opens the details of rows 0 to 18 with the selection, and not of rows 19 and 20', async () => {
    await open();
    await pickCompany('Acme');
    await pick('region', 'Central');
    // These presses must do nothing; the route is checked after settling, so a delayed jump would
    // be caught as well.
    fireEvent.press(screen.getByTestId('accountWise.row.19'));
    fireEvent.press(screen.getByTestId('accountWise.row.20'));
    await settle();
    expect(testNavigation.getCurrentRoute()?.name).toBe('AccountWise');
    fireEvent.press(screen.getByTestId('accountWise.row.3'));
    await settle();
    const route = testNavigation.getCurrentRoute();
    expect(route?.name).toBe('AccountWiseDetails');
    // The lists travel with the selection so that the details screen can fill its pickers without
    // asking for them. The region is the picked one, and the product is still its "Select" text
    // because none was picked.
    expect(route?.params).toEqual({
      ntnId: '4410021',
      companyName: 'Acme Textiles Ltd',
      productsList: [
        { value: 'Voice' },
        { value: 'Data' },
        { value: 'SMS Bundle' },
        { value: 'Fixed Line' },
        { value: 'IoT' },
      ],
      regionsList: [{ value: 'Central' }, { value: 'North' }, { value: 'South' }],
      selectedValue: 'Discounts',
      selectedValue2: 'bd+lrd',
      user: SELLER,
      selectedRegion: 'Central',
      selectedProduct: 'Select Product',
    });
  });

  it('ends the loading view with an empty picker and the alert when the companies fail', async () => {
    // The scenario is set before the first render, so the company request made on mount already
    // meets it.
    const opened = await open({ scenarios: [SUMMARY_SCENARIOS.companiesFailing] });
    expect(screen.queryByText('Data Loading')).toBeNull();
    expect(opened.platform.alerts.titles()).toEqual([DATA_NOT_FOUND_TITLE]);
    // The picker still opens after the failure; its list is simply empty.
    fireEvent.press(screen.getByTestId('accountWise.company'));
    expect(screen.queryByTestId('accountWise.company.option.0')).toBeNull();
  });

  it('ends the loading view the same way when the companies are never answered', async () => {
    const opened = await open({ scenarios: [FAULT_SCENARIOS.noAnswer] });
    // Opening the screen has already used 50 ms, so the clock now stands 50 ms short of the
    // request timeout and the loading view must still be there.
    await settle(appSettings.requestTimeoutMs - 100);
    expect(screen.getByText('Data Loading')).toBeTruthy();
    // Checked before the limit as well, so that an alert raised too early would fail the test.
    expect(opened.platform.alerts.shown).toEqual([]);
    // Goes past the request timeout and then a further spinnerTimeOutValue, after which the
    // loading view must be gone and the alert raised once.
    await settle(100 + appSettings.spinnerTimeOutValue);
    expect(screen.queryByText('Data Loading')).toBeNull();
    expect(opened.platform.alerts.titles()).toEqual([DATA_NOT_FOUND_TITLE]);
  });
});
