/*
 * Checks which blocks of a long table are kept drawn for a scroll position.
 */
import { blocksInView } from '../WindowedRows';

describe('blocksInView', () => {
  // Ten blocks of 1,000 under a table that starts 200 down its column.
  const heights = Array.from({ length: 10 }, () => 1000);
  it.each([
    { name: 'at the top: the first blocks, a screen below included', offset: 0, range: [0, 1] },
    { name: 'in the middle: a screen above and two screens below', offset: 4200, range: [3, 5] },
    { name: 'at the end: the last blocks', offset: 9200, range: [8, 9] },
    { name: 'past the end: the last block', offset: 50_000, range: [9, 9] },
  ])('$name', ({ offset, range }) => {
    const { first, last } = blocksInView(heights, 200, { offset, height: 800 });
    expect([first, last]).toEqual(range);
  });

  it('follows measured heights', () => {
    // The window runs from a screen above the view, 4100 - 500 = 3600, still inside the 4000 tall
    // first block, to a screen below it, 5100, in the third.
    const measured = [4000, 1000, 1000, 1000];
    expect(blocksInView(measured, 0, { offset: 4100, height: 500 })).toEqual({ first: 0, last: 2 });
  });
});
