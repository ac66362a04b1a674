import { pickerWidth } from '../pickers';
import { kpiWidths, popupRowWidths, thirdsWidths } from '../widths';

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

  it('gives a lone picker the row and two pickers 45 % each', () => {
    expect([pickerWidth(1), pickerWidth(2)]).toEqual(['95%', '45%']);
  });
});
