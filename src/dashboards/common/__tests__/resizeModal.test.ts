import { resizeModal } from '../resizeModal';

describe('resizeModal', () => {
  it.each([
    // held, laid out, window, result
    [null, 300, 800, 330],
    [null, 780, 800, 640], // 810 does not fit 800: 0.8 of the window
    [null, 760, 800, 790], // 790 fits, though it is more than 0.8 of the window
    [null, 770, 800.4, 800], // 800.4 counts as 800: 800 fits
    [null, 771, 800.4, 640], // 801 does not fit 800
    [null, 771, 800.5, 801], // 800.5 counts as 801: 801 fits
    [330, 500, 800, 330], // a second layout keeps the held height
  ])('held %p, content %p, window %p: %p', (held, laidOut, window, result) => {
    expect(resizeModal(held, laidOut, window)).toBeCloseTo(result, 6);
  });
});
