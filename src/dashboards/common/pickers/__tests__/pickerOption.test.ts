/*
 * Checks the rules for picker values and options: when two ids count as equal, what survives from
 * a server answer, and which entry wins when ids repeat. The box and the level title deliberately
 * settle duplicates in opposite ways, so the two lookups cannot stand in for each other.
 */
import { levelPickEntry, readOptionList, sameValue, shownOption } from '../pickerOption';

describe('picker values', () => {
  // Values are equal when their text forms match, with no numeric parsing: 12 equals "12", but 1
  // becomes "1" and differs from "1.0".
  it.each([
    [0, '0', true],
    [12, '12', true],
    ['12', 12, true],
    ['abc', 'abc', true],
    [1, '1.0', false],
    ['12', '012', false],
    ['Rd.Central', 'rdlead.alpha', false],
  ])('%p and %p are one value: %p', (a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
  });
});

describe('reading a list answer', () => {
  // undefined marks an answer that is not a list, which keeps it apart from an empty list.
  it.each([
    ['an object', { status: 200 }],
    ['the text "data not found"', 'data not found'],
    ['null', null],
  ])('is no list for %s', (_name, answer) => {
    expect(readOptionList(answer)).toBeUndefined();
  });

  it('keeps the server order and duplicates, and an empty list stays empty', () => {
    const answer = [
      { value: 3, label: 'Zed' },
      { value: '1', label: 'Amy' },
      { value: 3, label: 'Zed' },
    ];
    expect(readOptionList(answer)).toEqual(answer);
    expect(readOptionList([])).toEqual([]);
  });

  // Of the six entries two remain. A bad id drops the entry, while a bad label keeps it: 77
  // becomes "77" and an object becomes an empty label.
  it('leaves out entries without a text or number id, and shows a non-text label as its text or nothing', () => {
    const answer = [
      { value: 1, label: 77 },
      { value: null, label: 'No id' },
      'loose text',
      { label: 'Missing id' },
      { value: { id: 1 }, label: 'Object id' },
      { value: 'x', label: { text: 'y' } },
    ];
    expect(readOptionList(answer)).toEqual([
      { value: 1, label: '77' },
      { value: 'x', label: '' },
    ]);
  });
});

describe('the picker box and the level-pick rule', () => {
  // The number 5 and the text "5" are duplicates under the equality rule, so both lookups have two
  // candidates.
  const list = [
    { value: 5, label: 'First five' },
    { value: '7', label: 'Seven' },
    { value: '5', label: 'Second five' },
  ];

  it('shows the first entry holding the value, and nothing when none does', () => {
    expect(shownOption(list, '5')?.label).toBe('First five');
    expect(shownOption(list, 9)).toBeUndefined();
  });

  // Here the last match wins: picking "First five" gives the title "Second five", whereas the box
  // shows the first.
  it.each([
    ['the last of duplicate entries', { value: 5, label: 'First five' }, 'Second five'],
    ['an entry of the other kind of value', { value: 7, label: 'picked' }, 'Seven'],
    ['the picked entry when the list no longer holds it', { value: 9, label: 'Gone' }, 'Gone'],
  ])('titles from %s', (_name, picked, label) => {
    expect(levelPickEntry(list, picked).label).toBe(label);
  });
});
