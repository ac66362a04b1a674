/*
 * Drives the details screen through its pickers and checks three things together: the path asked
 * for, the filters shown and the rows on screen. Most tests open the route with parameters like
 * those the summary passes and let the demo server answer at once. The last one holds the answers
 * back, to let them cross and fail.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { DATA_NOT_FOUND_TITLE } from '@/session/server/sharedAlerts';
import { controlledFetch, openTool, paths, SELLER, settle } from '@/tools/__tests__/toolsHarness';
import { DemoServer } from '@demo/server';

// Fake timers have to be on before a test opens the screen, because openTool ends by advancing the
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Both filters are set here, so the first request uses the path that takes region and product.
 * Tests that need another start override single fields.
 */
const FROM_SUMMARY = {
  ntnId: '4410021',
  companyName: 'Acme Textiles Ltd',
  productsList: [{ value: 'Voice' }, { value: 'Data' }, { value: 'IoT' }],
  regionsList: [{ value: 'Central' }, { value: 'North' }, { value: 'South' }],
  selectedValue: 'Discounts',
  selectedValue2: 'bd+lrd',
  user: SELLER,
  selectedRegion: 'North',
  selectedProduct: 'Data',
};

const open = (params: object, options: Parameters<typeof openTool>[2] = {}) =>
  openTool('AccountWiseDetails', params, options);

/**
 * Looks for the label inside the open list, since the picker's box may show the same text.
 */
async function pick(picker: 'region' | 'product', label: string): Promise<void> {
  fireEvent.press(screen.getByTestId(`details.${picker}`));
  fireEvent.press(within(screen.getByTestId(`details.${picker}.list`)).getByText(label));
  await settle();
}

/**
 * Reads the closed box and not the list, so it proves what is selected and not merely what is on
 * offer.
 */
function expectShown(picker: 'region' | 'product', text: string): void {
  expect(within(screen.getByTestId(`details.${picker}`)).getByText(text)).toBeTruthy();
}

/**
 * The pattern ends right after the row number, so an id with a further part, such as that of a
 * cell, is not counted as a row.
 */
const monthRows = () => screen.queryAllByTestId(/^details\.row\.\d+$/);
/** The texts of the month rows shown. */
const shownRows = () =>
  monthRows().map((r) =>
    within(r)
      .getAllByText(/./)
      .map((t) => String(t.props.children)),
  );

describe('account-wise details', () => {
  it('asks the filtered series first, and "RESET" asks the company-level one', async () => {
    const { server } = await open(FROM_SUMMARY);
    // Compares the whole list, which also proves that opening the screen sends exactly one
    // request.
    expect(paths(server)).toEqual([
      '/summariess/getTabularDataDetails?company_ntn=4410021&region=North&product=Data&selected_value=bd+lrd',
    ]);
    expect(server.requests[0]?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(screen.getByTestId('details.header')).toHaveTextContent('Acme Textiles Ltd - Discounts');
    // Six months, the last one null.
    expect(monthRows()).toHaveLength(6);
    // The month without a figure still gets a row and shows 0.
    expect(within(screen.getByTestId('details.row.5')).getByText('0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('details.reset'));
    await settle();
    expect(paths(server).at(-1)).toBe(
      '/summariess/getTabularDataCompanyDetails?company_ntn=4410021&selected_value=bd+lrd',
    );
    expectShown('region', 'Select Region');
    expectShown('product', 'Select Product');
    // With both filters unset again there is nothing left to reset, so the button goes.
    expect(screen.queryByTestId('details.reset')).toBeNull();
  });

  it('keeps the region on a product pick and clears the product on a region pick', async () => {
    const { server } = await open({
      ...FROM_SUMMARY,
      selectedRegion: 'Select Region',
      selectedProduct: 'Select Product',
    });
    expect(screen.queryByTestId('details.reset')).toBeNull();
    await pick('region', 'Central');
    await pick('product', 'Voice');
    expect(paths(server).at(-1)).toContain(
      'getTabularDataDetails?company_ntn=4410021&region=Central&product=Voice',
    );
    // Voice was picked before this. The path asked for next has no product field, so the region
    // pick has dropped it from the request as well as from the picker.
    await pick('region', 'South');
    expect(paths(server).at(-1)).toBe(
      '/summariess/getTabularDataRegionsDetails?company_ntn=4410021&region=South&selected_value=bd+lrd',
    );
    expectShown('product', 'Select Product');
    expect(screen.getByTestId('details.reset')).toBeTruthy();
  });

  it('empties the rows and raises the alert on an answer without data; the header stays', async () => {
    const opened = await open({
      ...FROM_SUMMARY,
      selectedRegion: 'South',
      selectedProduct: 'Voice',
    });
    // Rows are present before the pick, so the later count of zero shows that they were removed.
    expect(monthRows()).toHaveLength(6);
    // The demo server has no series for South and IoT.
    await pick('product', 'IoT');
    expect(monthRows()).toHaveLength(0);
    expect(opened.platform.alerts.titles()).toEqual([DATA_NOT_FOUND_TITLE]);
    expect(screen.getByTestId('details.header')).toHaveTextContent('Acme Textiles Ltd - Discounts');
    // An empty answer is accepted, unlike a failed one: the picker stays on IoT and does not
    // return to Voice.
    expectShown('product', 'IoT');
  });

  it('starts missing parameters as unset filters and empty lists', async () => {
    const { server } = await open({ user: SELLER });
    // The request still goes out, with an empty company id and an empty indicator key.
    expect(paths(server)).toEqual([
      '/summariess/getTabularDataCompanyDetails?company_ntn=&selected_value=',
    ]);
    expectShown('region', 'Select Region');
    expectShown('product', 'Select Product');
    expect(screen.queryByTestId('details.reset')).toBeNull();
    // The picker opens even with no entries, and its list has no options.
    fireEvent.press(screen.getByTestId('details.region'));
    expect(screen.queryByTestId('details.region.option.0')).toBeNull();
  });

  it('shows the rows of the filters shown when answers cross or fail', async () => {
    const server = new DemoServer();
    // Each of the series paths contains "Details", so no rows arrive until the test releases them.
    const gate = controlledFetch(server, (p) => p.includes('Details'));
    const base = {
      ...FROM_SUMMARY,
      selectedValue2: 'Data_volume',
      selectedRegion: 'Select Region',
      selectedProduct: 'Select Product',
    };
    await open(base, { server, fetch: gate.fetch });
    await gate.release('getTabularDataCompanyDetails');
    const companyRows = shownRows();
    await pick('region', 'North');
    await pick('region', 'South');
    // South was asked last but is answered first; North's answer then arrives as the stale one.
    await gate.release('region=South');
    const southRows = shownRows();
    // Makes sure the two series differ. If they were equal, the checks below would pass even with
    // the wrong rows on screen.
    expect(southRows).not.toEqual(companyRows);
    await gate.release('region=North');
    expect(shownRows()).toEqual(southRows);
    expectShown('region', 'South');

    // The whole path is needed here, because the controlled fetch looks for an exact match.
    gate.fail.add(
      '/index.php/summariess/getTabularDataRegionsDetails?company_ntn=4410021&region=Central&selected_value=Data_volume',
    );
    await pick('region', 'Central');
    await gate.release('region=Central');
    // The failed pick returns to South, the last filters whose answer was accepted, and not to the
    // unset filters the screen opened with.
    expectShown('region', 'South');
    expect(shownRows()).toEqual(southRows);
  });
});
