// Company summaries (indicators, contracts, month series) and the business
// summary by region scope. Figures are steady per company, filter, indicator
// and month; a few cells are null or fractional on purpose.
import { random } from '../figures';
import { RawAnswer, type DemoRoute, type RouteContext } from '../types';

/** Scenarios of the summary routes. */
export const SUMMARY_SCENARIOS = {
  /** The company list answers an HTML error page. */
  companiesFailing: 'companies-failing',
} as const;

/**
 * The id is text so it can match the query as sent, but it must also read as a number: the account
 * handler and the contract types are picked by its remainder.
 */
interface DemoCompany {
  readonly id: string;
  /** Null: the server lists a company it has no name for. */
  readonly value: string | null;
}

const DEMO_COMPANIES: readonly DemoCompany[] = [
  { id: '4410021', value: 'Acme Textiles Ltd' },
  { id: '4410022', value: 'Bengal Steel Works' },
  { id: '4410023', value: null },
  { id: '4410024', value: 'Crescent Pharma' },
  { id: '4410025', value: 'Delta Logistics' },
  // Non-ASCII letters: the app's answer cleaning drops them ("Caf Mridian Foods").
  { id: '4410026', value: 'Café Méridian Foods' },
  { id: '4410027', value: 'Eastern Bank PLC' },
  { id: '4410028', value: 'Feni Garments' },
  { id: '4410029', value: 'Green Delta Insurance' },
  { id: '4410030', value: 'Harbour Shipping Co' },
  { id: '4410031', value: 'Indus Motors' },
  { id: '4410032', value: 'Jamuna Electronics' },
  { id: '4410033', value: 'Karnaphuli Paper Mills' },
  { id: '4410034', value: 'Lotus Hospitals' },
];

/** The company whose contract list is null. */
const COMPANY_WITHOUT_CONTRACTS = '4410025';

/**
 * The null entry goes out as `{ value: null }`. This list only fills the product names answer;
 * filterShare takes a product by any name without checking it here.
 */
const DEMO_PRODUCTS: readonly (string | null)[] = [
  'Voice',
  'Data',
  null,
  'SMS Bundle',
  'Fixed Line',
  'IoT',
];

/** Region and product pair whose month series is empty (`data` null). */
const EMPTY_SERIES = { region: 'South', product: 'IoT' } as const;

/** The record's keys in the server's order: free before charged volume. */
const INDICATOR_KEYS = [
  'net_revenue',
  'dsp_active',
  'payment',
  'bd+lrd',
  'sales',
  'churn',
  'payable',
  'OnNet_OG',
  'offnet_OG',
  'total_OG',
  'Free_OG_OnNet_mins',
  'Free_OG_OffNet_mins',
  'Free_OG_total',
  'Charged_OG_OnNet_mins',
  'Charged_OG_offnet_mins',
  'Charged_OG_total',
  'Data_volume_free',
  'Data_volume_charged',
  'Data_volume',
  'Account Handler',
  'Outstanding (Bad Debt)',
] as const;

const HANDLERS = ['Rahim Mollah', 'Karim Sarker', 'Salma Bhuiyan'];

/**
 * The request path still carries its query string. Without a "?" the parameters are empty, so each
 * `get` gives null.
 */
function query(context: RouteContext): URLSearchParams {
  return new URLSearchParams(context.request.path.split('?')[1] ?? '');
}

/**
 * Ids are compared as exact text; a missing or unknown `company_ntn` gives undefined, which the
 * callers turn into an empty answer.
 */
function companyOf(params: URLSearchParams): DemoCompany | undefined {
  return DEMO_COMPANIES.find((c) => c.id === params.get('company_ntn'));
}

/** Share of the company's figures under the filters. */
function filterShare(region: string | null, product: string | null): number {
  // No region means the whole (1), and the three known regions add up to 1. An unknown or
  // differently cased name gives 0, which zeroes the scaled figures.
  const r = region ? ({ Central: 0.5, North: 0.3, South: 0.2 }[region] ?? 0) : 1;
  // The product's factor is seeded by its name alone, so it is the same for every company and
  // region. A draw of 0.5 gives 0.1 + 0.2 = 0.3; with North the share is then 0.09.
  const p = product ? 0.1 + random(`product:${product}`)() * 0.4 : 1;
  return r * p;
}

