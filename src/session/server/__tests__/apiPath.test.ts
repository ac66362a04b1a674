import * as fc from 'fast-check';

import { apiPath, EMPTY_SEGMENT, joinPath, queryPath, type PathValue } from '../apiPath';

// A value a segment can be made of: finite numbers, and texts that are not
// blank, not "." or "..", and hold no lone surrogate (it has no encoding).
function buildable(value: PathValue): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return value.trim() !== '' && value !== '.' && value !== '..' && !/\p{Cs}/u.test(value);
}

const hostileValue: fc.Arbitrary<PathValue> = fc.oneof(
  fc.string({ unit: 'binary', maxLength: 12 }),
  fc.string({ unit: 'grapheme', maxLength: 12 }),
  fc.double(),
  fc.integer(),
  fc.constantFrom<PathValue>(
    '',
    ' ',
    '\t\n\u00a0',
    '.',
    '..',
    '\ud800',
    'a\udfffb',
    '\ud83d\ude00',
    Infinity,
    -Infinity,
    NaN,
    JSON.parse('1e999') as number,
  ),
);

/** The segments of a built path between a fixed prefix and suffix. */
function segmentsOf(text: string, prefix: string, suffix: string): string[] {
  expect(text.startsWith(prefix) && text.endsWith(suffix)).toBe(true);
  return text.slice(prefix.length + 1, text.length - suffix.length).split('/');
}

describe('path building over any values', () => {
  it('never throws, and builds exactly when every value makes a segment', () => {
    fc.assert(
      fc.property(fc.array(hostileValue, { maxLength: 5 }), (values) => {
        const joined = joinPath('/soa/x', values, '/0/');
        const [a = 'a', b = 'b'] = values;
        const tagged = apiPath`/soa/y/${a}/${b}/mtd`;
        expect(joined === null).toBe(!values.every(buildable));
        expect(tagged === null).toBe(![a, b].every(buildable));
        if (joined === null || values.length === 0) return;
        const segments = segmentsOf(joined.text, '/soa/x', '/0/');
        // Each value is one whole segment, never empty, never a dot segment, and reads back as sent.
        expect(segments.map(decodeURIComponent)).toEqual(values.map(String));
        for (const segment of segments) {
          expect(segment.trim()).not.toBe('');
          expect(['.', '..']).not.toContain(segment);
        }
      }),
      { numRuns: 500 },
    );
  });

  it('writes the empty segments the server paths themselves hold', () => {
    expect(joinPath('/soa/feedback', ['q1', EMPTY_SEGMENT], '/')?.text).toBe('/soa/feedback/q1//');
    expect(apiPath`/soa/charging/${'rd.one'}/${EMPTY_SEGMENT}/0`?.text).toBe(
      '/soa/charging/rd.one//0',
    );
    expect(apiPath`/soa/feedback/${'q1'}//`?.text).toBe('/soa/feedback/q1//');
  });

  it('encodes a query by the form standard and never throws on any field', () => {
    expect(queryPath('/summary/checklead', [['user_id', 'a b&c']])?.text).toBe(
      '/summary/checklead?user_id=a+b%26c',
    );
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), fc.string({ unit: 'binary' }), (name, value) => {
        const path = queryPath('/summary/x', [[name, value]]);
        expect(path === null || path.text.startsWith('/summary/x?')).toBe(true);
      }),
    );
  });
});
