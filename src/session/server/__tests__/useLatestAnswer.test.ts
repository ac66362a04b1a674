/*
 * Checks that a request's handle reports true only until the same sequence hands out the next one,
 * and that a newer request in another sequence leaves it current.
 */
import { latestAnswer } from '../useLatestAnswer';

describe('latestAnswer', () => {
  it('counts only the newest request, however the answers arrive', () => {
    const sequence = latestAnswer();
    const first = sequence.next();
    expect(first()).toBe(true);
    const second = sequence.next();
    expect(first()).toBe(false);
    expect(second()).toBe(true);
  });

  it('keeps separate sequences apart', () => {
    const a = latestAnswer();
    const b = latestAnswer();
    const fromA = a.next();
    b.next();
    expect(fromA()).toBe(true);
  });
});
