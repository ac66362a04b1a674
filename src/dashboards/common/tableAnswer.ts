import { rowsOf, type Cell, type Row } from './cells';
import { textOf } from '../../session/server/answerReaders';

/** A `TableResponse`: a breakdown's table, or a single-table screen's. */
export interface TableAnswer {
  readonly head: readonly Cell[];
  readonly rows: readonly Row[];
  /** `mtd_text`, the empty text when it is none. */
  readonly period: string;
}

/** The table of an answer with a `header` and an `indicators` list, or null when either is missing. */
export function readTableAnswer(answer: unknown): TableAnswer | null {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return null;
  const { header, indicators, mtd_text } = answer as Record<string, unknown>;
  if (!Array.isArray(header) || !Array.isArray(indicators)) return null;
  return {
    head: header as readonly Cell[],
    rows: rowsOf(indicators as readonly unknown[]),
    period: textOf(mtd_text),
  };
}
