import type { ApiResult } from '@/session/apiClient';
import { formOutcome } from '../formReply';

const ok = (value: unknown): ApiResult => ({ kind: 'ok', value, httpStatus: 200 });

describe('form answers', () => {
  it.each([
    {
      name: '"failed" is refused with its response',
      result: ok({ status: 'failed', response: 'Duplicate' }),
      outcome: { kind: 'refused', message: 'Duplicate' },
    },
    {
      name: 'a refusal without response has an empty message',
      result: ok({ status: 'failed' }),
      outcome: { kind: 'refused', message: '' },
    },
    {
      name: 'status 401 is refused',
      result: ok({ status: 401, response: 'Unauthorized' }),
      outcome: { kind: 'refused', message: 'Unauthorized' },
    },
    {
      name: 'status "401" is refused',
      result: ok({ status: '401' }),
      outcome: { kind: 'refused', message: '' },
    },
    {
      name: 'a response of another kind is not shown',
      result: ok({ status: 'failed', response: { a: 1 } }),
      outcome: { kind: 'refused', message: '' },
    },
    {
      name: '"success" is accepted',
      result: ok({ status: 'success' }),
      outcome: { kind: 'accepted' },
    },
    {
      name: 'no status is accepted',
      result: ok({ response: 'saved' }),
      outcome: { kind: 'accepted' },
    },
    {
      name: 'an answer that is no object is accepted',
      result: ok([1]),
      outcome: { kind: 'accepted' },
    },
    {
      name: '"Failed" in capitals is accepted, as any other status',
      result: ok({ status: 'Failed' }),
      outcome: { kind: 'accepted' },
    },
    {
      name: 'no answer',
      result: { kind: 'failure', reason: 'transport' } as const,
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
