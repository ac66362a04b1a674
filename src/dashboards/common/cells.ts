import { textOf } from '../../session/server/answerReaders';
// What the server sends as table cells, read without trusting it: a cell is a
// text, a list (an indicator cell), nothing, or anything else JSON can hold.

/** A cell exactly as the server sent it. */
export type Cell = unknown;
/** A row as the server sent it; anything but a list draws as an empty row. */
export type Row = readonly Cell[];

/** A row's cells; a row that is not a list has none. */
export function cellsOf(row: unknown): Row {
  return Array.isArray(row) ? (row as Row) : [];
}

/** The rows of a table; rows that are not lists become empty rows. */
export function rowsOf(rows: readonly unknown[]): readonly Row[] {
  return rows.map(cellsOf);
}

export interface IndicatorParts {
  /** The label as sent (shown through `textOf`). */
  readonly label: unknown;
  /** The tag as sent; compared as an exact text. */
  readonly tag: unknown;
}

/** The label and tag of a list cell, or null for any other cell. */
export function indicatorParts(cell: Cell): IndicatorParts | null {
  if (!Array.isArray(cell)) return null;
  const list = cell as readonly unknown[];
  return { label: list[0], tag: list[1] };
}

/** Whether a list cell carries exactly this tag. */
export function hasTag(cell: Cell, tags: ReadonlySet<string>): boolean {
  const parts = indicatorParts(cell);
  return parts !== null && typeof parts.tag === 'string' && tags.has(parts.tag);
}

type ArrowMarker = 'up' | 'down';

/** The parts of an arrow cell's text: its marker, glyph name and colour word. */
export interface ArrowCellParts {
  /** The marker found in the text ("up_" or "down_"), whichever comes first. */
  readonly marker: ArrowMarker;
  /** "arrow-drop-" and all the text before the first "_". */
  readonly icon: string;
  /** The text between the first "_" and the next one (or the end). */
  readonly colour: string;
}

/** An arrow text: one that holds "up_" or "down_" anywhere. */
export function parseArrow(cell: Cell): ArrowCellParts | null {
  if (typeof cell !== 'string') return null;
  const up = cell.indexOf('up_');
  const down = cell.indexOf('down_');
  if (up < 0 && down < 0) return null;
  const marker: ArrowMarker = down < 0 || (up >= 0 && up < down) ? 'up' : 'down';
  const first = cell.indexOf('_');
  const next = cell.indexOf('_', first + 1);
  return {
    marker,
    icon: `arrow-drop-${cell.slice(0, first)}`,
    colour: cell.slice(first + 1, next < 0 ? undefined : next),
  };
}

/** A header text: the first "[vvv]" marker is taken out and shown as a chevron instead. */
export function headerCell(cell: Cell): { readonly text: string; readonly chevron: boolean } {
  const text = textOf(cell);
  const at = text.indexOf('[vvv]');
  if (at < 0) return { text, chevron: false };
  return { text: text.slice(0, at) + text.slice(at + '[vvv]'.length), chevron: true };
}
