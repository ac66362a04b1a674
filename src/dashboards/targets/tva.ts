// Target versus achievement as data: the tiles, what differs between the two
// menus that show it, the request paths and how the answers are read.
import type { MenuWord } from '../../session/navigation/hierarchy';
import { textOf } from '../../session/server/answerReaders';
import { apiPath, type ApiPath } from '../../session/server/apiPath';
import type { SignedInUser } from '../../session/userRecord';
import { parseArrow } from '../common/cells';
import { columnLook, type CellRules } from '../common/drawnCell';
import { readOptionList, type PickerOption, type PickerValue } from '../common/pickers';
import type { ColumnWidths, PercentWidth } from '../common/widths';

export interface TvaTile {
  readonly label: string;
  /** Sent as the tile segment of the table request. */
  readonly key: string;
  readonly glyph: string;
}

export const TVA_TILES: readonly TvaTile[] = [
  { label: 'Total Revenue', key: 'revenue', glyph: 'dollar-sign' },
  { label: 'Churn', key: 'churn', glyph: 'door-open' },
  { label: 'Bad Debt', key: 'bad_debt', glyph: 'weight-hanging' },
  { label: 'Total GAs', key: 'ga', glyph: 'user-plus' },
  { label: 'GSM GAs', key: 'gsm_ga', glyph: 'plus-square' },
  { label: 'M2M GAs', key: 'm2m_ga', glyph: 'plus-square' },
  { label: 'MBB GAs', key: 'mbb_ga', glyph: 'plus-square' },
  { label: 'ESS', key: 'ess_revenue', glyph: 'cogs' },
];

/** The second line of the pop-up's title, trailing blank included. */
const TVA_SUBTITLE_LINE = 'Accounts & Product wise Dormancy ';
export const TVA_LISTS_FAILED_TITLE = 'Data Not Found';
export const TVA_LISTS_FAILED_MESSAGE =
  'List of years and regions could not be loaded. Please restart the app or contact Halvex BI Team';

export type TvaMenu = 'HQ' | 'RD';

export interface TvaVariant {
  /** Whether the region list of the lists answer is kept and a region picker shown. */
  readonly regions: boolean;
  /** The width of each picker in the pop-up's picker row. */
  readonly pickerWidth: PercentWidth;
  /** The last segment of the table request. */
  readonly lastSegment: (choice: TvaChoice, user: SignedInUser | undefined) => PickerValue;
}

export const TVA_VARIANTS: Readonly<Record<TvaMenu, TvaVariant>> = {
  HQ: { regions: true, pickerWidth: '45%', lastSegment: (choice) => choice.region },
  RD: { regions: false, pickerWidth: '90%', lastSegment: (_c, user) => textOf(user?.big_region) },
};

/** The variant of a menu; only the HQ and RD menus hold the entry. */
export function tvaVariant(menu: MenuWord): TvaVariant {
  return menu === 'RD' ? TVA_VARIANTS.RD : TVA_VARIANTS.HQ;
}

/** The tile last requested and the year and region chosen; 0 for nothing chosen. */
export interface TvaChoice {
  readonly tile: { readonly key: string; readonly label: string } | null;
  readonly year: PickerValue;
  readonly region: PickerValue;
}

export const NO_TVA_CHOICE: TvaChoice = { tile: null, year: 0, region: 0 };

export function tvaListsPath(user: SignedInUser | undefined): ApiPath | null {
  return apiPath`/soa/get_tva_years_regions/${textOf(user?.role)}/${textOf(user?.username)}`;
}

export function tvaTablePath(
  variant: TvaVariant,
  user: SignedInUser | undefined,
  choice: TvaChoice,
): ApiPath | null {
  const role = textOf(user?.role);
  const username = textOf(user?.username);
  const tile = choice.tile?.key ?? 0;
  return apiPath`/soa/get_tva/${role}/${username}/${tile}/${choice.year}/${variant.lastSegment(choice, user)}`;
}

export interface TvaLists {
  readonly years?: readonly PickerOption[];
  readonly regions?: readonly PickerOption[];
}

/** The lists of a lists answer; a list that is missing or not a list is left out. */
export function readTvaLists(answer: unknown, variant: TvaVariant): TvaLists {
  if (typeof answer !== 'object' || answer === null) return {};
  const { years, regions } = answer as Record<string, unknown>;
  return {
    years: readOptionList(years),
    regions: variant.regions ? readOptionList(regions) : undefined,
  };
}

/** Arrows where a text holds "up_" or "down_"; everything else plain text; nothing taps. */
export const renderTvaCell: CellRules<never> = (cell, column) => {
  const arrow = parseArrow(cell);
  if (arrow) return { kind: 'arrow', ...arrow };
  return { kind: 'text', text: textOf(cell), look: columnLook(column) };
};

/** Five columns fill the table. */
export const tvaWidths: ColumnWidths = () => '20%';

export function tvaTitle(label: string): string {
  return `${label}\n${TVA_SUBTITLE_LINE}`;
}
