import { recordDeltas, type DeltaMap } from './cellRules';
import type { FamilyState, FrameState } from '../common/frameState';

export const NO_DATA = 'data not found';
type NoDataMark = 'empty' | typeof NO_DATA;

/** What the MTD screens keep beside the frame's state. */
export interface MtdState {
  /** The delta map, kept from the tables in their drawing order. */
  readonly productsDeltaValArray: DeltaMap;
  /** "data not found" while the pop-up shows its no-data text (where a screen has one). */
  readonly jsonData: NoDataMark;
}

/** The side effects an MTD breakdown names: a products answer starts the delta map afresh. */
export type MtdEffect = 'empty-deltas' | 'no-data';

function drawnTables(state: FrameState<MtdState>): readonly (readonly unknown[])[] {
  return [state.popupRows, state.tableData, [state.tableHeadBottom]];
}

function withDeltas(family: MtdState, from: DeltaMap, next: FrameState<MtdState>): MtdState {
  const map = recordDeltas(from, drawnTables(next));
  return map === family.productsDeltaValArray ? family : { ...family, productsDeltaValArray: map };
}

/**
 * The delta map is brought up to date whenever the tables' data changes, in
 * the order the screen draws them, so drawing stays pure and rows a
 * virtualised list has not drawn are counted too.
 */
export const MTD_STATE: FamilyState<MtdState, MtdEffect> = {
  initial: { productsDeltaValArray: new Map(), jsonData: 'empty' },
  reduce: (family, action, next) => {
    switch (action.type) {
      case 'tablesLoaded':
        return withDeltas(family, family.productsDeltaValArray, next);
      case 'breakdownApplied': {
        const from = action.effect === 'empty-deltas' ? new Map() : family.productsDeltaValArray;
        const filled =
          family.jsonData === 'empty' ? family : { ...family, jsonData: 'empty' as const };
        return withDeltas(filled, from, next);
      }
      case 'familyEffect':
        return action.effect === 'no-data' && family.jsonData !== NO_DATA
          ? { ...family, jsonData: NO_DATA }
          : family;
      default:
        return family;
    }
  },
};
