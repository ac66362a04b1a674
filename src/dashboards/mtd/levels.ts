import type { Dispatch, ReactNode } from 'react';

import type { PathValue } from '../../session/apiPath';
import type { DataRequests } from '../../session/dataRequest';
import { HIERARCHY_LEVELS, type MenuWord, type ScreenDescriptor } from '../../session/hierarchy';
import { textOf } from '../common/cells';
import type { FrameAction, FrameState, InitialTables } from '../common/frameState';
import type { UserRecord } from '../../session/userRecord';

/** What the frame hands to the part of the screen that makes its level. */
export interface MtdFrame {
  readonly descriptor: ScreenDescriptor;
  readonly user: UserRecord | undefined;
  readonly state: FrameState;
  readonly dispatch: Dispatch<FrameAction>;
  /** The token step, request and answer road of this screen. */
  readonly requests: DataRequests;
}

/** What a level gives the frame to draw and to scope its breakdowns with. */
export interface MtdLevelPart {
  /** The title's first line. */
  readonly titleLine: string;
  /** The title's second line: the period in brackets (or empty before any answer). */
  readonly periodLine: string;
  /** The two level segments of every breakdown path. */
  readonly levelSegments: readonly [PathValue, PathValue];
  /** Drawn above the title (the picker row of the levels below the own one). */
  readonly header?: ReactNode;
}

/**
 * One kind of MTD level: how its tables start, and a hook run by the frame on
 * every render that loads the level and names its title and scope.
 */
export interface MtdLevelKind {
  readonly initialTables: InitialTables;
  readonly useLevel: (frame: MtdFrame) => MtdLevelPart;
}

/** The region of an RD menu user, for the titles of that menu's own level. */
const RD_REGIONS: Readonly<Record<string, string>> = {
  'rdlead.alpha': 'Central',
  'rdlead.beta': 'North',
  'rdlead.gamma': 'South',
};

/** The region of a regional director's user name, compared exactly; none gives the empty text. */
export function rd_to_region_mapping(username: string): string {
  return Object.prototype.hasOwnProperty.call(RD_REGIONS, username)
    ? (RD_REGIONS[username] ?? '')
    : '';
}

/** What a level screen declares of itself to its navigator. */
export interface LevelScreenOptions {
  readonly title: string;
  readonly headerStyle?: { readonly backgroundColor: string };
}

const BLACK_HEADER = { backgroundColor: 'black' } as const;

interface OwnLevel {
  readonly titleLine: (user: UserRecord | undefined) => string;
  /** Declared by the screen; inside a tab set only the web page title shows it. */
  readonly options: LevelScreenOptions;
  /** HQ keeps the bare period and draws the brackets; the others keep the bracketed line. */
  readonly period: 'title' | 'subTitle';
}

const teamsOf = (user: UserRecord | undefined): string => `${textOf(user?.name)}'s Teams`;

/** The five own levels: the tab of each menu's own level. */
export const OWN_LEVELS: Readonly<Record<MenuWord, OwnLevel>> = {
  HQ: {
    titleLine: () => 'Halvex NWD',
    period: 'title',
    options: { title: 'HQ Performance', headerStyle: BLACK_HEADER },
  },
  RD: {
    titleLine: (user) => `${rd_to_region_mapping(textOf(user?.username))} Region`,
    period: 'subTitle',
    options: { title: 'RD Performance', headerStyle: BLACK_HEADER },
  },
  RSM: { titleLine: teamsOf, period: 'subTitle', options: { title: 'RSM' } },
  TL: { titleLine: teamsOf, period: 'subTitle', options: { title: 'TL' } },
  Seller: { titleLine: teamsOf, period: 'subTitle', options: { title: 'Seller' } },
};

/** The own levels declare their table's options; a picker level its tab's word. */
export function levelScreenOptions({ menu, level }: ScreenDescriptor): LevelScreenOptions {
  return level === menu ? OWN_LEVELS[menu].options : { title: HIERARCHY_LEVELS[level].tabLabel };
}

/** The period line of a frame as a level keeps it. */
export function periodLine(state: FrameState, period: OwnLevel['period']): string {
  return period === 'title' ? `(${state.title})` : state.subTitle;
}