/**
 * The seed leaves out the filters, so a filtered record scales the same draws: a draw of 0.4 gives
 * 2,000,000 unfiltered and 1,000,000 for Central.
 */
function indicatorRecord(company: DemoCompany, region: string | null, product: string | null) {
  const next = random(`company:${company.id}`);
  const share = filterShare(region, product);
  const record: Record<string, string | number | null> = {};
  // This first pass fixes the key order of the answer, since later assignments to an existing key
  // keep its place. It also takes one draw per key, so adding a key shifts every draw after it.
  for (const key of INDICATOR_KEYS) record[key] = Math.round(next() * 5_000_000 * share);
  const mins = (a: string, b: string) => Number(record[a]) + Number(record[b]);
  // Totals replace their own random values with the sum of the rounded parts, so the parts always
  // add up.
  record.total_OG = mins('OnNet_OG', 'offnet_OG');
  record.Free_OG_total = mins('Free_OG_OnNet_mins', 'Free_OG_OffNet_mins');
  record.Charged_OG_total = mins('Charged_OG_OnNet_mins', 'Charged_OG_offnet_mins');
  record.Data_volume_free = 1536 * Math.round(next() * 800 * share); // KB
  record.Data_volume_charged = Math.round(next() * 9_000_000 * share);
  // Must follow the two lines above, which replace the first-pass volumes.
  record.Data_volume = record.Data_volume_free + record.Data_volume_charged;
  // A fraction (whole part shown), a null (shown as 0), a text figure.
  record.sales = Math.round(next() * 900_000 * share) + 0.75;
  record.churn = null;
  record.payable = String(Math.round(next() * 2_000_000 * share));
  // Neighbouring ids rotate through the handlers: 4410021 % 3 is 0, the first name, and 4410022
  // gives the second.
  record['Account Handler'] = HANDLERS[Number(company.id) % HANDLERS.length] ?? '';
  // Always negative: even a share of 0 leaves -0.5.
  record['Outstanding (Bad Debt)'] = -Math.round(next() * 40_000 * share) - 0.5;
  return record;
}

function contractsOf(company: DemoCompany) {
  if (company.id === COMPANY_WITHOUT_CONTRACTS) return null;
  const next = random(`contracts:${company.id}`);
  // One to three contracts. As there are four types and each contract takes the next one, no type
  // repeats within a company.
  const count = 1 + Math.floor(next() * 3);
  const types = ['Postpaid Corporate', 'Data SIM', 'Fixed Line', 'M2M'];
  return Array.from({ length: count }, (_, i) => ({
    contract_type: types[(i + Number(company.id)) % types.length],
    status: next() < 0.8 ? 'Active' : 'Suspended',
  }));
}

const MONTHS = ['Jan-25', 'Feb-25', 'Mar-25', 'Apr-25', 'May-25', 'Jun-25'];

/**
 * The flags decide which filters are read; a region or product sent to a route without that flag
 * is ignored.
 */
function monthSeries(context: RouteContext, withRegion: boolean, withProduct: boolean) {
  const params = query(context);
  const company = companyOf(params);
  const region = withRegion ? params.get('region') : null;
  const product = withProduct ? params.get('product') : null;
  const key = params.get('selected_value') ?? '';
  // The empty pair can only match when both flags are set, because an unread filter stays null.
  if (!company || (region === EMPTY_SERIES.region && product === EMPTY_SERIES.product)) {
    return { data: null };
  }
  // Unlike in indicatorRecord, the filters and the selected indicator are part of the seed, so a
  // region's series is not a fixed fraction of the company's whole series.
  const next = random(`series:${company.id}:${region}:${product}:${key}`);
  const share = filterShare(region, product);
  return {
    data: MONTHS.map((fulldate, i) => ({
      fulldate,
      // Every third month carries a fraction; the last month is null.
      Revenue:
        i === MONTHS.length - 1 ? null : Math.round(next() * 3_000_000 * share) + (i % 3) * 0.25,
    })),
  };
}

