import type { CellRules } from './drawnCell';
import type { FamilyState, FrameState, TablesLoaded } from './frameState';
import type { PickerValue } from './pickers/pickerOption';
import type { PickerTab } from './pickers/pickerTabs';
import type { LevelScope, PickerLevel, Viewer } from './scope';
import type { BreakdownRequest } from './useBreakdownRunner';
import type { ColumnWidths, PercentWidth } from './widths';
import type { EntryWord, MenuWord, ScreenDescriptor } from '../../session/navigation/hierarchy';
import type { ApiPath } from '../../session/server/apiPath';
import type { DataRequest } from '../../session/server/useDataRequests';
import type { SignedInUser } from '../../session/userRecord';

/** A level answer read for the frame: the tables it fills and its month-end flag. */
export interface LevelAnswer {
  /** null: the answer fills nothing, and only its month-end flag counts (own levels). */
  readonly action: TablesLoaded | null;
  /** `app_down_flag` is 1. */
  readonly monthEnd: boolean;
}

/** A level answer that fills tables. */
export interface FilledLevelAnswer extends LevelAnswer {
  readonly action: TablesLoaded;
}

/** What a level screen declares of itself to its navigator. */
export interface LevelScreenOptions {
  readonly title: string;
  readonly headerStyle?: { readonly backgroundColor: string };
}

/** The own level of one menu: its first title line, where its period is kept, its options. */
export interface OwnLevelTitle {
  readonly titleLine: (user: SignedInUser | undefined) => string;
  /** 'title' keeps the bare period and draws the brackets; 'subTitle' keeps the bracketed line. */
  readonly period: 'title' | 'subTitle';
  /** Declared by the screen; inside a tab set only the web page title shows it. */
  readonly options: LevelScreenOptions;
}

/** How a failed level load is announced. */
export type LevelFailure = NonNullable<DataRequest['failure']>;

/** Where a family's tab differs from the shared picker tables. */
export interface PickerOverride {
  /** The tab's pickers and lists, in place of the shared table's row. */
  readonly tab?: PickerTab;
  /** The width of a lone picker. */
  readonly singleWidth?: PercentWidth;
}

/** The tables under the title: the main table, then an optional note and second table. */
export interface TablesLayout {
  readonly mainWidths: ColumnWidths;
  readonly note?: string;
  /** The one-row table under the main one: its caption and widths. */
  readonly second?: { readonly caption: string; readonly widths: ColumnWidths };
}

/** The look of a family's pop-up on one screen. */
export interface PopupVariant {
  /** The text of the dismiss bar; empty draws a bar without text. */
  readonly dismissText: string;
  /** A fixed height, or measured from the content. */
  readonly height: 'measured' | number;
  /** A line under the scroll area. */
  readonly footnote?: string;
  readonly titleSize?: number;
  /** The user's `punch` image tiled behind the table, or nothing. */
  readonly background: 'punch' | 'none';
  readonly headWidths: ColumnWidths;
  readonly rowWidths: ColumnWidths;
}

/** What a breakdown reads from its screen when its path is built. */
export interface BreakdownContext<F> {
  readonly scope: LevelScope;
  readonly viewer: Viewer;
  /** The pickers' held values (0 where the tab has no such picker, and on own levels). */
  readonly held: Readonly<Record<PickerLevel, PickerValue>>;
  /** The family's own state. */
  readonly family: F;
}

/**
 * A dashboard family: everything that makes the shared level frame into its
 * level screens. `Tap` is what its cell rules hand to a tap, `F` the state it
 * keeps beside the frame's, `E` the side effects its breakdowns name.
 */
export interface LevelFamily<Tap, F, E> {
  readonly entry: EntryWord;
  /** Test ids of its tables start with this. */
  readonly testIdPrefix: string;
  /** The level load for a scope; null: the path cannot be built (failure road). */
  readonly levelPath: (
    screen: ScreenDescriptor,
    scope: LevelScope,
    viewer: Viewer,
  ) => ApiPath | null;
  /** A level answer for the frame; null takes the failure road. */
  readonly readLevel: (answer: unknown) => LevelAnswer | null;
  /** Which levels raise the month-end notice. */
  readonly monthEnd: 'own-levels' | 'none';
  readonly ownTitles: Readonly<Record<MenuWord, OwnLevelTitle>>;
  /** The first title line made from the picked member's label, by level. */
  readonly pickedTitles: Readonly<Record<PickerLevel, (label: string) => string>>;
  readonly levelFailure: (screen: ScreenDescriptor) => LevelFailure;
  /** How a failed picker-list request is announced; the shared alert's own default when absent. */
  readonly listFailure?: LevelFailure;
  readonly pickerOverride?: (screen: ScreenDescriptor) => PickerOverride | undefined;
  readonly rules: CellRules<Tap>;
  /** A screen's own cell rules, where they differ from `rules`. */
  readonly screenRules?: (screen: ScreenDescriptor) => CellRules<Tap>;
  readonly breakdown: (
    screen: ScreenDescriptor,
    tap: Tap,
    context: BreakdownContext<F>,
  ) => BreakdownRequest<E>;
  readonly tables: TablesLayout;
  readonly popup: (screen: ScreenDescriptor) => PopupVariant;
  /** Whether the screen's column scrolls. */
  readonly scrolls: (screen: ScreenDescriptor) => boolean;
  readonly state: FamilyState<F, E>;
  /** The pop-up shows the no-data text in place of its table. */
  readonly popupNoData?: (state: FrameState<F>) => boolean;
}
