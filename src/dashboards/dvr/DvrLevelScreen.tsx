import { DVR_FAMILY } from './family';
import { makeLevelScreen } from '../common/makeLevelScreen';

/** The visit-summary screen, one type for every tab of the five DVR tab sets. */
export const DvrLevelScreen = makeLevelScreen(DVR_FAMILY);