function indicators(context: RouteContext, withRegion: boolean, withProduct: boolean) {
  const params = query(context);
  const company = companyOf(params);
  // An unknown company gets an empty list here, while monthSeries answers null.
  if (!company) return { data: [] };
  const region = withRegion ? params.get('region') : null;
  const product = withProduct ? params.get('product') : null;
  const answer: Record<string, unknown> = { data: [indicatorRecord(company, region, product)] };
  // Only the unfiltered answer has a `contract` key, and its value may still be null.
  if (!withRegion && !withProduct) answer.contract = contractsOf(company);
  return answer;
}

/** Scope codes of the business summary. */
const BUSINESS_SCOPES = ['NWD', 'central', 'north', 'south'] as const;

/**
 * Codes are case-sensitive: "central" has figures, "Central" gets three empty lists.
 */
function businessSummary(code: string) {
  if (!(BUSINESS_SCOPES as readonly string[]).includes(code)) {
    return { data_first: [], data_second: [], data_third: [] };
  }
  const share = code === 'NWD' ? 1 : ({ central: 0.5, north: 0.3, south: 0.2 } as const)[code];
  // Each scope has its own seed, so the three regions do not sum to the NWD figures although their
  // shares add up to 1.
  const next = random(`business:${code}`);
  // Every call takes the next draw, so reordering or adding fields below changes the figures that
  // follow.
  const figure = (max: number) => Math.round(next() * max * (share ?? 1));
  return {
    data_first: MONTHS.map((mmmyy) => ({
      mmmyy,
      revenue: figure(900_000_000),
      accounts: figure(40_000),
      base: String(figure(2_500_000)), // a numeric text
    })),
    data_second: MONTHS.map((mmmyy, i) => ({
      mmmyy,
      churn: -figure(20_000),
      gross_adds: figure(60_000),
      reconnection: figure(999),
      corvel_fixed: i === 0 ? null : figure(5_000) + 0.5,
    })),
    data_third: MONTHS.map((mmmyy) => ({
      mmmyy,
      tesk: figure(3_000_000),
      iaas: figure(800),
      gsm_mmb_business: figure(12_000_000),
    })),
  };
}

/**
 * Every route built here demands a token.
 */
const get = (pattern: string, handle: DemoRoute['handle']): DemoRoute => ({
  method: 'GET',
  pattern,
  needsToken: true,
  handle,
});

export const SUMMARY_ROUTES: readonly DemoRoute[] = [
  get('summariess/getCompanyNames', ({ scenarios }) =>
    scenarios.has(SUMMARY_SCENARIOS.companiesFailing)
      ? new RawAnswer('<html><body>Server Error</body></html>', 500)
      : { data: DEMO_COMPANIES },
  ),
  get('summariess/getProductNames', () => ({ data: DEMO_PRODUCTS.map((value) => ({ value })) })),
  get('summariess/getTabularDataCompany', (c) => indicators(c, false, false)),
  get('summariess/getTabularDataRegions', (c) => indicators(c, true, false)),
  get('summariess/getTabularDataProduct', (c) => indicators(c, false, true)),
  get('summariess/getTabularDataAll', (c) => indicators(c, true, true)),
  get('summariess/getTabularDataCompanyDetails', (c) => monthSeries(c, false, false)),
  get('summariess/getTabularDataRegionsDetails', (c) => monthSeries(c, true, false)),
  get('summariess/getTabularDataProductDetails', (c) => monthSeries(c, false, true)),
  get('summariess/getTabularDataDetails', (c) => monthSeries(c, true, true)),
  get('businesss/getBusinessSummaryByRegion/:code', ({ params }) =>
    businessSummary(params.code ?? ''),
  ),
];
