/*
 * Checks the pure half of the summary without a screen: how one figure is shortened, which path
 * each scope sends, and how an answer becomes rows of text.
 */
import { numFormatter, readSummary, summaryPath, SCOPES } from '../businessSummary';

// The unit is chosen before rounding: 999,999 is under a million, so it becomes 999.999 thousands
// and rounds to "1000.0K". Halves go up at the tenth: 1,250 is 1.25 thousands, 12.5 tenths,
// rounded to 13, hence "1.3K".
describe('numFormatter', () => {
  it.each([
    { name: '950 unchanged', value: 950, shown: '950' },
    { name: '999 unchanged', value: 999, shown: '999' },
    { name: '1,000', value: 1000, shown: '1.0K' },
    { name: '1,250 half up', value: 1250, shown: '1.3K' },
    { name: '1,249.9', value: 1249.9, shown: '1.2K' },
    { name: '999,999', value: 999_999, shown: '1000.0K' },
    { name: '1,000,000', value: 1_000_000, shown: '1.0M' },
    { name: '12,345,678', value: 12_345_678, shown: '12.3M' },
    { name: '1,250,000 half up', value: 1_250_000, shown: '1.3M' },
    { name: '12.5', value: 12.5, shown: '12.5' },
    { name: 'negative unshortened', value: -25_000, shown: '-25000' },
    { name: 'numeric text shortened', value: '2500', shown: '2.5K' },
    { name: 'small numeric text as sent', value: '950', shown: '950' },
    { name: 'null', value: null, shown: '' },
    { name: 'text that is no number', value: 'n/a', shown: '' },
    { name: 'empty text', value: '', shown: '' },
    { name: 'an object', value: { a: 1 }, shown: '' },
  ])('$name', ({ value, shown }) => {
    expect(numFormatter(value)).toBe(shown);
  });
});

describe('business answers', () => {
  it('sends each scope code', () => {
    // Compares the path's text only; a null path would give undefined here and fail the test.
    expect(SCOPES.map((s) => summaryPath(s.code)?.text)).toEqual([
      '/businesss/getBusinessSummaryByRegion/NWD',
      '/businesss/getBusinessSummaryByRegion/central',
      '/businesss/getBusinessSummaryByRegion/north',
      '/businesss/getBusinessSummaryByRegion/south',
    ]);
  });

  // The stray 7 in data_first is no record and is dropped without leaving an empty row. Text
  // "1000" is shortened like a number, -5 stays as sent, and null and "x" leave their cells empty.
  // The month is not reformatted, whichever form it comes in.
  it('shows months as sent, figures shortened, and a missing list as no rows', () => {
    expect(
      readSummary({
        data_first: [{ mmmyy: 'Jun-25', revenue: 1_500_000, accounts: 999, base: null }, 7],
        data_third: [{ mmmyy: '2025-06', tesk: '1000', iaas: -5, gsm_mmb_business: 'x' }],
      }),
    ).toEqual({
      data_first: [['Jun-25', '1.5M', '999', '']],
      data_second: [],
      data_third: [['2025-06', '1.0K', '-5', '']],
    });
    expect(readSummary('<html>')).toBeUndefined();
  });
});
