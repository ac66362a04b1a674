/*
 * Pins down how `formOutcome` sorts the result of a request into accepted, refused or unanswered.
 * A table pairs each result with the full outcome expected, message included, and one test body
 * runs them all. The HTTP status, the kind of body and the body's own `status` can each turn an
 * answer into a refusal. A request that failed is neither accepted nor refused, since nothing
 * readable came back.
 */
import type { ApiResult } from '@/session/server/apiClient';

import { formOutcome, NOT_SAVED_MESSAGE } from '../formReply';

/**
 * Here `ok` means that an answer arrived and was parsed, not that the server agreed: `ok({}, 500)`
 * is a refusal. The HTTP status defaults to 200 so that most rows test the body alone.
 */
const ok = (value: unknown, httpStatus = 200): ApiResult => ({ kind: 'ok', value, httpStatus });
const accepted = { kind: 'accepted' };
/**
 * Builds the whole outcome, so a refusal with the right kind but the wrong message still fails.
 */
const refused = (message: string) => ({ kind: 'refused', message });
/**
 * Uses the exported constant, so rewording the message does not break the rows that expect it.
 */
const notSaved = refused(NOT_SAVED_MESSAGE);

describe('form answers', () => {
  // The limit is 400 in both places: HTTP 399 and a body status of 399 pass, while 400 is refused
  // in either. A bad HTTP status wins over the body, so 502 with `status: 200` is refused. Numbers
  // sent as text count too, even with blanks around them, as " 503 " shows. Among words, "failed",
  // "error" and "false" refuse in the spellings listed, but "failure" is accepted, and so is 0:
  // the rule looks for particular values, not for anything falsy or negative. A body that is no
  // object is refused even with HTTP 200.
  it.each([
    { name: 'an empty object is accepted', result: ok({}), outcome: accepted },
    { name: '"ok" is accepted', result: ok({ status: 'ok' }), outcome: accepted },
    { name: '200 is accepted', result: ok({ status: 200 }), outcome: accepted },
    { name: '"success" is accepted', result: ok({ status: 'success' }), outcome: accepted },
    { name: 'no status is accepted', result: ok({ response: 'saved' }), outcome: accepted },
    { name: '399 is accepted', result: ok({ status: 399 }), outcome: accepted },
    { name: 'status 0 is accepted', result: ok({ status: 0 }), outcome: accepted },
    { name: 'status true is accepted', result: ok({ status: true }), outcome: accepted },
    { name: '"failure" is accepted', result: ok({ status: 'failure' }), outcome: accepted },
    { name: 'HTTP 201 is accepted', result: ok({}, 201), outcome: accepted },
    { name: 'HTTP 399 is accepted', result: ok({ status: 'ok' }, 399), outcome: accepted },
    // Gateways answer errors with a bare object: the status line decides.
    { name: 'HTTP 500 with {} is refused', result: ok({}, 500), outcome: notSaved },
    {
      name: 'HTTP 503 is refused with its response',
      result: ok({ response: 'Service Unavailable' }, 503),
      outcome: refused('Service Unavailable'),
    },
    { name: 'HTTP 401 with {} is refused', result: ok({}, 401), outcome: notSaved },
    { name: 'HTTP 400 is refused', result: ok({ status: 'success' }, 400), outcome: notSaved },
    {
      name: 'HTTP 502 is refused whatever the body says',
      result: ok({ status: 200 }, 502),
      outcome: notSaved,
    },
    { name: 'an HTTP 500 list is refused', result: ok([], 500), outcome: notSaved },
    {
      name: '"Failed" in capitals is refused',
      result: ok({ status: 'Failed' }),
      outcome: notSaved,
    },
    { name: '"FAILED" is refused', result: ok({ status: ' FAILED ' }), outcome: notSaved },
    {
      name: '"error" is refused with its response',
      result: ok({ status: 'error', response: 'Duplicate lead' }),
      outcome: refused('Duplicate lead'),
    },
    { name: '"Error" is refused', result: ok({ status: 'Error' }), outcome: notSaved },
    { name: '"false" is refused', result: ok({ status: 'false' }), outcome: notSaved },
    { name: '"False" is refused', result: ok({ status: 'False' }), outcome: notSaved },
    { name: 'status false is refused', result: ok({ status: false }), outcome: notSaved },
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
    // The server's own `response` is shown only when it is a text with something in it. "Duplicate
    // lead" passes through as it is; two blanks trim to nothing, and `{ a: 1 }` is no text, so
    // both fall back to the fixed message. The three failure reasons give the same outcome, which
    // carries no message.
    expect(formOutcome(result)).toEqual(outcome);
  });
});
