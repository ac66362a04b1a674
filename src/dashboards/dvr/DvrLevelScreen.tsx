import { makeLevelScreen } from '../common/makeLevelScreen';
import { DVR_FAMILY } from './family';

/** The visit-summary screen, one type for every tab of the five DVR tab sets. */
export const DvrLevelScreen = makeLevelScreen(DVR_FAMILY);
