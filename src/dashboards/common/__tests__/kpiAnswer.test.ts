/*
 * Checks how a KPI answer becomes a tablesLoaded action and a month-end flag. The lists are passed
 * on as they came; whatever is not an object with fields gives null.
 */
import { kpiUpdate } from '../kpiAnswer';

describe('a KPI answer', () => {
  it('takes each table from its list and the period from its text', () => {
    const update = kpiUpdate({
      header_top: ['KPI'],
      indicator_current_last: [['a']],
      header_bottom: [['Churn', 'mtd_indicator']],
      indicator_current: ['1'],
      mtd_text: 'June',
    });
    expect(update?.action).toEqual({
      type: 'tablesLoaded',
      tableHead: ['KPI'],
      tableData: [['a']],
      tableHeadBottom: [['Churn', 'mtd_indicator']],
      tableDataBottom: ['1'],
      period: 'June',
    });
  });

  it('leaves out the tables it lacks or holds as no list, and an absent period is empty', () => {
    // A header sent as text counts as missing. Its key becomes undefined, which lets the reducer
    // keep the table it already has.
    const update = kpiUpdate({
      header_top: 'KPI',
      indicator_current_last: [['a']],
      app_down_flag: 1,
    });
    expect(update?.action).toEqual({
      type: 'tablesLoaded',
      tableHead: undefined,
      tableData: [['a']],
      tableHeadBottom: undefined,
      tableDataBottom: undefined,
      period: '',
    });
    expect(update?.monthEnd).toBe(true);
  });

  // The number 1 and its text form count, spaces around it allowed, but the boolean true does not.
  it.each([
    [1, true],
    ['1', true],
    [' 1 ', true],
    [0, false],
    ['', false],
    [true, false],
    [null, false],
    [undefined, false],
  ])('app_down_flag %j is the month end: %p', (flag, monthEnd) => {
    expect(kpiUpdate({ app_down_flag: flag })?.monthEnd).toBe(monthEnd);
  });

  // The row [[1, 2]] passes the list [1, 2] as the answer: a list is refused although it is an
  // object too.
  it.each([['data not found'], [[1, 2]], [null], [3]])('%j is no KPI answer', (answer) => {
    expect(kpiUpdate(answer)).toBeNull();
  });
});
