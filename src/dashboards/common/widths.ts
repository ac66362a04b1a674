/** A width as a share of what holds it: the frame adds widths up in per cent, no other unit. */
export type PercentWidth = `${number}%`;

/** The width of a cell as a share of its table, by column (and cell, where a rule looks at it). */
export type ColumnWidths = (column: number, cell: unknown) => PercentWidth;

/** Main tables and pop-up headers: the label column, the narrow fifth, the rest alike. */
export const kpiWidths: ColumnWidths = (column) =>
  column === 0 ? '31%' : column === 4 ? '12%' : '19.5%';

/** Pop-up rows: as the headers, but a "Reconnection" text in a figures column is wider. */
export const popupRowWidths: ColumnWidths = (column, cell) =>
  column !== 0 && column !== 4 && cell === 'Reconnection' ? '22.5%' : kpiWidths(column, cell);

/** The one-row tables under a main table. */
export const thirdsWidths: ColumnWidths = () => '33%';

/** A width's share; one that got past the type check adds nothing rather than throw in a render. */
function percent(width: PercentWidth): number {
  if (typeof width !== 'string' || !width.endsWith('%')) return 0;
  const share = Number(width.slice(0, -1));
  return Number.isFinite(share) ? share : 0;
}

/** The share of the screen a row of this many columns takes, in per cent. */
export function rowShare(widths: ColumnWidths, cells: readonly unknown[]): number {
  return cells.reduce<number>((sum, cell, column) => sum + percent(widths(column, cell)), 0);
}

/** The same widths as shares of a row that is `share` per cent of the screen wide. */
export function withinShare(widths: ColumnWidths, share: number): ColumnWidths {
  return (column, cell) => {
    const width = widths(column, cell);
    const own = percent(width);
    return own > 0 ? `${(own * 100) / share}%` : width;
  };
}
