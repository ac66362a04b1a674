import { changeOutcome } from '../passwordChange';

describe('the end of a password change', () => {
  it.each([
    [{ status: 1 }, 'complete'],
    [{ status: true }, 'complete'],
    [{ status: 'ok' }, 'complete'],
    [{ status: 200 }, 'complete'],
    // A refused token changed nothing, whether the server writes 401 as a number or a text.
    [{ status: 401 }, 'incomplete'],
    [{ status: '401' }, 'incomplete'],
    [{ status: 0 }, 'incomplete'],
    [{ status: '' }, 'incomplete'],
    [{ status: null }, 'incomplete'],
    [{}, 'incomplete'],
    ['data not found', 'incomplete'],
    [null, 'incomplete'],
  ])('%j is %s', (value, outcome) => {
    expect(changeOutcome({ kind: 'ok', value, httpStatus: 200 })).toBe(outcome);
  });

  it.each(['transport', 'parse'] as const)('a %s failure is an error', (reason) => {
    expect(changeOutcome({ kind: 'failure', reason })).toBe('error');
  });
});
