import { rowsOf, type Cell, type Row } from './cells';
import { resizeModal } from './resizeModal';

/** The pop-up's fields, under the names the screens share. */
interface PopupState {
  readonly popupVisible: boolean;
  readonly popupTitle: string;
  readonly popupHead: readonly Cell[];
  readonly popupRows: readonly Row[];
  /** The pop-up's held height; null makes it measure itself at its next layout. */
  readonly popupHeight: number | null;
}

/**
 * The state record of a level screen: its tables, period and pop-up, and the
 * part of it that only its family keeps (`family`).
 */
export interface FrameState<F = unknown> extends PopupState {
  readonly tableHead: readonly Cell[];
  readonly tableData: readonly Row[];
  readonly tableHeadBottom: readonly Cell[];
  readonly tableDataBottom: readonly Cell[];
  /** The period line: "(" + period + ")"; empty before the first answer. */
  readonly subTitle: string;
  /** The bare period, for the screens that draw the brackets themselves. */
  readonly title: string;
  readonly family: F;
}

/** Own levels start with "Loading data" headers; picker levels with empty ones. */
export type InitialTables = 'loading' | 'empty';

const LOADING = 'Loading data';

export function initialFrameState<F>(tables: InitialTables, family: F): FrameState<F> {
  const head = tables === 'loading' ? LOADING : '';
  return {
    tableHead: [head],
    tableData: [['']],
    tableHeadBottom: [head],
    tableDataBottom: [''],
    subTitle: '',
    title: '',
    popupVisible: false,
    popupTitle: '',
    popupHead: [LOADING],
    popupRows: [['']],
    popupHeight: null,
    family,
  };
}

/** What a breakdown answer does to the pop-up's visibility. */
export type PopupVisibility = 'toggle' | 'open' | 'keep';

/** A level answer read into the tables it carries; a table it lacks keeps what it showed. */
export interface TablesLoaded {
  readonly type: 'tablesLoaded';
  readonly tableHead?: readonly Cell[];
  readonly tableData?: readonly unknown[];
  readonly tableHeadBottom?: readonly Cell[];
  readonly tableDataBottom?: readonly Cell[];
  readonly period: string;
}

/** `E`: the side effects a family's breakdowns name, applied by the family's own state. */
export type FrameAction<E = never> =
  | TablesLoaded
  | {
      readonly type: 'breakdownApplied';
      readonly head: readonly Cell[];
      readonly rows: readonly unknown[];
      readonly title: string;
      readonly visibility: PopupVisibility;
      readonly effect?: E;
    }
  | { readonly type: 'familyEffect'; readonly effect: E }
  | { readonly type: 'popupShown'; readonly visible: boolean }
  | { readonly type: 'popupHeightReset' }
  | { readonly type: 'popupLaidOut'; readonly height: number; readonly windowHeight: number };

/**
 * The state a family keeps beside the frame's (MTD's delta map, say): its
 * start and how each frame action, once applied, changes it.
 */
export interface FamilyState<F, E> {
  readonly initial: F;
  readonly reduce: (family: F, action: FrameAction<E>, next: FrameState<F>) => F;
}

/** A family that keeps nothing of its own. */
export const NO_FAMILY_STATE: FamilyState<null, never> = { initial: null, reduce: () => null };

function frameReduce<F, E>(state: FrameState<F>, action: FrameAction<E>): FrameState<F> {
  switch (action.type) {
    case 'tablesLoaded':
      return {
        ...state,
        tableHead: action.tableHead ?? state.tableHead,
        tableData: action.tableData ? rowsOf(action.tableData) : state.tableData,
        tableHeadBottom: action.tableHeadBottom ?? state.tableHeadBottom,
        tableDataBottom: action.tableDataBottom ?? state.tableDataBottom,
        title: action.period,
        subTitle: `(${action.period})`,
      };
    case 'breakdownApplied': {
      const visible =
        action.visibility === 'toggle'
          ? !state.popupVisible
          : action.visibility === 'open' || state.popupVisible;
      return {
        ...state,
        popupHead: action.head,
        popupRows: rowsOf(action.rows),
        popupTitle: action.title,
        popupVisible: visible,
      };
    }
    case 'familyEffect':
      return state;
    case 'popupShown':
      return state.popupVisible === action.visible
        ? state
        : { ...state, popupVisible: action.visible };
    case 'popupHeightReset':
      return state.popupHeight === null ? state : { ...state, popupHeight: null };
    case 'popupLaidOut': {
      const popupHeight = resizeModal(state.popupHeight, action.height, action.windowHeight);
      return popupHeight === state.popupHeight ? state : { ...state, popupHeight };
    }
  }
}

/** The frame's reducer: the shared fields first, then the family's own part. */
export function makeFrameReducer<F, E>(
  familyState: FamilyState<F, E>,
): (state: FrameState<F>, action: FrameAction<E>) => FrameState<F> {
  return (state, action) => {
    const next = frameReduce(state, action);
    const family = familyState.reduce(next.family, action, next);
    return family === next.family ? next : { ...next, family };
  };
}
