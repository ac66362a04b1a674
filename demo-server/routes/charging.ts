import { findDemoUser, SELLERS, TEAM_LEADS } from '../data';
import type { DemoRoute } from '../types';

// Last three days' charging: the viewer's sellers and accounts, and the
// charging table narrowed to a seller and an account.

/** Scenarios of the charging routes. */
export const CHARGING_SCENARIOS = {
  /** Every charging request is answered `{status: 404}` (no data for the selection). */
  notFound: 'charging-404',
  /** Every charging answer carries `app_down_flag` 1 (the month-end notice). */
  monthEnd: 'charging-month-end',
} as const;

/** The demo accounts; one entry has no name and must never be offered. */
export const CHARGING_ACCOUNTS: readonly { readonly id: number; readonly name: string | null }[] = [
  'Acme Textiles Ltd',
  'Bengal Pharma Group',
  'Crescent Logistics Industries',
  'Delta Foods Holdings',
  'Eastern Steel Ltd',
  'Falcon Garments Group',
  'Golden Shipping Industries',
  'Harbour Textiles Holdings',
  'Indus Pharma Ltd',
  'Jamuna Logistics Group',
  'Karnaphuli Foods Industries',
  'Lotus Steel Holdings',
  'Meghna Garments Ltd',
  'Northern Shipping Group',
  'Orion Textiles Industries',
  'Padma Pharma Holdings',
  null,
  'Acme Foods Group',
  'Bengal Steel Industries',
  'Crescent Garments Holdings',
].map((name, i) => ({ id: 501 + i, name }));

const CHARGING_HEADER = ['Account', 'Day -3', 'Day -2', 'Day -1', 'Total', 'Avg'];

/** The sellers a viewer sees: a team lead their own team's, a seller themself, others all. */
function sellersOf(role: string, username: string): typeof SELLERS {
  const lower = role.toLowerCase();
  if (lower === 'seller') return SELLERS.filter((s) => s.username === username);
  if (lower === 'teamlead') {
    const tl = TEAM_LEADS.find((t) => t.username === username);
    return SELLERS.filter((s) => s.tlId === tl?.id);
  }
  return SELLERS;
}

function seed(text: string): number {
  let h = 7;
  for (const c of text) h = (h * 31 + c.charCodeAt(0)) % 100003;
  return h;
}

/** The charging rows of the accounts an account segment matches (any case, in part). */
function chargingRows(seller: string, account: string): readonly string[][] {
  const wanted = account === '0' ? '' : account.toLowerCase();
  return CHARGING_ACCOUNTS.flatMap(({ name }) => {
    if (name === null || !name.toLowerCase().includes(wanted)) return [];
    const days = [0, 1, 2].map((d) => 20 + (seed(`${name}/${seller}/${d}`) % 180));
    const total = days.reduce((a, b) => a + b, 0);
    return [[name, ...days.map(String), String(total), (total / 3).toFixed(1)]];
  }).slice(0, 12);
}

export const CHARGING_ROUTES: readonly DemoRoute[] = [
  {
    method: 'GET',
    pattern: 'soa/return_sellers_against_account/:role/:username/0',
    needsToken: true,
    handle: ({ params }) =>
      sellersOf(params.role ?? '', params.username ?? '').map((s) => ({
        username: s.username,
        name: s.name,
      })),
  },
  {
    method: 'GET',
    pattern: 'soa/return_accounts_against_seller/:role/:username/0',
    needsToken: true,
    handle: () => CHARGING_ACCOUNTS,
  },
  {
    method: 'GET',
    pattern: 'soa/get_accounts_charging/:role/:username/:seller/:account',
    needsToken: true,
    handle({ params, scenarios }) {
      if (scenarios.has(CHARGING_SCENARIOS.notFound)) {
        return { status: 404, message: 'No data found for this selection' };
      }
      const seller = params.seller ?? '0';
      const known =
        seller === '0' || findDemoUser(seller) || SELLERS.some((s) => s.username === seller);
      const rows = known ? chargingRows(seller, params.account ?? '0') : [];
      if (rows.length === 0) return { status: 404, message: 'No data found for this selection' };
      return {
        status: 200,
        app_down_flag: scenarios.has(CHARGING_SCENARIOS.monthEnd) ? 1 : 0,
        header: CHARGING_HEADER,
        indicators: rows,
      };
    },
  },
];
