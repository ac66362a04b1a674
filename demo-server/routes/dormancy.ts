import { accountName, grouped, random, scale, tableAnswer } from '../figures';
import type { DemoRoute, RouteContext } from '../types';

// Dormancy of the demo hierarchy: the slab table of a level and the accounts
// and products behind one slab, steady per member.

/** Scenarios of the dormancy routes. */
export const DORMANCY_SCENARIOS = {
  /** Every slab breakdown answers `{status: 401}`, while the level tables still load. */
  slabsRejected: 'dormancy-slabs-401',
  /** Every level answer comes without `indicators`. */
  noIndicators: 'dormancy-no-indicators',
} as const;

export const DORMANCY_DEMO_PERIOD = 'As of 15 Jun 2025';
const DORMANCY_TAG = 'dormancy_indicator';

/** The slabs, in the server's words: one holds a "/", which must reach it as one segment. */
const SLABS = ['0-30 days', '31/60 days', '61-90 days', '90+ days'] as const;

const LEVEL_HEADER = ['Slab', 'Accounts', 'Dormant Lines', 'Revenue at Risk', 'Trend'];
const SLAB_HEADER = ['Account [vvv]', 'Product', 'Dormant Lines', 'Revenue at Risk', 'Slab'];
const PRODUCTS = ['GSM', 'MBB', 'FBB', 'M2M', 'PRI'];
const SLAB_ACCOUNTS = 12;

/** The member a level path names: its first two segments (viewer slots do not change it). */
function memberOf(rest: readonly string[]): { key: string; size: number } {
  const scope = rest.slice(0, 2);
  return { key: scope.join('/'), size: 40_000 * scale(scope[0] ?? '') };
}

function levelAnswer(context: RouteContext): unknown {
  const { key, size } = memberOf(context.rest);
  const next = random(`${key}/dormancy`);
  const totals = [0, 0, 0];
  const rows: unknown[] = SLABS.map((slab, i) => {
    const accounts = Math.max(1, size * (0.4 - i * 0.08) * (0.6 + next()));
    const figures = [accounts, accounts * (1.5 + next()), accounts * 850 * (0.5 + next())];
    figures.forEach((f, at) => (totals[at] = (totals[at] ?? 0) + Math.round(f)));
    return [[slab, DORMANCY_TAG], ...figures.map(grouped), next() < 0.5 ? 'up_red' : 'down_green'];
  });
  // The total row is a list cell with another (empty) tag: drawn as text, never tapped.
  rows.push([['Total', ''], ...totals.map(grouped), '']);
  if (context.scenarios.has(DORMANCY_SCENARIOS.noIndicators)) {
    return { status: 200, header: LEVEL_HEADER, mtd_text: DORMANCY_DEMO_PERIOD };
  }
  return tableAnswer(LEVEL_HEADER, rows, DORMANCY_DEMO_PERIOD);
}

function slabAnswer(context: RouteContext): unknown {
  if (context.scenarios.has(DORMANCY_SCENARIOS.slabsRejected)) {
    return { status: 401, message: 'Unauthorized' };
  }
  // Level word, id, two viewer slots, then the slab.
  const slab = context.rest[4] ?? '';
  const { key, size } = memberOf(context.rest);
  const at = SLABS.findIndex((s) => s === slab);
  if (context.rest.length !== 5 || at < 0) return 'data not found';
  const next = random(`${key}/dormancy/${slab}`);
  const rows: unknown[] = [];
  for (let n = 0; n < SLAB_ACCOUNTS; n++) {
    const lines = Math.max(1, (size / 200) * (0.3 + next()));
    rows.push([
      accountName(n * 7 + at),
      PRODUCTS[n % PRODUCTS.length],
      grouped(lines),
      grouped(lines * 900 * (0.5 + next())),
      slab,
    ]);
  }
  // The next slab, tappable inside the pop-up.
  const following = SLABS[(at + 1) % SLABS.length]!;
  rows.push([[following, DORMANCY_TAG], '', '', '', '']);
  return tableAnswer(SLAB_HEADER, rows, DORMANCY_DEMO_PERIOD);
}

export const DORMANCY_ROUTES: readonly DemoRoute[] = [
  { method: 'GET', pattern: 'soa/get_dormancy/*', needsToken: true, handle: levelAnswer },
  {
    method: 'GET',
    pattern: 'soa/get_dormancy_account_and_product_wise_for_slab/*',
    needsToken: true,
    handle: slabAnswer,
  },
];
