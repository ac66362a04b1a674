import { SELLERS, type Seller } from '../data';
import { accountName, hash, random, scale, tableAnswer } from '../figures';
import type { DemoRoute, RouteContext } from '../types';

// Visit summaries of the demo hierarchy: how many visits the sellers of a
// scope made, and the four breakdowns of them, steady per scope.

export const DVR_SCENARIOS = {
  /** Every visit summary carries `app_down_flag` 1 (the month-end notice). */
  monthEnd: 'dvr-month-end',
  /** Every visit breakdown answers `{status: 401}`, while the summaries still load. */
  breakdownsRejected: 'dvr-breakdowns-401',
  /** Every visit summary lacks its average row (`indicator_current`). */
  missingTable: 'dvr-missing-table',
} as const;

export const DVR_DEMO_PERIOD = '09 Jun 2025 - 15 Jun 2025';
const VISIT_KINDS = ['Successful', 'Closed', 'Open'] as const;

const SUMMARY_HEAD = ['Visits', 'Last Week', 'This Week', 'Change', 'Trend'];
const SELLER_KINDS = ['RM', 'KAM', 'BDO', 'CSO'] as const;

/** A scope's weekly visits, from the two level segments of the path. */
function sizeOf(rest: readonly string[]): { key: string; visits: number } {
  const scope = rest.slice(0, 2);
  return { key: scope.join('/'), visits: 4000 * scale(scope[0] ?? '') };
}

/** Last week, this week, the change and its arrow. */
function visitFigures(seed: string, visits: number): [number, number, string, string] {
  const next = random(seed);
  const last = Math.max(1, Math.round(visits * (0.6 + next() * 0.8)));
  const now = Math.max(1, Math.round(last * (0.85 + next() * 0.3)));
  const change = ((now - last) * 100) / last;
  return [last, now, `${change.toFixed(1)}%`, now >= last ? 'up_green' : 'down_red'];
}

function summary(context: RouteContext): unknown {
  const { key, visits } = sizeOf(context.rest);
  const rows: [unknown, number][] = [
    [['TotalVisits', 'TotalVisits'], 1],
    [['SuccessfulVisit', 'mtd_indicator'], 0.45],
    [['ClosedVisits', 'mtd_indicator'], 0.35],
    [['OpenVisits', 'mtd_indicator'], 0.2],
    [['RM', 'TotalVisits'], 0.4],
    [['KAM', 'TotalVisits'], 0.35],
    [['BDO', 'TotalVisits'], 0.25],
    [['Corvel', 'bigstream_revenue_indicator'], 0.15],
  ];
  const answer: Record<string, unknown> = {
    status: 200,
    app_down_flag: context.scenarios.has(DVR_SCENARIOS.monthEnd) ? 1 : 0,
    header_top: SUMMARY_HEAD,
    indicator_current_last: rows.map(([cell, share], i) => [
      cell,
      ...visitFigures(`${key}/${i}`, visits * share),
    ]),
    header_bottom: [['TotalVisits', 'TotalVisits']],
    indicator_current: [(visits / 5).toFixed(1)],
    mtd_text: DVR_DEMO_PERIOD,
  };
  if (context.scenarios.has(DVR_SCENARIOS.missingTable)) delete answer.indicator_current;
  return answer;
}

function breakdown(handle: (context: RouteContext) => unknown): DemoRoute['handle'] {
  return (context) =>
    context.scenarios.has(DVR_SCENARIOS.breakdownsRejected)
      ? { status: 401, message: 'Unauthorized' }
      : handle(context);
}

const table = (header: readonly string[], rows: readonly unknown[]): unknown =>
  tableAnswer(header, rows, DVR_DEMO_PERIOD);

/** Visits by seller kind, each row opening the kind's accounts under `tag`. */
function byKind(context: RouteContext, tag: string, share: number): unknown {
  const { key, visits } = sizeOf(context.rest);
  return table(
    ['Seller Kind', 'Last Week', 'This Week', 'Change', 'Trend'],
    [
      ...SELLER_KINDS.map((kind) => [
        [kind, tag],
        ...visitFigures(`${key}/${tag}/${kind}`, (visits * share) / 4),
      ]),
      [['TotalVisits', 'TotalVisits'], ...visitFigures(`${key}/${tag}`, visits * share)],
    ],
  );
}

/** Four sellers of a kind (any kind for other labels), steady per scope. */
function sellersFor(key: string, label: string): readonly Seller[] {
  const pool = SELLERS.filter((s) => s.kind === label);
  const from = pool.length > 0 ? pool : SELLERS;
  const start = hash(key) % from.length;
  return [0, 1, 2, 3].map((n) => from[(start + n * 5) % from.length]!);
}

const ACCOUNT_HEAD = ['Seller [vvv]', 'Visits', 'Successful', 'Closed', 'Open'];

function visitSplit(seed: string, visits: number): [number, number, number, number] {
  const next = random(seed);
  const total = Math.max(3, Math.round(visits * (0.6 + next() * 0.8)));
  const successful = Math.round(total * 0.45);
  const closed = Math.round(total * 0.35);
  return [total, successful, closed, total - successful - closed];
}

export const DVR_ROUTES: readonly DemoRoute[] = [
  {
    method: 'GET',
    pattern: 'soa_dvr/get_mtd_all_kpi_dvr/*',
    needsToken: true,
    handle: summary,
  },
  {
    method: 'GET',
    pattern: 'soa_dvr/get_mtd_all_kpi_big_stream_dvr/*',
    needsToken: true,
    handle: breakdown((context) => byKind(context, 'TotalVisits', 1)),
  },
  {
    method: 'GET',
    pattern: 'soa_dvr/get_mtd_subscriber_base_product_wise_dvr/*',
    needsToken: true,
    handle: breakdown((context) => {
      const kind = context.rest[2] ?? '';
      if (!(VISIT_KINDS as readonly string[]).includes(kind)) return 'data not found';
      return byKind(context, `${kind === 'Successful' ? 'SuccessfulVisit' : `${kind}Visits`}`, 0.3);
    }),
  },
  {
    // scope, label, tag, "0", "0" and the empty segment after the closing slash
    method: 'GET',
    pattern: 'soa_dvr/get_mtd_discount_account_wise_dvr/*',
    needsToken: true,
    handle: breakdown((context) => {
      const { key, visits } = sizeOf(context.rest);
      const label = context.rest[2] ?? '';
      const tag = context.rest[3] ?? '';
      const sellers = sellersFor(`${key}/${label}/${tag}`, label);
      return table(
        ACCOUNT_HEAD,
        sellers.map((s, n) => [
          // The first seller's name comes with blanks around it, as the server sometimes sends.
          [n === 0 ? ` ${s.name} ` : s.name, 'discount_indicator', String(s.id)],
          ...visitSplit(`${key}/${label}/${s.id}`, visits / 40),
        ]),
      );
    }),
  },
  {
    method: 'GET',
    pattern: 'soa_dvr/get_mtd_discount_account_wise_dvr_sellerwise/*',
    needsToken: true,
    handle: breakdown((context) => {
      const seller = context.rest[3] ?? '';
      const next = random(`${seller}/accounts`);
      const rows = [0, 1, 2, 3, 4, 5].map((n) => {
        const account = accountName((hash(seller) + n * 7) % 400);
        return [account, ...visitSplit(`${seller}/${n}`, 2 + next() * 6)];
      });
      return table(['Account [vvv]', 'Visits', 'Successful', 'Closed', 'Open'], rows);
    }),
  },
];
