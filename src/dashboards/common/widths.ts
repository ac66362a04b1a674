import type { DimensionValue } from 'react-native';

/** The width of a cell as a share of its table, by column (and cell, where a rule looks at it). */
export type ColumnWidths = (column: number, cell: unknown) => DimensionValue;

/** Main tables and pop-up headers: the label column, the narrow fifth, the rest alike. */
export const kpiWidths: ColumnWidths = (column) =>
  column === 0 ? '31%' : column === 4 ? '12%' : '19.5%';

/** Pop-up rows: as the headers, but a "Reconnection" text in a figures column is wider. */
export const popupRowWidths: ColumnWidths = (column, cell) =>
  column !== 0 && column !== 4 && cell === 'Reconnection' ? '22.5%' : kpiWidths(column, cell);

/** The one-row tables under a main table. */
export const thirdsWidths: ColumnWidths = () => '33%';
