import { DORMANCY_FAMILY } from './family';
import { makeLevelScreen } from '../common/makeLevelScreen';

/** The dormancy screen, one type for every tab of the five dormancy tab sets. */
export const DormancyLevelScreen = makeLevelScreen(DORMANCY_FAMILY);
