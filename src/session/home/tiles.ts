import {
  entryOpening,
  entryRoute,
  menuForRole,
  menuRoute,
  type EntryWord,
  type MenuRoute,
  type MenuWord,
  type OpeningParams,
} from '../navigation/hierarchy';
import type { RootRoute, RootStackParamList } from '../navigation/navigation';
import { isFlagSet, type SignedInUser } from '../userRecord';

/** The tile words of the dashboard tiles; upper-cased they are the entry words. */
export type DashboardTileWord = 'mtd' | 'dormancy' | 'tva' | 'charging' | 'DVR';

type TileShowRule = 'always' | 'rdOrHq' | 'is_account_wise' | 'is_hq_user';

type TilePress =
  | { readonly kind: 'dashboard'; readonly word: DashboardTileWord }
  | { readonly kind: 'visitEntry' }
  | {
      readonly kind: 'tool';
      readonly route: Extract<RootRoute, 'AccountWise' | 'BusinessSummary'>;
    };

export interface HomeTile {
  readonly id: string;
  readonly label: string;
  /** Font Awesome 5 glyph. */
  readonly glyph: string;
  readonly show: TileShowRule;
  readonly press: TilePress;
}

const HOME_TILES: readonly HomeTile[] = [
  {
    id: 'mtd',
    label: 'MTD Performance',
    glyph: 'calendar-day',
    show: 'always',
    press: { kind: 'dashboard', word: 'mtd' },
  },
  {
    id: 'visitEntry',
    label: 'Daily Visit Entry',
    glyph: 'comment',
    show: 'always',
    press: { kind: 'visitEntry' },
  },
  {
    id: 'dormancy',
    label: 'Dormancy',
    glyph: 'exclamation-triangle',
    show: 'always',
    press: { kind: 'dashboard', word: 'dormancy' },
  },
  {
    id: 'tva',
    label: 'Target vs Achievement',
    glyph: 'crosshairs',
    show: 'rdOrHq',
    press: { kind: 'dashboard', word: 'tva' },
  },
  {
    id: 'charging',
    label: 'Last 03 Days Charging',
    glyph: 'credit-card',
    show: 'always',
    press: { kind: 'dashboard', word: 'charging' },
  },
  {
    id: 'accountWise',
    label: 'Account Wise Summary',
    glyph: 'table',
    show: 'is_account_wise',
    press: { kind: 'tool', route: 'AccountWise' },
  },
  {
    id: 'businessSummary',
    label: 'Business Summary',
    glyph: 'list',
    show: 'is_hq_user',
    press: { kind: 'tool', route: 'BusinessSummary' },
  },
  {
    id: 'dvr',
    label: 'DVR Summary',
    glyph: 'calendar-day',
    show: 'always',
    press: { kind: 'dashboard', word: 'DVR' },
  },
];

/** Exact test: a role written "HQ" opens the HQ menu but is not shown the targets tile. */
function isRoleRDorHQ(role: unknown): boolean {
  return role === 'hq' || role === 'rd' || role === 'coordinator_for_rd';
}

function isTileShown(tile: HomeTile, user: SignedInUser | undefined): boolean {
  switch (tile.show) {
    case 'always':
      return true;
    case 'rdOrHq':
      return isRoleRDorHQ(user?.role);
    case 'is_account_wise':
      return isFlagSet(user?.is_account_wise);
    case 'is_hq_user':
      return isFlagSet(user?.is_hq_user);
  }
}

export function visibleTiles(user: SignedInUser | undefined): readonly HomeTile[] {
  return HOME_TILES.filter((tile) => isTileShown(tile, user));
}

export interface MenuOpening {
  readonly route: MenuRoute;
  readonly params: RootStackParamList[MenuRoute];
}

/**
 * The one nested navigation of a dashboard tile: the role's menu, the tile's
 * entry, the entry's stack screen and the own-level tab, each with `params`.
 * Null when the record has no user name or role, or the role has no menu.
 */
export function dashboardOpening(
  user: SignedInUser | undefined,
  word: DashboardTileWord,
  params: OpeningParams,
): MenuOpening | null {
  if (user?.username === undefined || user.username === null) return null;
  if (typeof user.role !== 'string' || user.role === '') return null;
  const menu: MenuWord | undefined = menuForRole(user.role);
  if (!menu) return null;
  const entry = word.toUpperCase() as EntryWord;
  return {
    route: menuRoute(menu),
    params: {
      ...params,
      screen: entryRoute(menu, entry),
      params: entryOpening(menu, entry, params),
    },
  };
}
