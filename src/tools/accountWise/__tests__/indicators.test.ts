/*
 * Checks the pure functions between the server's replies and the account-wise screens. The readers
 * narrow an unknown reply to lists, records and contracts, the row builder pairs a record's values
 * with fixed labels by position, and two formatters produce the text. Summary figures are cut to
 * their whole part while month figures are rounded half up, so each formatter has its own table of
 * cases. Plain values go in and results are compared, with no state shared between cases.
 */
import { readCompanies, readIndicators, readMonthRows, readProducts } from '../answers';
import { indicatorRows, INDICATOR_ROWS, monthValue, summaryValue } from '../indicators';

describe('summary row values', () => {
  it.each([
    { name: 'whole part of a fraction', format: 'whole', value: 12.9, shown: '12' },
    { name: 'negative cut toward zero', format: 'whole', value: -3.7, shown: '-3' },
    { name: 'numeric text read from its start', format: 'whole', value: '-3.7abc', shown: '-3' },
    { name: 'seven digits, two commas', format: 'whole', value: 1234567.8, shown: '1,234,567' },
    { name: 'negative with commas', format: 'whole', value: -1234567, shown: '-1,234,567' },
    { name: 'a tiny fraction is 0, not its exponent', format: 'whole', value: 1e-7, shown: '0' },
    { name: 'null', format: 'whole', value: null, shown: '0' },
    { name: 'missing', format: 'whole', value: undefined, shown: '0' },
    { name: 'no number at all', format: 'whole', value: 'n/a', shown: '0' },
    { name: 'volume, 1.5 x 1024 rounds up', format: 'dataVolume', value: 1536, shown: '2' },
    { name: 'volume just under 1.5 x 1024', format: 'dataVolume', value: 1535, shown: '1' },
    { name: 'volume as text', format: 'dataVolume', value: '1048576000', shown: '1,024,000' },
    { name: 'volume null', format: 'dataVolume', value: null, shown: '0' },
    { name: 'handler as sent', format: 'asSent', value: 'Rahim  Mollah', shown: 'Rahim  Mollah' },
    { name: 'handler number unformatted', format: 'asSent', value: 1234567, shown: '1234567' },
    { name: 'handler null is empty', format: 'asSent', value: null, shown: '' },
  ] as const)('$name', ({ format, value, shown }) => {
    // The format decides first. 'asSent' skips number handling, so 1234567 keeps no commas and
    // null becomes empty, while the other formats show '0' for null. A volume is divided by 1024
    // before rounding: 1536 gives 1.5 and shows 2, 1535 gives about 1.499 and shows 1.
    expect(summaryValue(format, value)).toBe(shown);
  });
});

describe('indicator rows', () => {
  it('pairs the fixed labels with the values in the record order, whatever their keys', () => {
    // Keys named backwards from "k20": none is a key of the fixed list.
    const values: unknown[] = INDICATOR_ROWS.map((_, i) => i * 1000);
    // Index 16 is a volume row, so 2048 shows as 2; the generated 16000 would have given 15.625,
    // shown as 16.
    values[16] = 2048;
    values[19] = 'Salma';
    // Cutting goes toward zero, hence '-1' below; rounding down would give '-2'.
    values[20] = -1.5;
    // The letter in front matters: JavaScript lists integer-like keys in ascending order, so bare
    // '20' to '0' would come back reversed and break the pairing by position.
    const record = Object.fromEntries(values.map((v, i) => [`k${20 - i}`, v]));
    const rows = indicatorRows(record);
    // Row 16 falls back to the layout's 'Data_volume_charged' because its record key here is 'k4',
    // which is no volume key.
    expect(
      [0, 5, 15, 16, 19, 20].map((i) => [rows[i]?.label, rows[i]?.value, rows[i]?.detailsKey]),
    ).toEqual([
      ['Revenue', '0', 'net_revenue'],
      ['Churn', '5,000', 'churn'],
      ['Total Charged Mins', '15,000', 'Charged_OG_OnNet_mins Charged_OG_offnet_mins'],
      ['Free Data Vol (MB)', '2', 'Data_volume_charged'],
      ['Account Handler', 'Salma', null],
      ['Outstanding (Bad Debt)', '-1', null],
    ]);
  });

  it('asks the series of the volume key that stands at a volume row', () => {
    const keys = [...INDICATOR_ROWS.map((s) => s.key)];
    keys[16] = 'Data_volume_free';
    // Both places have to be swapped together. With only the first one changed, the same key would
    // occur twice, Object.fromEntries would merge the two, and later rows would move up one place.
    keys[17] = 'Data_volume_charged';
    const rows = indicatorRows(Object.fromEntries(keys.map((k) => [k, 1])));
    expect(rows[16]).toMatchObject({ label: 'Free Data Vol (MB)', detailsKey: 'Data_volume_free' });
    expect(rows[17]).toMatchObject({
      label: 'Charged Data Vol (MB)',
      detailsKey: 'Data_volume_charged',
    });
    // Rows other than the free and charged volumes take their key from the layout, here with its
    // "+" intact.
    expect(rows[3]?.detailsKey).toBe('bd+lrd');
  });

  it('shows no rows for an empty record and no more than 21', () => {
    // Rows come from the record's entries, so an empty record gives none rather than 21 rows of
    // '0'.
    expect(indicatorRows({})).toEqual([]);
    // Entries 22 to 25 have no layout; without the cut, reading the layout at index 21 would
    // throw.
    const big = Object.fromEntries(Array.from({ length: 25 }, (_, i) => [`k${i}`, i]));
    expect(indicatorRows(big)).toHaveLength(21);
  });
});

