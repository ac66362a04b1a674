import { MTD_FAMILY } from './family';
import { makeLevelScreen } from '../common/makeLevelScreen';

/** The month-to-date KPI screen, one type for every tab of the five MTD tab sets. */
export const MtdLevelScreen = makeLevelScreen(MTD_FAMILY);
