/*
 * Checks how a set of scenario names turns a ready answer into a delivery: when it goes out, with
 * which status and body, and whether it is cut. The table feeds one fixed answer through
 * deliveryOf and reads the result as plain data, so no case really waits. The halving of a cut
 * body is tested apart, on halfOf.
 */
import { answerScenario, deliveryOf, FAULT_SCENARIOS, halfOf, slowScenario } from '../faults';
import type { DemoResponse } from '../types';

const ANSWER: DemoResponse = { status: 200, contentType: 'application/json', body: '{"a":1}' };

describe('fault delivery', () => {
  // A null in after stands for an answer that is not to be sent at all, unlike 0, which sends it
  // without delay.
  it.each([
    { name: 'no fault', on: [], after: 0, status: 200, body: '{"a":1}', cut: false },
    {
      name: 'another scenario',
      on: ['token-rejected'],
      after: 0,
      status: 200,
      body: '{"a":1}',
      cut: false,
    },
    {
      name: 'slow',
      on: [slowScenario(2500)],
      after: 2500,
      status: 200,
      body: '{"a":1}',
      cut: false,
    },
    {
      name: 'no answer',
      on: [FAULT_SCENARIOS.noAnswer],
      after: null,
      status: 200,
      body: '{"a":1}',
      cut: false,
    },
    {
      name: 'HTML 500',
      on: [FAULT_SCENARIOS.html500],
      after: 0,
      status: 500,
      body: /<html>/,
      cut: false,
    },
    {
      name: 'a given status and body',
      on: [answerScenario(503, '{"response":"Service Unavailable"}')],
      after: 0,
      status: 503,
      body: '{"response":"Service Unavailable"}',
      cut: false,
    },
    {
      name: 'a given status and body, late',
      on: [answerScenario(500, '{}'), slowScenario(300)],
      after: 300,
      status: 500,
      body: '{}',
      cut: false,
    },
    {
      name: 'empty body',
      on: [FAULT_SCENARIOS.emptyBody],
      after: 0,
      status: 200,
      body: '',
      cut: false,
    },
    {
      name: 'cut body',
      on: [FAULT_SCENARIOS.cutBody],
      after: 0,
      status: 200,
      body: '{"a":1}',
      cut: true,
    },
    {
      name: 'slow and cut together',
      on: [slowScenario(100), FAULT_SCENARIOS.cutBody],
      after: 100,
      status: 200,
      body: '{"a":1}',
      cut: true,
    },
  ])('$name', ({ on, after, status, body, cut }) => {
    const delivery = deliveryOf(new Set(on), ANSWER);
    expect(delivery.after).toBe(after);
    expect(delivery.response.status).toBe(status);
    // A string must match exactly, so '' passes only for an empty body; a regular expression needs
    // just a match somewhere in it.
    expect(delivery.response.body).toEqual(
      typeof body === 'string' ? body : expect.stringMatching(body),
    );
    // The cut is only a flag here: the body beside it is still whole.
    expect(delivery.cut).toBe(cut);
  });

  it('a cut body keeps its first half, which does not parse', () => {
    // The text has 16 bytes, so the half is the first 8, ending right after the colon.
    const half = new TextDecoder().decode(halfOf('{"rows":[1,2,3]}'));
    expect(half).toBe('{"rows":');
    expect(() => JSON.parse(half) as unknown).toThrow();
  });
});