describe('month values', () => {
  it.each([
    { name: 'volume 1.5 x 1024 rounds up', key: 'Data_volume', revenue: 1536, shown: '2' },
    { name: 'volume cut before dividing', key: 'Data_volume_free', revenue: 1535.9, shown: '1' },
    { name: 'charged volume as text', key: 'Data_volume_charged', revenue: '3072.4', shown: '3' },
    { name: 'other figures round half up', key: 'net_revenue', revenue: 10.5, shown: '11' },
    { name: 'just under a half', key: 'net_revenue', revenue: 10.49, shown: '10' },
    { name: 'commas', key: 'bd+lrd', revenue: '1234567.5', shown: '1,234,568' },
    { name: 'null', key: 'net_revenue', revenue: null, shown: '0' },
  ])('$name', ({ key, revenue, shown }) => {
    // The same figure can differ between the screens: 10.5 shows as 11 here but as 10 in a summary
    // row. For volumes the cut comes first, so '3072.4' becomes 3072 and then 3.
    expect(monthValue(key, revenue)).toBe(shown);
  });
});

describe('answers', () => {
  it('lists named companies in reply order, with or without an id, and drops those without a name', () => {
    expect(
      readCompanies({
        data: [
          { id: '1', value: 'Acme' },
          { id: '2', value: null },
          { id: 3, value: 'Bengal' },
          { id: null, value: 'Null id' },
          { value: 'No id' },
          'junk',
        ],
      }),
    ).toEqual([
      { id: '1', name: 'Acme' },
      { id: '3', name: 'Bengal' },
      { id: null, name: 'Null id' },
      { id: null, name: 'No id' },
    ]);
    // Undefined is kept apart from an empty list: the hook shows its not-found alert for the
    // former alone.
    expect(readCompanies({ data: 'x' })).toBeUndefined();
    expect(readCompanies(null)).toBeUndefined();
  });

  it('keeps product entries whole', () => {
    // The extra field has to survive, because the whole entry is handed on to the details screen.
    expect(readProducts({ data: [{ value: 'Voice', extra: 1 }, { value: null }] })).toEqual([
      { value: 'Voice', entry: { value: 'Voice', extra: 1 } },
    ]);
  });

  it('reads the first indicator record and the contracts', () => {
    // An empty list is a valid answer that clears the table, whereas undefined makes the hook
    // return to the previous selection.
    expect(readIndicators({ data: [] })).toEqual({ record: {}, contracts: [] });
    expect(readIndicators({ status: 401 })).toBeUndefined();
    expect(
      readIndicators({
        data: [{ a: 1 }, { b: 2 }],
        contract: [{ contract_type: 'Data SIM', status: 'Active' }, null],
      }),
    ).toEqual({ record: { a: 1 }, contracts: [{ contract_type: 'Data SIM', status: 'Active' }] });
  });

  it('tells a series without data from an unreadable answer', () => {
    // Null means the server has nothing for the selection; undefined is left for an answer that is
    // no object, such as the bare array below.
    expect(readMonthRows({ data: null })).toBeNull();
    expect(readMonthRows({})).toBeNull();
    expect(readMonthRows([1])).toBeUndefined();
    expect(readMonthRows({ data: [{ fulldate: 'Jan-25', Revenue: 5 }] })).toEqual([
      { fulldate: 'Jan-25', Revenue: 5 },
    ]);
  });
});
