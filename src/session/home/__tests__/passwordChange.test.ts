/*
 * Pins how `changeOutcome` turns the result of a change-password request into one of three words.
 * The first table feeds it parsed answers with an HTTP status and expects 'complete' or
 * 'incomplete'; the second feeds it results of kind 'failure' and expects 'error'. The function is
 * called directly, so no screen or timer takes part.
 */
import { changeOutcome } from '../passwordChange';

describe('the end of a password change', () => {
  it.each([
    [{ status: 1 }, 200, 'complete'],
    [{ status: true }, 200, 'complete'],
    [{ status: 'ok' }, 200, 'complete'],
    [{ status: 'success' }, 200, 'complete'],
    [{ status: '1' }, 200, 'complete'],
    [{ status: 200 }, 200, 'complete'],
    [{ status: 399 }, 200, 'complete'],
    [{ status: 1 }, 201, 'complete'],
    // A refused token changed nothing, whether the server writes 401 as a number or a text.
    [{ status: 401 }, 200, 'incomplete'],
    [{ status: '401' }, 200, 'incomplete'],
    [{ status: 500 }, 200, 'incomplete'],
    [{ status: ' 503 ' }, 200, 'incomplete'],
    [{ status: 'failed' }, 200, 'incomplete'],
    [{ status: 'FAILED' }, 200, 'incomplete'],
    [{ status: 'Error' }, 200, 'incomplete'],
    [{ status: 'false' }, 200, 'incomplete'],
    [{ status: 'False' }, 200, 'incomplete'],
    [{ status: false }, 200, 'incomplete'],
    [{ status: 0 }, 200, 'incomplete'],
    [{ status: '0' }, 200, 'incomplete'],
    [{ status: ' 0 ' }, 200, 'incomplete'],
    [{ status: '' }, 200, 'incomplete'],
    [{ status: null }, 200, 'incomplete'],
    [{}, 200, 'incomplete'],
    // The status line refuses whatever the body says: gateways answer errors so.
    [{ status: 1 }, 500, 'incomplete'],
    [{ status: 'ok' }, 401, 'incomplete'],
    [{ response: 'Service Unavailable' }, 503, 'incomplete'],
    ['data not found', 200, 'incomplete'],
    [[1], 200, 'incomplete'],
    [null, 200, 'incomplete'],
  ])('%j with HTTP %d is %s', (value, httpStatus, outcome) => {
    // The value is wrapped as an answer that arrived, so `{ status: ' 0 ' }` passes the failure
    // check and ends 'incomplete' because the text is trimmed before it is tested for zero.
    expect(changeOutcome({ kind: 'ok', value, httpStatus })).toBe(outcome);
  });

  it.each(['transport', 'parse'] as const)('a %s failure is an error', (reason) => {
    expect(changeOutcome({ kind: 'failure', reason })).toBe('error');
  });
});
