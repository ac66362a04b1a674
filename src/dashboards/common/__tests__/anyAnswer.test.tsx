/*
 * Feeds random server answers to three dashboard families along two paths. ROWS holds what differs
 * between the families, and arbitraries turns a row into generators of KPI and table answers. One
 * property applies the answers straight to the frame reducer and draws the resulting state with
 * Tables, which is cheap enough for 150 cases. The other two serve the answers from a demo server
 * and drive the whole screen, in 25 and 40 cases, so that loading, taps and the pop-up take part
 * as well.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import * as fc from 'fast-check';
import React from 'react';

import { slabBreakdown } from '@/dashboards/dormancy/breakdown';
import { DORMANCY_FAMILY } from '@/dashboards/dormancy/family';
import { BREAKDOWNS as DVR_BREAKDOWNS } from '@/dashboards/dvr/breakdowns';
import { LABEL_LISTS } from '@/dashboards/dvr/cellRules';
import { DVR_FAMILY } from '@/dashboards/dvr/family';
import { BREAKDOWNS as MTD_BREAKDOWNS } from '@/dashboards/mtd/breakdowns';
import { LABEL_LIST as MTD_LABELS } from '@/dashboards/mtd/cellRules';
import { MTD_FAMILY } from '@/dashboards/mtd/family';
import type { EntryWord, MenuWord } from '@/session/navigation/hierarchy';
import { demoServer, settle } from '@/testing/openEntry';
import { openScreenAlone } from '@/testing/screenAlone';
import type { DemoRoute } from '@demo/types';

import { BreakupModal } from '../BreakupModal';
import type { LevelFamily } from '../family';
import { initialFrameState, makeFrameReducer, type FrameState } from '../frameState';
import { KpiTable } from '../KpiTable';
import { NO_HELD } from '../levelKinds';
import { SummaryTable } from '../SummaryTable';
import { breakdownOutcome, type BreakdownRequest } from '../useBreakdownRunner';

// Whatever the server sends, in any field, applying it and drawing it never
// throws, for every family on the frame.

// The pop-up's slide in and out is no part of what an answer can break: it
// shows at once and reports at once that it has gone, as the library does
// when its animation ends.
jest.mock('react-native-modal', () => {
  // jest.mock is hoisted above the imports, so the factory has to fetch React and View itself.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return function InstantModal({
    isVisible,
    onModalHide,
    children,
  }: {
    isVisible: boolean;
    onModalHide?: () => void;
    children?: React.ReactNode;
  }): React.JSX.Element | null {
    // Runs after the mount too, so a pop-up that starts hidden reports at once that it has gone.
    useEffect(() => {
      if (!isVisible) onModalHide?.();
    }, [isVisible, onModalHide]);
    return isVisible ? <View>{children}</View> : null;
  };
});

/**
 * What the suites need to know of one family. The generators draw on labels and tags, the screen
 * tests on the menu, routes and firstTap, and the direct property on requests.
 */
interface AnswerRow {
  readonly name: string;
  readonly family: LevelFamily<unknown, unknown, unknown>;
  /** The labels and tags its cell rules know. */
  readonly labels: readonly string[];
  readonly tags: readonly string[];
  readonly menu: MenuWord;
  /** The shape of its level answers: a KPI answer, or a table answer. */
  readonly levelAnswer: 'kpi' | 'table';
  /** The route of the level load, of the first breakdown, and of the deeper ones. */
  readonly level: string;
  readonly first: string;
  /**
   * Patterns for the taps inside the pop-up. When the list is empty, such a tap is answered by the
   * first route or by the demo server's own data.
   */
  readonly deeper: readonly string[];
  /** The tap that starts the first breakdown on the own level. */
  readonly firstTap: string;
  readonly requests: readonly BreakdownRequest<unknown>[];
}

/**
 * Type-checks one row, then drops its type parameters so that families with different states fit
 * in one list. NoInfer makes the family alone fix E: a request with an effect that its family does
 * not know is a compile error instead of widening E.
 */
const asRow = <Tap, F, E>(
  row: Omit<AnswerRow, 'family' | 'requests'> & {
    family: LevelFamily<Tap, F, E>;
    requests: readonly BreakdownRequest<NoInfer<E>>[];
  },
): AnswerRow => row as unknown as AnswerRow;

