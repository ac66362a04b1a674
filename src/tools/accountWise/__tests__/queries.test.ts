/*
 * Pins the exact text of the summary and month-series requests for the combinations of region and
 * product filter. A filter counts as set when it differs from its placeholder text, and that
 * decides both the endpoint and the fields sent. Comparing whole strings also fixes the field
 * order: company, region, product, then the series key.
 */
import { detailsPath, summaryPath } from '../queries';

/**
 * These texts must equal the placeholders in the queries module. If they drifted apart, the
 * company-level case would count as having both filters set and ask getTabularDataAll.
 */
const none = { selectedRegion: 'Select Region', selectedProduct: 'Select Product' };

describe('indicator requests', () => {
  it.each([
    {
      name: 'company level',
      filters: none,
      path: '/summariess/getTabularDataCompany?company_ntn=4410021',
    },
    {
      name: 'region alone',
      filters: { ...none, selectedRegion: 'North' },
      path: '/summariess/getTabularDataRegions?company_ntn=4410021&region=North',
    },
    {
      name: 'product alone, blank as +',
      filters: { ...none, selectedProduct: 'SMS Bundle' },
      path: '/summariess/getTabularDataProduct?company_ntn=4410021&product=SMS+Bundle',
    },
    {
      name: 'both, "+" and "&" encoded',
      filters: { selectedRegion: 'South', selectedProduct: 'GSM+MMB & Co' },
      path: '/summariess/getTabularDataAll?company_ntn=4410021&region=South&product=GSM%2BMMB+%26+Co',
    },
    {
      name: 'non-ASCII encoded as UTF-8',
      filters: { ...none, selectedProduct: 'Café' },
      path: '/summariess/getTabularDataProduct?company_ntn=4410021&product=Caf%C3%A9',
    },
  ])('$name', ({ filters, path }) => {
    // The path is null for a company without an id, so a null here fails the comparison instead of
    // throwing.
    expect(summaryPath('4410021', filters)?.text).toBe(path);
  });
});

describe('month-series requests', () => {
  it.each([
    {
      name: 'company level',
      filters: none,
      key: 'net_revenue',
      path: '/summariess/getTabularDataCompanyDetails?company_ntn=7&selected_value=net_revenue',
    },
    {
      name: 'region, the "+" of bd+lrd raw',
      filters: { ...none, selectedRegion: 'Central' },
      key: 'bd+lrd',
      path: '/summariess/getTabularDataRegionsDetails?company_ntn=7&region=Central&selected_value=bd+lrd',
    },
    {
      name: 'product, a pair of columns with its blank',
      filters: { ...none, selectedProduct: 'Data' },
      key: 'offnet_OG OnNet_OG',
      path: '/summariess/getTabularDataProductDetails?company_ntn=7&product=Data&selected_value=offnet_OG+OnNet_OG',
    },
    {
      name: 'both; only the key keeps its "+"',
      filters: { selectedRegion: 'North', selectedProduct: 'A+B' },
      key: 'Data_volume',
      path: '/summariess/getTabularDataDetails?company_ntn=7&region=North&product=A%2BB&selected_value=Data_volume',
    },
    {
      name: 'an id with a "&" cannot add a field',
      filters: none,
      key: 'sales',
      ntnId: '7&region=x',
      path: '/summariess/getTabularDataCompanyDetails?company_ntn=7%26region%3Dx&selected_value=sales',
    },
  ])('$name', ({ filters, key, path, ntnId }) => {
    // Only selected_value keeps a raw "+": the product 'A+B' is sent as A%2BB. A blank in the key
    // is also written as "+", so the server cannot tell it from a literal one.
    expect(detailsPath(ntnId ?? '7', filters, key)?.text).toBe(path);
  });

  it('reaches a form-decoding server as the pair "bd lrd"', () => {
    const query = detailsPath('7', none, 'bd+lrd')?.text.split('?')[1];
    // URLSearchParams decodes "+" as a blank, as form decoding does; had the key been sent as
    // bd%2Blrd, this would read 'bd+lrd'.
    expect(new URLSearchParams(query).get('selected_value')).toBe('bd lrd');
  });
});
