/*
 * Checks the percentage widths that tables and pickers use, and how they add up across a row. The
 * first group pins the width for a given column and cell, then the sum of a row. The second feeds
 * hand-made widths through the same sum and scales the row down when it exceeds 100.
 */
import { pickerWidth } from '../pickers';
import {
  kpiWidths,
  popupRowWidths,
  rowShare,
  thirdsWidths,
  withinShare,
  type ColumnWidths,
} from '../widths';

describe('column widths', () => {
  // Only the exact text 'Reconnection' widens column 2, and only in pop-up rows: with a trailing
  // space it falls back from 22.5% to 19.5%.
  it.each([
    // column, cell, main table and pop-up header, pop-up rows, bottom table
    [0, 'PRI', '31%', '31%', '33%'],
    [1, '12,345', '19.5%', '19.5%', '33%'],
    [3, '-2.5%', '19.5%', '19.5%', '33%'],
    [4, 'up_green', '12%', '12%', '33%'],
    [2, 'Reconnection', '19.5%', '22.5%', '33%'],
    [2, 'Reconnection ', '19.5%', '19.5%', '33%'],
  ])(
    'column %p holding %j: %s, %s in the pop-up rows, %s below',
    (column, cell, kpi, popup, thirds) => {
      expect(kpiWidths(column, cell)).toBe(kpi);
      expect(popupRowWidths(column, cell)).toBe(popup);
      expect(thirdsWidths(column, cell)).toBe(thirds);
    },
  );

  // Each expect-error directive itself fails the type check if the width type ever admits that
  // unit.
  it('adds widths up in per cent, the one unit the type check lets a table give', () => {
    // @ts-expect-error a width in pixels
    const pixels: ColumnWidths = () => 120;
    // @ts-expect-error a width in another unit
    const points: ColumnWidths = () => '12pt';
    // 31 + 3 × 19.5 + 12 = 101.5, slightly more than the full width.
    expect(rowShare(kpiWidths, ['PRI', '1', '2', '3', 'up_green'])).toBe(101.5);
    expect([pixels, points].map((widths) => rowShare(widths, ['PRI']))).toEqual([0, 0]);
  });

  it('gives a lone picker the row and two pickers 45 % each', () => {
    expect([pickerWidth(1), pickerWidth(2)]).toEqual(['95%', '45%']);
  });
});

describe('the share of the screen a row takes', () => {
  type Width = `${number}%`;
  // Ignores the cell, so passing the widths themselves as the row matters only for its length.
  const columns =
    (widths: readonly Width[]): ColumnWidths =>
    (column) =>
      widths[column] ?? '0%';
  // Computed widths the type admits but that are no share: they count as nothing.
  const computed = (share: number): Width => `${share}%`;
  const notANumber = computed(Number.NaN);
  const endless = computed(Number.POSITIVE_INFINITY);

  it.each<[readonly Width[], number]>([
    [['31%', '19.5%', '19.5%', '19.5%', '12%'], 101.5],
    [['60%', notANumber, '60%'], 120],
    [['60%', endless, '60%'], 120],
  ])('%j take %p %', (widths, share) => {
    expect(rowShare(columns(widths), widths)).toBe(share);
  });

  it('spreads a row wider than the screen over it, leaving a width that is no share as it is', () => {
    const widths: readonly Width[] = ['60%', notANumber, '60%'];
    // The valid shares sum to 120, so each 60 becomes 60 / 120 = 50%.
    const drawn = withinShare(columns(widths), rowShare(columns(widths), widths));
    expect(widths.map((_, column) => drawn(column, ''))).toEqual(['50%', 'NaN%', '50%']);
  });
});