const mtdFirst = MTD_BREAKDOWNS.getRevenueBigStreamPerformance.word;
/**
 * The route patterns here start without a slash, so the first character of the path is cut off
 * before it is used as one.
 */
const dvrFirst = DVR_BREAKDOWNS.getRevenueBigStreamPerformance.path.slice(1);

const ROWS: readonly AnswerRow[] = [
  asRow({
    name: 'MTD',
    family: MTD_FAMILY,
    labels: [...MTD_LABELS, 'Others'],
    tags: [
      'mtd_indicator',
      'bigstream_revenue_indicator',
      'product_revenue_indicator',
      'discount_indicator',
      'payment_indicator',
      'subscriber_base_indicator',
      'gcr_indicator',
    ],
    menu: 'HQ',
    levelAnswer: 'kpi',
    level: 'soa/get_mtd_all_kpi/*',
    first: `soa/${mtdFirst}/*`,
    deeper: Object.values(MTD_BREAKDOWNS)
      .map((b) => b.word)
      .filter((word) => word !== mtdFirst)
      .map((word) => `soa/${word}/*`),
    firstTap: 'Revenue',
    requests: [
      { path: null, title: (p) => p, effect: 'empty-deltas', visibility: 'toggle' },
      { path: null, title: (p) => p, visibility: 'reopen', dataNotFound: { effect: 'no-data' } },
    ],
  }),
  asRow({
    name: 'DVR',
    family: DVR_FAMILY,
    labels: LABEL_LISTS.withCorvel,
    tags: [
      'TotalVisits',
      'OpenVisits',
      'ClosedVisits',
      'SuccessfulVisit',
      'bigstream_revenue_indicator',
      'discount_indicator',
      'product_revenue_indicator',
      'gcr_indicator',
    ],
    menu: 'HQ',
    levelAnswer: 'kpi',
    level: 'soa_dvr/get_mtd_all_kpi_dvr/*',
    first: `${dvrFirst}/*`,
    deeper: Object.values(DVR_BREAKDOWNS)
      .map((b) => b.path.slice(1))
      .filter((path) => path !== dvrFirst)
      .map((path) => `${path}/*`),
    firstTap: 'Total Visits',
    requests: [
      { path: null, title: (p) => p, visibility: 'toggle' },
      { path: null, title: (p) => p, visibility: 'open' },
    ],
  }),
  asRow({
    name: 'dormancy',
    family: DORMANCY_FAMILY,
    // Slab labels a path cannot carry, or that read as arrows, among them.
    labels: ['0-30 days', '31/60 days', ' ', '.', '..', 'up_red'],
    tags: ['dormancy_indicator'],
    menu: 'HQ',
    levelAnswer: 'table',
    level: 'soa/get_dormancy/*',
    // A slab inside the pop-up asks the same path again.
    first: 'soa/get_dormancy_account_and_product_wise_for_slab/*',
    deeper: [],
    firstTap: '0-30 days',
    requests: [
      slabBreakdown(
        { menu: 'HQ', level: 'HQ' },
        { slab: 's' },
        { scope: 'own', viewer: { role: 'hq', username: 'hq.admin' }, held: NO_HELD, family: null },
      ),
    ],
  }),
];

/**
 * Builds the answer generators of one family. They mix well-formed parts with arbitrary JSON: pure
 * noise would seldom get past the first shape check, and pure good data would never try the checks
 * at all.
 */
