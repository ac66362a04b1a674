/*
 * Runs breakdown and table answers through the frame reducer without drawing anything. An answer
 * first becomes an outcome through breakdownOutcome, and the action in it is then reduced into the
 * state, so a test covers both steps. The order of actions matters throughout, because the pop-up,
 * its height and the delta map all depend on what came before.
 */
import { MTD_STATE, type MtdEffect, type MtdState } from '@/dashboards/mtd/mtdState';

import {
  initialFrameState,
  makeFrameReducer,
  type FrameAction,
  type FrameState,
} from '../frameState';
import { breakdownOutcome, type BreakdownRequest } from '../useBreakdownRunner';

// The frame under the MTD family's state, which keeps a delta map and a no-data mark.
type Request = BreakdownRequest<MtdEffect>;
const reduce = makeFrameReducer(MTD_STATE);
/**
 * Folds the actions over a state from left to right. Passing an earlier result as from continues
 * that frame instead of starting again at loading.
 */
const run = (
  actions: readonly FrameAction<MtdEffect>[],
  from = initialFrameState('loading', MTD_STATE.initial),
): FrameState<MtdState> => actions.reduce(reduce, from);

/**
 * The defaults leave the pop-up as it is and say nothing about "data not found", which therefore
 * counts as a failure unless a test overrides it.
 */
const request = (over: Partial<Request> = {}): Request => ({
  path: null,
  title: (period) => `T | ${period}`,
  visibility: 'keep',
  ...over,
});

/**
 * A product row: the tag beside the label marks it as a product, and the last cell is the delta
 * the map keeps under that label.
 */
const product = (label: string, delta: string): unknown[] => [
  [label, 'product_revenue_indicator'],
  '1',
  '2',
  delta,
];

/**
 * Turns an answer into its action. It throws on any other outcome, so a test cannot go on with an
 * answer that was never applied.
 */
function applied(answer: unknown, over: Partial<Request> = {}): FrameAction<MtdEffect> {
  const outcome = breakdownOutcome(answer, request(over));
  if (outcome.kind !== 'apply') throw new Error(`not applied: ${outcome.kind}`);
  return outcome.action;
}

describe('a breakdown answer', () => {
  it.each([
    ['the text "data not found"', 'data not found'],
    ['a list', [['a']]],
    ['a number', 3],
    ['null', null],
    ['an object without header', { indicators: [] }],
    ['indicators null', { header: ['A'], indicators: null }],
    ['header as text', { header: 'A', indicators: [] }],
  ])('is a failed request when it is %s', (_name, answer) => {
    expect(breakdownOutcome(answer, request()).kind).toBe('failure');
  });

  it('applies empty lists, and titles without a period as the empty text', () => {
    const state = run([applied({ header: [], indicators: [] }, { visibility: 'open' })]);
    expect(state.popupHead).toEqual([]);
    expect(state.popupRows).toEqual([]);
    expect(state.popupTitle).toBe('T | ');
    expect(state.popupVisible).toBe(true);
  });

  it('draws a row that is not a list as an empty row', () => {
    // Each bad row becomes an empty list instead of being dropped, so the row count and the place
    // of the good row stay the same.
    const state = run([applied({ header: ['A'], indicators: ['x', null, ['1']] })]);
    expect(state.popupRows).toEqual([[], [], ['1']]);
  });

  it('"data not found" is ignored or marks the pop-up where a screen says so, until a later answer fills it', () => {
    expect(breakdownOutcome('data not found', request({ dataNotFound: 'ignore' })).kind).toBe(
      'ignore',
    );
    // The second action sets just the mark: the head from the first answer is still there. Any
    // later answer with lists takes the mark away, even one with no rows.
    const marked = run([
      applied({ header: ['A'], indicators: [] }),
      applied('data not found', { dataNotFound: { effect: 'no-data' } }),
    ]);
    expect(marked.family.jsonData).toBe('data not found');
    expect(marked.popupHead).toEqual(['A']);
    expect(run([applied({ header: ['B'], indicators: [] })], marked).family.jsonData).toBe('empty');
  });

  it.each<[Request['visibility'], boolean, boolean]>([
    ['toggle', false, true],
    ['toggle', true, false],
    ['open', true, true],
    ['open', false, true],
    ['keep', false, false],
    ['keep', true, true],
  ])('with visibility %s turns an open=%p pop-up into open=%p', (visibility, before, after) => {
    // The starting visibility is set through an action, so the case begins from a state the
    // reducer itself made.
    const from = run([{ type: 'popupShown', visible: before }]);
    const state = run([applied({ header: [], indicators: [] }, { visibility })], from);
    expect(state.popupVisible).toBe(after);
  });
});

