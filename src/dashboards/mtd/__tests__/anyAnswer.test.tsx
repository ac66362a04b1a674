/*
 * Feeds generated server replies to the month-to-date dashboard and checks that none of them makes
 * it throw. Small generators build cells, then rows, then whole replies, mixing plausible shapes
 * with arbitrary JSON at each level. The replies take two routes: straight through the reducer
 * into three tables drawn from one state, and through a fake server into the whole screen, where a
 * tap opens a breakdown and a second tap may open a deeper one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import * as fc from 'fast-check';
import React from 'react';

import { breakdownOutcome, type BreakdownRequest } from '../../common/breakdownRunner';
import { BreakupModal } from '../../common/BreakupModal';
import { initialFrameState, makeFrameReducer, type FrameState } from '../../common/frameState';
import { KpiTable } from '../../common/KpiTable';
import { SummaryTable } from '../../common/SummaryTable';
import { kpiWidths, thirdsWidths } from '../../common/widths';
import { BREAKDOWNS } from '../breakdowns';
import { LABEL_LIST, renderKpiCell } from '../cellRules';
import { kpiUpdate } from '../../common/kpiAnswer';
import { MTD_STATE, type MtdEffect, type MtdState } from '../mtdState';
import { mtdServer, openMtd, settle } from './harness';

// Whatever the server sends, in any field, applying it and drawing it never throws.

const TAGS = [
  'mtd_indicator',
  'bigstream_revenue_indicator',
  'product_revenue_indicator',
  'discount_indicator',
  'payment_indicator',
  'subscriber_base_indicator',
  'gcr_indicator',
];

/**
 * The strings sit close to each other in form, with missing, doubled or leading underscores, so
 * that code splitting on them meets empty and unexpected parts. The tuple pairs a label with a
 * tag, and either half may be swapped for other JSON.
 */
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
    fc.oneof(fc.constantFrom(...LABEL_LIST, 'Others'), fc.jsonValue({ maxDepth: 1 })),
    fc.oneof(fc.constantFrom(...TAGS), fc.jsonValue({ maxDepth: 1 })),
  ),
  fc.array(fc.jsonValue({ maxDepth: 1 }), { maxLength: 4 }),
);
/**
 * Weights are relative: 4 to 1 makes about four rows in five a list of cells, and the rest any
 * JSON value, such as null or a number where a list is expected.
 */
const row = fc.oneof(
  { weight: 4, arbitrary: fc.array(cell, { maxLength: 6 }) },
  fc.jsonValue({ maxDepth: 2 }),
);
const cells = fc.oneof(
  { weight: 3, arbitrary: fc.array(cell, { maxLength: 6 }) },
  fc.jsonValue({ maxDepth: 2 }),
);
const rows = fc.oneof(
  { weight: 3, arbitrary: fc.array(row, { maxLength: 6 }) },
  fc.jsonValue({ maxDepth: 2 }),
);
const any = fc.jsonValue({ maxDepth: 2 });
/**
 * Each code comes as a number and as text, because a strict comparison treats 1 and '1'
 * differently.
 */
const flag = fc.oneof(fc.constantFrom(1, '1', 0, 401, '401'), any);

/**
 * An unweighted choice counts as 1, so about five replies in seven have the expected fields, one
 * is the bare text and one is any JSON.
 */
const answerOf = <T,>(fields: fc.Arbitrary<T>) =>
  fc.oneof({ weight: 5, arbitrary: fields }, fc.constant('data not found'), any);

/**
 * With no required keys, each field may also be absent, which is a different case from being
 * present with a bad value.
 */
const kpiAnswer = answerOf(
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
);
const tableAnswer = answerOf(
  fc.record({ status: flag, header: cells, indicators: rows, mtd_text: any }, { requiredKeys: [] }),
);

const reduce = makeFrameReducer(MTD_STATE);
const DEEPER_WORDS = Object.values(BREAKDOWNS)
  .map((b) => b.word)
  .filter((word) => word !== BREAKDOWNS.getRevenueBigStreamPerformance.word);
/**
 * The path is null because these requests are never sent: the first test hands the reply to
 * `breakdownOutcome` itself. The two differ in effect, visibility and handling of missing data.
 */
