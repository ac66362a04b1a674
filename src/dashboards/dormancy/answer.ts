import { textOf } from '../common/cells';
import type { LevelAnswer } from '../common/family';

/**
 * A dormancy level answer (`TableResponse`) all or nothing: without its
 * `header` and `indicators` lists it takes the failure road (null). The
 * month-end flag is never read here.
 */
export function readDormancyLevel(answer: unknown): LevelAnswer | null {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return null;
  const { header, indicators, mtd_text } = answer as Record<string, unknown>;
  if (!Array.isArray(header) || !Array.isArray(indicators)) return null;
  return {
    monthEnd: false,
    action: {
      type: 'tablesLoaded',
      tableHead: header as readonly unknown[],
      tableData: indicators as readonly unknown[],
      period: textOf(mtd_text),
    },
  };
}
