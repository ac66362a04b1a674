import type { MenuWord } from '../../session/navigation/hierarchy';
import { HIERARCHY_LEVELS } from '../../session/navigation/hierarchy';
import { textOf } from '../../session/server/answerReaders';
import type { SignedInUser } from '../../session/userRecord';
import type { OwnLevelTitle } from '../common/family';
import { regionOf, type RegionTable } from '../common/titles';

/**
 * The regions of the RD menu's users as the dormancy screens title them. It
 * is not the MTD and visit screens' table: "Central" is another user here.
 */
const DORMANCY_REGIONS: RegionTable = {
  'rdlead.delta': 'Central',
  'rdlead.beta': 'North',
  'rdlead.gamma': 'South',
};

const nameOf = (user: SignedInUser | undefined): string => textOf(user?.name);

const own = (menu: MenuWord, titleLine: OwnLevelTitle['titleLine']): OwnLevelTitle => ({
  titleLine,
  // Every dormancy level keeps the bracketed period line, so it is empty before the first answer.
  period: 'subTitle',
  options: { title: HIERARCHY_LEVELS[menu].tabLabel },
});

/** The five own levels' first title lines. */
export const OWN_LEVELS: Readonly<Record<MenuWord, OwnLevelTitle>> = {
  HQ: own('HQ', () => 'NWD Dormancy'),
  RD: own('RD', (user) => `${regionOf(DORMANCY_REGIONS, textOf(user?.username))} Region Dormancy`),
  RSM: own('RSM', (user) => `${nameOf(user)}'s Teams`),
  TL: own('TL', (user) => `${nameOf(user)}'s Teams`),
  Seller: own('Seller', (user) => `${nameOf(user)}'s`),
};
