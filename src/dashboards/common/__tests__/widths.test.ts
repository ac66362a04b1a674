import { pickerWidth } from '../pickers';
import { kpiWidths, popupRowWidths, rowShare, thirdsWidths, type ColumnWidths } from '../widths';

describe('column widths', () => {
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

  it('adds widths up in per cent, the one unit the type check lets a table give', () => {
    // @ts-expect-error a width in pixels
    const pixels: ColumnWidths = () => 120;
    // @ts-expect-error a width in another unit
    const points: ColumnWidths = () => '12pt';
    expect(rowShare(kpiWidths, ['PRI', '1', '2', '3', 'up_green'])).toBe(101.5);
    expect([pixels, points].map((widths) => rowShare(widths, ['PRI']))).toEqual([0, 0]);
  });

  it('gives a lone picker the row and two pickers 45 % each', () => {
    expect([pickerWidth(1), pickerWidth(2)]).toEqual(['95%', '45%']);
  });
});
