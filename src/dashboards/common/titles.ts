import type { PickerLevel } from './scope';
import { ownEntry } from '../../lib/ownEntry';
import { textOf } from '../../session/server/answerReaders';
import type { SignedInUser } from '../../session/userRecord';

/** The region of a regional director's user name, for the titles of the RD menu's own level. */
export type RegionTable = Readonly<Record<string, string>>;

/** The regions of the RD menu's users, as the MTD and visit screens title them. */
const RD_REGIONS: RegionTable = {
  'rdlead.alpha': 'Central',
  'rdlead.beta': 'North',
  'rdlead.gamma': 'South',
};

/** The region of a user name in a table, compared exactly; none gives the empty text. */
export function regionOf(table: RegionTable, username: string): string {
  return ownEntry(table, username) ?? '';
}

/** The region of a regional director's user name in the MTD and visit screens' table. */
export function rd_to_region_mapping(username: string): string {
  return regionOf(RD_REGIONS, username);
}

/** The RD tab is titled by the region: the label up to its first "(", then "Region". */
function regionTitle(label: string): string {
  const bracket = label.indexOf('(');
  return `${bracket < 0 ? label : label.slice(0, bracket)}Region`;
}

/** The first title line made from the picked member's label, by level. */
export const PICKED_TITLES: Readonly<Record<PickerLevel, (label: string) => string>> = {
  RD: regionTitle,
  RSM: (label) => `${label}'s Teams`,
  TL: (label) => `${label}'s Team`,
  Seller: (label) => `${label}'s`,
};

/** The own level's first line on the RD menu: the viewer's region, then " Region". */
export function rdRegionLine(user: SignedInUser | undefined): string {
  return `${rd_to_region_mapping(textOf(user?.username))} Region`;
}

/** The own level's first line on the RSM, TL and Seller menus. */
export function teamsLine(user: SignedInUser | undefined): string {
  return `${textOf(user?.name)}'s Teams`;
}