const REQUESTS: readonly BreakdownRequest<MtdEffect>[] = [
  { path: null, title: (p) => p, effect: 'empty-deltas', visibility: 'toggle' },
  { path: null, title: (p) => p, visibility: 'reopen', dataNotFound: { effect: 'no-data' } },
];

const ignore = (): void => undefined;
const HIDDEN_TOO = { includeHiddenElements: true };

/**
 * The modal is always visible here, so the breakdown rows are drawn whatever the state says about
 * showing them.
 */
function Tables({ state }: { state: FrameState<MtdState> }): React.JSX.Element {
  return (
    <>
      <KpiTable
        head={state.tableHead}
        rows={state.tableData}
        rules={renderKpiCell}
        widths={kpiWidths}
        onTap={ignore}
      />
      <SummaryTable
        caption="c"
        labels={state.tableHeadBottom}
        values={state.tableDataBottom}
        rules={renderKpiCell}
        widths={thirdsWidths}
        onTap={ignore}
      />
      <BreakupModal
        visible
        title={state.modalSubTitle}
        head={state.revenueBigStreamTableHead}
        rows={state.revenueBigStreamTableData}
        rules={renderKpiCell}
        onTap={ignore}
        modalheight={state.modalheight}
        noData={state.family.jsonData === 'data not found'}
        punch=""
        onClose={ignore}
        onLaidOut={ignore}
      />
    </>
  );
}

describe('any answer', () => {
  it('applied to the frame and drawn, never throws', () => {
    fc.assert(
      fc.property(kpiAnswer, tableAnswer, fc.constantFrom(...REQUESTS), (kpi, table, request) => {
        // Each run starts from a fresh state, and the breakdown is reduced on top of what the KPI
        // reply left, so bad values from both are drawn together.
        let state = initialFrameState('loading', MTD_STATE.initial);
        const update = kpiUpdate(kpi);
        if (update) state = reduce(state, update.action);
        const outcome = breakdownOutcome(table, request);
        if (outcome.kind === 'apply') state = reduce(state, outcome.action);
        render(<Tables state={state} />).unmount();
      }),
      { numRuns: 150 },
    );
  }, 60_000);

  describe('through the screen', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('as a KPI answer never breaks the screen', async () => {
      await fc.assert(
        fc.asyncProperty(kpiAnswer, async (kpi) => {
          const server = mtdServer([
            {
              method: 'GET',
              pattern: 'soa/get_mtd_all_kpi/*',
              needsToken: true,
              handle: () => kpi,
            },
          ]);
          await openMtd('HQ', { server });
          // Beneath the sign-in screen after a rejected token, still there.
          expect(screen.getByTestId('screen.dashboard.HQ.MTD.HQ', HIDDEN_TOO)).toBeTruthy();
          // Runs share one test, and the library's automatic cleanup comes only after a test ends,
          // so each run takes down its own screen.
          screen.unmount();
        }),
        { numRuns: 25 },
      );
    }, 60_000);

    it('as the answers of a breakdown and of a deeper one never breaks the screen', async () => {
      // Counts the runs that reach a second tap; without it the test could pass having never asked
      // for a deeper breakdown.
      let deeper = 0;
      await fc.assert(
        fc.asyncProperty(tableAnswer, tableAnswer, async (first, second) => {
          const server = mtdServer([
            {
              method: 'GET',
              pattern: 'soa/get_mtd_all_kpi_big_stream/*',
              needsToken: true,
              handle: () => first,
            },
            ...DEEPER_WORDS.map((word) => ({
              method: 'GET' as const,
              pattern: `soa/${word}/*`,
              needsToken: true,
              // Every deeper word gets the same reply, so it does not matter which of these
              // breakdowns the tapped cell asks for.
              handle: () => second,
            })),
          ]);
          await openMtd('HQ', { server });
          fireEvent.press(screen.getByTestId('cell.tap.Revenue'));
          await settle();
          const popup = screen.queryByTestId('breakup.modal');
          // Without a popup this is null, and without a tappable cell it is undefined; either way
          // the second tap is skipped and the run still checks the screen.
          const target = popup && within(popup).queryAllByTestId(/^cell\.tap\./)[0];
          if (target) {
            deeper++;
            fireEvent.press(target);
          }
          await settle(1100);
          // Beneath the sign-in screen after a rejected token, still there.
          expect(screen.getByTestId('screen.dashboard.HQ.MTD.HQ', HIDDEN_TOO)).toBeTruthy();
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
