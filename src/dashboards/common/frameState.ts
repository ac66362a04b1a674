import { rowsOf, type Cell, type Row } from './cells';
import { resizeModal } from './resizeModal';

/** Row label to the delta text of that row; a label whose row had no delta holds undefined. */
export type DeltaMap = ReadonlyMap<string, string | undefined>;

/**
 * Records the deltas of the tables in their drawing order (pop-up rows, main
 * rows, bottom labels row) into a map; a family without deltas has none.
 */
export type DeltaRecorder = (map: DeltaMap, tables: readonly (readonly unknown[])[]) => DeltaMap;

export const NO_DATA = 'data not found';
export type NoDataMark = 'empty' | typeof NO_DATA;

/** The pop-up's fields, under the names the screens share. */
export interface PopupState {
  readonly modal_revenueBigStreamBreakupVisible: boolean;
  readonly modalSubTitle: string;
  readonly revenueBigStreamTableHead: readonly Cell[];
  readonly revenueBigStreamTableData: readonly Row[];
  /** The pop-up's held height; null makes it measure itself at its next layout. */
  readonly modalheight: number | null;
  /** "data not found" while the pop-up shows its no-data text (where a screen has one). */
  readonly jsonData: NoDataMark;
}

/** The state record of a level screen: its tables, period, pop-up and delta map. */
export interface FrameState extends PopupState {
  readonly tableHead: readonly Cell[];
  readonly tableData: readonly Row[];
  readonly tableHeadBottom: readonly Cell[];
  readonly tableDataBottom: readonly Cell[];
  /** The period line: "(" + period + ")"; empty before the first answer. */
  readonly subTitle: string;
  /** The bare period, for the screens that draw the brackets themselves. */
  readonly title: string;
  readonly productsDeltaValArray: DeltaMap;
}

/** Own levels start with "Loading data" headers; picker levels with empty ones. */
export type InitialTables = 'loading' | 'empty';

const LOADING = 'Loading data';

export function initialFrameState(tables: InitialTables): FrameState {
  const head = tables === 'loading' ? LOADING : '';
  return {
    tableHead: [head],
    tableData: [['']],
    tableHeadBottom: [head],
    tableDataBottom: [''],
    subTitle: '',
    title: '',
    modal_revenueBigStreamBreakupVisible: false,
    modalSubTitle: '',
    revenueBigStreamTableHead: [LOADING],
    revenueBigStreamTableData: [['']],
    modalheight: null,
    jsonData: 'empty',
    productsDeltaValArray: new Map(),
  };
}

/** What a breakdown answer does to the pop-up's visibility. */
export type PopupVisibility = 'toggle' | 'open' | 'keep';

export type FrameAction =
  | {
      readonly type: 'tablesLoaded';
      readonly tableHead?: readonly Cell[];
      readonly tableData?: readonly unknown[];
      readonly tableHeadBottom?: readonly Cell[];
      readonly tableDataBottom?: readonly Cell[];
      readonly period: string;
    }
  | {
      readonly type: 'breakdownApplied';
      readonly head: readonly Cell[];
      readonly rows: readonly unknown[];
      readonly title: string;
      readonly delta: 'keep' | 'empty';
      readonly visibility: PopupVisibility;
    }
  | { readonly type: 'noData' }
  | { readonly type: 'popupShown'; readonly visible: boolean }
  | { readonly type: 'modalheightReset' }
  | { readonly type: 'popupLaidOut'; readonly height: number; readonly windowHeight: number };

function drawnTables(state: FrameState): readonly (readonly Row[])[] {
  return [state.revenueBigStreamTableData, state.tableData, [state.tableHeadBottom]];
}

/**
 * The frame's reducer. The delta map is brought up to date whenever the
 * tables' data changes, in the order the screen draws them, so drawing stays
 * pure and rows a virtualised list has not drawn are counted too.
 */
export function makeFrameReducer(
  record: DeltaRecorder | undefined,
): (state: FrameState, action: FrameAction) => FrameState {
  const withDeltas = (state: FrameState, from: DeltaMap): FrameState =>
    record ? { ...state, productsDeltaValArray: record(from, drawnTables(state)) } : state;

  return (state, action) => {
    switch (action.type) {
      case 'tablesLoaded': {
        const next: FrameState = {
          ...state,
          tableHead: action.tableHead ?? state.tableHead,
          tableData: action.tableData ? rowsOf(action.tableData) : state.tableData,
          tableHeadBottom: action.tableHeadBottom ?? state.tableHeadBottom,
          tableDataBottom: action.tableDataBottom ?? state.tableDataBottom,
          title: action.period,
          subTitle: `(${action.period})`,
        };
        return withDeltas(next, state.productsDeltaValArray);
      }
      case 'breakdownApplied': {
        const visible =
          action.visibility === 'toggle'
            ? !state.modal_revenueBigStreamBreakupVisible
            : action.visibility === 'open' || state.modal_revenueBigStreamBreakupVisible;
        const next: FrameState = {
          ...state,
          revenueBigStreamTableHead: action.head,
          revenueBigStreamTableData: rowsOf(action.rows),
          modalSubTitle: action.title,
          modal_revenueBigStreamBreakupVisible: visible,
          jsonData: 'empty',
        };
        return withDeltas(next, action.delta === 'empty' ? new Map() : state.productsDeltaValArray);
      }
      case 'noData':
        return { ...state, jsonData: NO_DATA };
      case 'popupShown':
        return state.modal_revenueBigStreamBreakupVisible === action.visible
          ? state
          : { ...state, modal_revenueBigStreamBreakupVisible: action.visible };
      case 'modalheightReset':
        return state.modalheight === null ? state : { ...state, modalheight: null };
      case 'popupLaidOut': {
        const modalheight = resizeModal(state.modalheight, action.height, action.windowHeight);
        return modalheight === state.modalheight ? state : { ...state, modalheight };
      }
    }
  };
}