describe('the delta map kept from the data', () => {
  // Stands for the main table, whose PRI row has the delta 5%. Several tests below give the pop-up
  // a PRI row too, to see which one wins.
  const main = { type: 'tablesLoaded', tableData: [product('PRI', '5%')], period: 'P' } as const;

  it('after a products answer holds only the deltas drawn since', () => {
    const first = applied(
      { header: [], indicators: [product('GSM', '-1'), product('PRI', '-2')] },
      { effect: 'empty-deltas' },
    );
    const second = applied(
      { header: [], indicators: [product('MBB', '3')] },
      { effect: 'empty-deltas' },
    );
    // The second answer empties the map, so GSM and the pop-up's PRI of -2 are gone. MBB is added
    // from the new pop-up and PRI comes back from the main table, which is still drawn; the list
    // also checks that order.
    const state = run([main, first, second]);
    expect([...state.family.productsDeltaValArray]).toEqual([
      ['MBB', '3'],
      ['PRI', '5%'],
    ]);
  });

  it('keeps the entries of earlier tables over an answer that does not empty it', () => {
    const products = applied(
      { header: [], indicators: [product('GSM', '-1')] },
      { effect: 'empty-deltas' },
    );
    // This request has no effect and its row has no product tag, so nothing is emptied or added
    // and GSM keeps its -1.
    const accounts = applied({ header: [], indicators: [['Acme Ltd', '1', '2', '3']] });
    expect(run([products, accounts]).family.productsDeltaValArray.get('GSM')).toBe('-1');
  });

  it('lets the main table, drawn after the pop-up, leave the delta of a shared label', () => {
    const products = applied(
      { header: [], indicators: [product('PRI', '-2')] },
      { effect: 'empty-deltas' },
    );
    // The pop-up writes -2 for PRI and the main table then writes 5% over it, although the main
    // table was loaded first.
    expect(run([main, products]).family.productsDeltaValArray.get('PRI')).toBe('5%');
  });
});

describe('a KPI answer applied to the frame', () => {
  it('applies the tables it carries and keeps the others', () => {
    // The action has no bottom table, so that one still shows its loading text; the empty period
    // leaves a bare pair of brackets.
    const state = run([{ type: 'tablesLoaded', tableHead: ['KPI'], period: '' }]);
    expect(state.tableHead).toEqual(['KPI']);
    expect(state.tableHeadBottom).toEqual(['Loading data']);
    expect(state.subTitle).toBe('()');
  });
});

describe('the pop-up height', () => {
  it('is measured once, and measured again after a reset', () => {
    // The first layout gives 300 + 30 = 330, and the second is ignored because a height is already
    // held.
    const state = run([
      { type: 'popupLaidOut', height: 300, windowHeight: 800 },
      { type: 'popupLaidOut', height: 500, windowHeight: 800 },
    ]);
    expect(state.popupHeight).toBe(330);
    // After the reset a height is taken again. 780 + 30 would be 810, so the limit of 640, four
    // fifths of the 800 window, applies.
    const again = run(
      [{ type: 'popupHeightReset' }, { type: 'popupLaidOut', height: 780, windowHeight: 800 }],
      state,
    );
    expect(again.popupHeight).toBe(640);
  });
});
