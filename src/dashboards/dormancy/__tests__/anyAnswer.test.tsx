/*
 * Feeds generated server answers to the dormancy code and checks that none of them makes it throw.
 * The first test goes the short way: answer, reader, reducer, then the table and the pop-up drawn
 * directly from the state. The second goes through the whole screen on a demo server, with a tap
 * on a slab cell between the two answers. Both draw from the same `tableAnswer`, so a new kind of
 * odd answer added there reaches both.
 */
import { NO_HELD } from '@/dashboards/common/levelKinds';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import * as fc from 'fast-check';
import React from 'react';

import { breakdownOutcome } from '../../common/breakdownRunner';
import { BreakupModal } from '../../common/BreakupModal';
import { initialFrameState, makeFrameReducer } from '../../common/frameState';
import { KpiTable } from '../../common/KpiTable';
import { demoServer, openEntry, settle } from '@/testing/openEntry';
import { readDormancyLevel } from '../answer';
import { slabBreakdown } from '../breakdown';
import { renderDormancyCell } from '../cellRules';
import { DORMANCY_FAMILY, dormancyWidths, slabWidths } from '../family';

// Whatever the server sends as a slab table, applying it and drawing it never throws.

const any = fc.jsonValue({ maxDepth: 2 });
/**
 * Pure random JSON would hardly ever hit the branches of the cell rules, so arrow texts, near
 * misses such as "xup_" and pairs tagged "dormancy_indicator" are mixed in by hand.
 */
const cell = fc.oneof(
  any,
  fc.constantFrom('up_green', 'down_red', 'xup_', 'down__', '_up_', 'up_notacolour'),
  fc.tuple(
    fc.oneof(fc.constantFrom('0-30 days', '31/60 days', ' ', '.', '..', 'up_red'), any),
    fc.oneof(fc.constant('dormancy_indicator'), any),
  ),
);
/**
 * Three draws in four give an array of up to six elements, the fourth any JSON value, so a list
 * may also turn out to be a number, an object or null.
 */
const list = <T,>(of: fc.Arbitrary<T>) =>
  fc.oneof({ weight: 3, arbitrary: fc.array(of, { maxLength: 6 }) }, any);
/**
 * With no required keys each field may be missing, which gives answers with a header but no
 * indicators. About five draws in seven are such records; the others are not built as tables at
 * all.
 */
const tableAnswer = fc.oneof(
  {
    weight: 5,
    arbitrary: fc.record(
      {
        status: fc.oneof(fc.constantFrom(200, 401, '401'), any),
        header: list(cell),
        indicators: list(fc.oneof({ weight: 4, arbitrary: fc.array(cell, { maxLength: 6 }) }, any)),
        mtd_text: any,
        app_down_flag: any,
      },
      { requiredKeys: [] },
    ),
  },
  fc.constant('data not found'),
  any,
);

const reduce = makeFrameReducer(DORMANCY_FAMILY.state);
const ignore = (): void => undefined;
/**
 * Lets the queries also find elements that are hidden from accessibility.
 */
const HIDDEN_TOO = { includeHiddenElements: true };

describe('any dormancy answer', () => {
  it('as a level and a slab answer, applied and drawn, never throws', () => {
    const request = slabBreakdown(
      { menu: 'HQ', level: 'HQ' },
      { slab: 's' },
      { scope: 'own', viewer: { role: 'hq', username: 'hq.admin' }, held: NO_HELD, family: null },
    );
    fc.assert(
      fc.property(tableAnswer, tableAnswer, (level, slab) => {
        // Each run starts from a fresh state, so a failing pair of answers can be replayed alone.
        let state = initialFrameState('loading', null);
        // A level that cannot be read leaves the initial tables in place, and the slab answer is
        // still applied on top of them.
        const read = readDormancyLevel(level);
        if (read?.action) state = reduce(state, read.action);
        const outcome = breakdownOutcome(slab, request);
        if (outcome.kind === 'apply') state = reduce(state, outcome.action);
        render(
          <>
            <KpiTable
              head={state.tableHead}
              rows={state.tableData}
              rules={renderDormancyCell}
              widths={dormancyWidths}
              onTap={ignore}
            />
            <BreakupModal
              visible
              title={state.modalSubTitle}
              head={state.revenueBigStreamTableHead}
              rows={state.revenueBigStreamTableData}
              rules={renderDormancyCell}
              onTap={ignore}
              modalheight={state.modalheight}
              noData={false}
              punch=""
              headWidths={slabWidths}
              rowWidths={slabWidths}
              onClose={ignore}
              onLaidOut={ignore}
            />
          </>,
        ).unmount();
      }),
      { numRuns: 150 },
    );
  }, 60_000);

  describe('through the screen', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('as a level answer and then a slab answer never breaks the screen', async () => {
      // Counts the runs that really pressed a cell, over the whole property.
      let tapped = 0;
      await fc.assert(
        fc.asyncProperty(tableAnswer, tableAnswer, async (level, slab) => {
          const server = demoServer([
            { method: 'GET', pattern: 'soa/get_dormancy/*', needsToken: true, handle: () => level },
            {
              method: 'GET',
              pattern: 'soa/get_dormancy_account_and_product_wise_for_slab/*',
              needsToken: true,
              handle: () => slab,
            },
          ]);
          await openEntry('HQ', 'DORMANCY', { server });
          const root = screen.getByTestId('screen.dashboard.HQ.DORMANCY.HQ', HIDDEN_TOO);
          // The first cell that can be tapped; a level answer without slab cells has none, and the
          // run then checks the level alone.
          const target = within(root).queryAllByTestId(/^cell\.tap\./, HIDDEN_TOO)[0];
          if (target) {
            tapped++;
            fireEvent.press(target);
            await settle(1100);
          }
          expect(screen.getByTestId('screen.dashboard.HQ.DORMANCY.HQ', HIDDEN_TOO)).toBeTruthy();
          screen.unmount();
        }),
        { numRuns: 30, seed: 20261230 },
      );
      // Without this the test could pass with the slab answer never asked for. The fixed seed
      // gives the same 30 pairs each time, so the count does not hang on luck.
      expect(tapped).toBeGreaterThan(0);
    }, 60_000);
  });
});