const arbitraries = (row: AnswerRow) => {
  // Random JSON would hardly ever produce a label and tag that the cell rules know, so pairs and
  // triples are built from the row's own lists, with JSON mixed into either place. The fixed texts
  // are arrows and near-arrows, such as one with an unknown colour or with text before the marker.
  const cell = fc.oneof(
    fc.jsonValue({ maxDepth: 2 }),
    fc.constantFrom(
      'up_green',
      'down_red',
      'xup_',
      'down__',
      'up_notacolour',
      '_up_',
      'Reconnection',
    ),
    fc.tuple(
      fc.oneof(fc.constantFrom(...row.labels), fc.jsonValue({ maxDepth: 1 })),
      fc.oneof(fc.constantFrom(...row.tags), fc.jsonValue({ maxDepth: 1 })),
    ),
    fc.tuple(
      fc.oneof(fc.constantFrom(...row.labels), fc.jsonValue({ maxDepth: 1 })),
      fc.oneof(fc.constantFrom(...row.tags), fc.jsonValue({ maxDepth: 1 })),
      fc.jsonValue({ maxDepth: 1 }),
    ),
    fc.array(fc.oneof(fc.constantFrom('up_', 'down_'), fc.jsonValue({ maxDepth: 1 })), {
      maxLength: 4,
    }),
  );
  // Weights 4 to 1: about four rows in five are lists of cells, the rest any JSON, a plain number
  // or null included.
  const row_ = fc.oneof(
    { weight: 4, arbitrary: fc.array(cell, { maxLength: 6 }) },
    fc.jsonValue({ maxDepth: 2 }),
  );
  const cells = fc.oneof(
    { weight: 3, arbitrary: fc.array(cell, { maxLength: 6 }) },
    fc.jsonValue({ maxDepth: 2 }),
  );
  const rows = fc.oneof(
    { weight: 3, arbitrary: fc.array(row_, { maxLength: 6 }) },
    fc.jsonValue({ maxDepth: 2 }),
  );
  const any = fc.jsonValue({ maxDepth: 2 });
  // Numbers and texts of the same flag are both drawn, as a server may send either. A 401 can lead
  // to the sign-in screen, which is why the screen tests also look among hidden elements.
  const flag = fc.oneof(fc.constantFrom(1, '1', 0, 401, '401'), any);
  // With weights 5, 1 and 1, about five answers in seven have the expected fields; the others are
  // the "data not found" text or any JSON value.
  const answerOf = <T,>(fields: fc.Arbitrary<T>) =>
    fc.oneof({ weight: 5, arbitrary: fields }, fc.constant('data not found'), any);
  // An empty requiredKeys makes each field optional, so an answer may lack a field as well as hold
  // a wrong value in it.
  return {
    kpiAnswer: answerOf(
      fc.record(
        {
          status: flag,
          app_down_flag: flag,
          header_top: cells,
          indicator_current_last: rows,
          header_bottom: cells,
          indicator_current: cells,
          mtd_text: any,
        },
        { requiredKeys: [] },
      ),
    ),
    tableAnswer: answerOf(
      fc.record(
        { status: flag, header: cells, indicators: rows, mtd_text: any, app_down_flag: flag },
        { requiredKeys: [] },
      ),
    ),
  };
};

const ignore = (): void => undefined;
/**
 * Lets a query find a screen that is still mounted but covered by another one.
 */
const HIDDEN_TOO = { includeHiddenElements: true };

/**
 * Draws a frame state with the real table components but without the screen, its requests or its
 * navigation. The pop-up is forced visible, so its head and rows are drawn even when the state
 * would keep it closed.
 */
function Tables({
  family,
  state,
}: {
  family: AnswerRow['family'];
  state: FrameState<unknown>;
}): React.JSX.Element {
  const screen = { menu: 'HQ', entry: family.entry, level: 'HQ' } as const;
  // A family may have rules that depend on the screen; without them its general rules apply to all
  // the tables drawn here.
  const rules = family.screenRules?.(screen) ?? family.rules;
  const popup = family.popup(screen);
  const { second } = family.tables;
  return (
    <>
      <KpiTable
        head={state.tableHead}
        rows={state.tableData}
        rules={rules}
        widths={family.tables.mainWidths}
        onTap={ignore}
      />
      {second ? (
        <SummaryTable
          caption={second.caption}
          labels={state.tableHeadBottom}
          values={state.tableDataBottom}
          rules={rules}
          widths={second.widths}
          onTap={ignore}
        />
      ) : null}
      <BreakupModal
        visible
        title={state.popupTitle}
        head={state.popupHead}
        rows={state.popupRows}
        rules={rules}
        onTap={ignore}
        modalheight={state.popupHeight}
        noData={family.popupNoData?.(state) ?? false}
        punch=""
        headWidths={popup.headWidths}
        rowWidths={popup.rowWidths}
        onClose={ignore}
        onLaidOut={ignore}
      />
    </>
  );
}

/**
 * The answer comes from a function that runs on each request, so one route can serve the same path
 * several times in a case.
 */
const route = (pattern: string, answer: () => unknown): DemoRoute => ({
  method: 'GET',
  pattern,
  needsToken: true,
  handle: answer,
});

