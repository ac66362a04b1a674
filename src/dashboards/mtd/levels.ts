import type { MenuWord, ScreenDescriptor } from '../../session/hierarchy';
import type { UserRecord } from '../../session/userRecord';
import { textOf } from '../common/cells';
import type { LevelScreenOptions, OwnLevelTitle } from '../common/family';
import { levelScreenOptions as optionsOf } from '../common/levelKinds';
import { rd_to_region_mapping } from '../common/titles';

const BLACK_HEADER = { backgroundColor: 'black' } as const;

const teamsOf = (user: UserRecord | undefined): string => `${textOf(user?.name)}'s Teams`;

/** The five own levels: the tab of each menu's own level. */
export const OWN_LEVELS: Readonly<Record<MenuWord, OwnLevelTitle>> = {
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
export function levelScreenOptions(descriptor: ScreenDescriptor): LevelScreenOptions {
  return optionsOf(OWN_LEVELS, descriptor);
}
