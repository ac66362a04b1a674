import type { ApiResult } from '@/session/server/apiClient';

import { formOutcome, NOT_SAVED_MESSAGE } from '../formReply';

const ok = (value: unknown): ApiResult => ({ kind: 'ok', value, httpStatus: 200 });
const accepted = { kind: 'accepted' };
const refused = (message: string) => ({ kind: 'refused', message });
const notSaved = refused(NOT_SAVED_MESSAGE);

describe('form answers', () => {
  it.each([
    { name: 'an empty object is accepted', result: ok({}), outcome: accepted },
    { name: '"ok" is accepted', result: ok({ status: 'ok' }), outcome: accepted },
    { name: '200 is accepted', result: ok({ status: 200 }), outcome: accepted },
    { name: '"success" is accepted', result: ok({ status: 'success' }), outcome: accepted },
    { name: 'no status is accepted', result: ok({ response: 'saved' }), outcome: accepted },
    { name: '399 is accepted', result: ok({ status: 399 }), outcome: accepted },
    {
      name: '"Failed" in capitals is accepted, as any other status',
      result: ok({ status: 'Failed' }),
      outcome: accepted,
    },
    {
      name: '"failed" is refused with its response',
      result: ok({ status: 'failed', response: 'x' }),
      outcome: refused('x'),
    },
    {
      name: 'status 401 is refused',
      result: ok({ status: 401, response: 'Unauthorized' }),
      outcome: refused('Unauthorized'),
    },
    { name: 'status 401 without response', result: ok({ status: 401 }), outcome: notSaved },
    { name: 'status "401" is refused', result: ok({ status: '401' }), outcome: notSaved },
    { name: 'status 404 is refused', result: ok({ status: 404 }), outcome: notSaved },
    { name: 'status "500" is refused', result: ok({ status: '500' }), outcome: notSaved },
    { name: 'status " 503 " is refused', result: ok({ status: ' 503 ' }), outcome: notSaved },
    {
      name: 'status 400 is refused with its response',
      result: ok({ status: 400, response: 'Bad visit date' }),
      outcome: refused('Bad visit date'),
    },
    {
      name: 'a refusal without response has the fixed message',
      result: ok({ status: 'failed' }),
      outcome: notSaved,
    },
    {
      name: 'a blank response is not shown',
      result: ok({ status: 'failed', response: '  ' }),
      outcome: notSaved,
    },
    {
      name: 'a response of another kind is not shown',
      result: ok({ status: 'failed', response: { a: 1 } }),
      outcome: notSaved,
    },
    { name: 'a list is refused', result: ok([]), outcome: notSaved },
    { name: 'a list with entries is refused', result: ok([1]), outcome: notSaved },
    { name: 'null is refused', result: ok(null), outcome: notSaved },
    { name: 'the text "ok" is refused', result: ok('ok'), outcome: notSaved },
    { name: 'the number 7 is refused', result: ok(7), outcome: notSaved },
    {
      name: 'no answer',
      result: { kind: 'failure', reason: 'transport' } as const,
      outcome: { kind: 'unanswered' },
    },
    {
      name: 'no answer within the time limit',
      result: { kind: 'failure', reason: 'timeout' } as const,
      outcome: { kind: 'unanswered' },
    },
    {
      name: 'an answer that does not parse',
      result: { kind: 'failure', reason: 'parse' } as const,
      outcome: { kind: 'unanswered' },
    },
  ])('$name', ({ result, outcome }) => {
    expect(formOutcome(result)).toEqual(outcome);
  });
});