describe.each(ROWS)('any $name answer', (row) => {
  // Both generators are needed for each family: a breakdown is answered with a table answer even
  // where the level itself has a KPI answer.
  const { kpiAnswer, tableAnswer } = arbitraries(row);
  const levelAnswer = row.levelAnswer === 'kpi' ? kpiAnswer : tableAnswer;
  const entry: EntryWord = row.family.entry;
  // The menu stands twice because the screen is opened on the menu's own level, as in
  // screen.dashboard.HQ.MTD.HQ.
  const screenId = `screen.dashboard.${row.menu}.${entry}.${row.menu}`;

  it('applied to the frame and drawn, never throws', () => {
    const reduce = makeFrameReducer(row.family.state);
    fc.assert(
      fc.property(
        levelAnswer,
        tableAnswer,
        fc.constantFrom(...row.requests),
        (kpi, table, request) => {
          // Each case starts from a new loading state, so a failing answer can be replayed and
          // shrunk without the cases before it.
          let state = initialFrameState('loading', row.family.state.initial);
          const update = row.family.readLevel(kpi);
          // An answer that cannot be read gives no action. The frame then stays in its loading
          // state, which has to be drawable too.
          if (update?.action) state = reduce(state, update.action);
          const outcome = breakdownOutcome(table, request);
          // A failure or an ignored answer leaves the state alone; what is drawn next is then the
          // result of the level answer by itself.
          if (outcome.kind === 'apply') state = reduce(state, outcome.action);
          // Unmounting at once keeps 150 rendered trees from piling up within one test.
          render(<Tables family={row.family} state={state} />).unmount();
        },
      ),
      { numRuns: 150 },
    );
  }, 60_000);

  describe('through the screen', () => {
    // The screen works with timers, so the tests move a fake clock forward with settle instead of
    // waiting.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('as a level answer never breaks the screen', async () => {
      await fc.assert(
        fc.asyncProperty(levelAnswer, async (answer) => {
          // A new server for each case, as its route closes over that case's answer.
          const server = demoServer([route(row.level, () => answer)]);
          await openScreenAlone(row.menu, entry, server);
          // Beneath the sign-in screen after a rejected token, still there.
          expect(screen.getByTestId(screenId, HIDDEN_TOO)).toBeTruthy();
          // Within one test nothing cleans up between the cases, so the screen is unmounted here;
          // otherwise the next case could find this one's elements.
          screen.unmount();
        }),
        { numRuns: 25 },
      );
    }, 60_000);

    it('as the answers of a breakdown and of a deeper one never breaks the screen', async () => {
      // Counts the cases in which a cell of the pop-up could be tapped. Without the count the test
      // could pass with no such tap ever made.
      let deeper = 0;
      await fc.assert(
        fc.asyncProperty(tableAnswer, tableAnswer, async (first, second) => {
          // The level route is not replaced here: the level must load properly for the firstTap
          // cell to exist. Dormancy has no deeper routes, so a tap on a slab in its pop-up gets
          // the first answer again.
          const server = demoServer([
            route(row.first, () => first),
            ...row.deeper.map((pattern) => route(pattern, () => second)),
          ]);
          await openScreenAlone(row.menu, entry, server);
          // The same label may stand in several cells; the first is enough. If there is none, the
          // press fails and so does the test.
          fireEvent.press(screen.getAllByTestId(`cell.tap.${row.firstTap}`)[0]!);
          await settle();
          // Queried rather than demanded, as a malformed first answer may leave the pop-up closed.
          // The case then skips the second tap and still checks that the screen stands.
          const popup = screen.queryByTestId('breakup.modal');
          const target = popup && within(popup).queryAllByTestId(/^cell\.tap\./)[0];
          if (target) {
            deeper++;
            fireEvent.press(target);
          }
          // Long enough to pass the second after which a tapped pop-up is measured again, so that
          // this late step also runs on the random answer.
          await settle(1100);
          // Beneath the sign-in screen after a rejected token, still there.
          expect(screen.getByTestId(screenId, HIDDEN_TOO)).toBeTruthy();
          screen.unmount();
        }),
        // A fixed seed: some random runs draw no tap target in the first table, and the
        // deeper answers would then go untested.
        { numRuns: 40, seed: 20261226 },
      );
      // The generated tables hold tap targets often enough to reach the deeper answers.
      expect(deeper).toBeGreaterThan(0);
    }, 60_000);
  });
});
