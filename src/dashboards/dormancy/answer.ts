import type { LevelAnswer } from '../common/family';
import { readTableAnswer } from '../common/tableAnswer';

/**
 * A dormancy level answer (`TableResponse`) all or nothing: without its
 * `header` and `indicators` lists it takes the failure road (null). The
 * month-end flag is never read here.
 */
export function readDormancyLevel(answer: unknown): LevelAnswer | null {
  const table = readTableAnswer(answer);
  if (!table) return null;
  return {
    monthEnd: false,
    action: {
      type: 'tablesLoaded',
      tableHead: table.head,
      tableData: table.rows,
      period: table.period,
    },
  };
}
