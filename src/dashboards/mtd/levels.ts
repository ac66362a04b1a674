import type { MenuWord, ScreenDescriptor } from '../../session/navigation/hierarchy';
import { colours } from '../../ui/theme';
import type { LevelScreenOptions, OwnLevelTitle } from '../common/family';
import { levelScreenOptions as optionsOf } from '../common/levelKinds';
import { rdRegionLine, teamsLine } from '../common/titles';

const BLACK_HEADER = { backgroundColor: colours.blackBand } as const;

/** The five own levels: the tab of each menu's own level. */
export const OWN_LEVELS: Readonly<Record<MenuWord, OwnLevelTitle>> = {
  HQ: {
    titleLine: () => 'Halvex NWD',
    period: 'title',
    options: { title: 'HQ Performance', headerStyle: BLACK_HEADER },
  },
  RD: {
    titleLine: rdRegionLine,
    period: 'subTitle',
    options: { title: 'RD Performance', headerStyle: BLACK_HEADER },
  },
  RSM: { titleLine: teamsLine, period: 'subTitle', options: { title: 'RSM' } },
  TL: { titleLine: teamsLine, period: 'subTitle', options: { title: 'TL' } },
  Seller: { titleLine: teamsLine, period: 'subTitle', options: { title: 'Seller' } },
};

/** The own levels declare their table's options; a picker level its tab's word. */
export function levelScreenOptions(descriptor: ScreenDescriptor): LevelScreenOptions {
  return optionsOf(OWN_LEVELS, descriptor);
}
