/*
 * Checks the client from its pure helpers up to whole requests. Text cleaning comes first, then
 * readAnswer is held to the plain clean-then-parse rule on chosen and random texts, followed by
 * form encoding, the 401 test and path building. The client itself runs on hand-made fetch
 * functions that record their calls, so both what is sent and the result kind can be compared. The
 * last group uses fake timers to pin the time limit to the millisecond.
 */
import * as fc from 'fast-check';

import type { FetchInit } from '@/platform/types';

import {
  ApiClient,
  PICTURE_PROBE_LIMIT_MS,
  cleanResponseText,
  encodeForm,
  isTokenRejected,
  readAnswer,
} from '../apiClient';
import { apiPath, joinPath } from '../apiPath';

describe('cleanResponseText', () => {
  // The split case fixes the order of the steps: line breaks go before non-ASCII letters. Were the
  // letter dropped first, CR and LF would meet, go as a pair and leave "ab" in place of "a\rb".
  it.each([
    ['CR LF pairs go', '{"a":\r\n"b"}', '{"a":"b"}'],
    ['lone LF goes', '{"a":\n1}', '{"a":1}'],
    ['lone CR stays', 'a\rb', 'a\rb'],
    ['CR and LF split by a non-ASCII letter: only the LF goes as a pair', 'a\r\u00e9\nb', 'a\rb'],
    ['accented letters go', 'Jos\u00e9', 'Jos'],
    ['both halves of a surrogate pair go', 'x\ud83d\ude00y', 'xy'],
    ['U+0080 and U+FFFF go, U+007F stays', '\u007f\u0080\uffff', '\u007f'],
  ])('%s', (_name, input, expected) => {
    expect(cleanResponseText(input)).toBe(expected);
  });
});

describe('readAnswer reads what JSON.parse(cleanResponseText(text)) reads', () => {
  // A throw is kept as a value so that failing texts can be compared too. The error itself is left
  // out: both readers must fail on the same texts, but their messages may differ.
  type Outcome = { readonly threw: true } | { readonly threw: false; readonly value: unknown };
  const outcome = (read: () => unknown): Outcome => {
    try {
      return { threw: false, value: read() };
    } catch {
      return { threw: true };
    }
  };
  const expectSame = (text: string): void => {
    const expected = outcome(() => JSON.parse(cleanResponseText(text)) as unknown);
    const actual = outcome(() => readAnswer(text));
    expect(actual).toStrictEqual(expected);
    // toStrictEqual does not see key order, which a table drawn from an object does.
    if (!actual.threw && !expected.threw) {
      // For example, {"a":1,"b":2} and {"b":2,"a":1} pass toStrictEqual but give different JSON
      // texts.
      expect(JSON.stringify(actual.value)).toBe(JSON.stringify(expected.value));
    }
  };

  it.each([
    ['CR LF inside a string', '{"a":"x\r\ny"}'],
    ['LF inside a string, non-ASCII elsewhere', '{"a":"x\ny","b":"\u00e9"}'],
    ['a lone CR inside a string fails both ways', '{"a":"x\ry"}'],
    ['CR, non-ASCII, LF inside a string', '{"a":"x\r\u00e9\ny"}'],
    ['LF between the digits of a number', '[1\n2]'],
    ['a non-ASCII letter between two keys that then collide', '{"k\u00e9":1,"k":2}'],
    ['a key that becomes an array index', '{"b":1,"1\u00e9":2}'],
    ['a key that becomes __proto__', '{"__proto__\u00e9":{"x":1}}'],
    ['non-ASCII outside any string', '\u00a0{"a":1}'],
    ['a surrogate pair and a lone half', '["\ud83d\ude00","\ud83d","\ude00"]'],
    ['escaped non-ASCII stays', '{"a":"\\u00e9"}'],
    ['an HTML error page', '<html><body>Server Error</body></html>'],
    ['the bare text data not found', '"data not found"'],
  ])('%s', (_name, text) => expectSame(text));

  // Characters that decide the cleaning, and JSON's own, so that random texts
  // often parse, nearly parse, or parse only once cleaned.
  const unit = fc.oneof(
    fc.constantFrom('\r', '\n', '\r\n', '\u00e9', '\u2013', '\u0080', '\uffff', '\u007f'),
    fc.constantFrom('\ud83d\ude00', '\ud83d', '\ude00'),
    fc.constantFrom('"', '\\', '{', '}', '[', ']', ',', ':', ' ', '0', '1', '-', 'a', 'true'),
    fc.string({ unit: 'binary', maxLength: 1 }),
  );
  const jsonText = fc
    .tuple(
      fc.jsonValue({ stringUnit: fc.oneof(unit, fc.string({ unit: 'binary', maxLength: 1 })) }),
      fc.constantFrom(undefined, 1, 2, '\t'),
      fc.boolean(),
    )
    .map(([value, indent, crlf]) => {
      const text = JSON.stringify(value, null, indent) ?? 'null';
      // JSON.stringify escapes line breaks inside strings, so the only raw ones here are those of
      // the indentation, and the replacement cannot alter a value.
      return crlf ? text.replace(/\n/g, '\r\n') : text;
    });
  // A JSON text with characters dropped in anywhere, inside strings or between tokens.
  const disturbed = fc
    .tuple(jsonText, fc.array(fc.tuple(fc.nat(), unit), { maxLength: 4 }))
    .map(([text, inserts]) =>
      inserts.reduce((t, [at, u]) => {
        // The random position knows nothing of the text's length, so the remainder brings it into
        // 0 to length. With "ab" and 5 it gives 5 % 3 = 2, the end of the text; without the + 1
        // nothing could be appended.
        const i = at % (t.length + 1);
        return t.slice(0, i) + u + t.slice(i);
      }, text),
    );

  it('agrees on arbitrary texts', () => {
    fc.assert(fc.property(fc.string({ unit }), expectSame), { numRuns: 2000 });
  });

  it('agrees on JSON texts, indented with CR LF or not, with characters dropped in', () => {
    fc.assert(fc.property(fc.oneof(jsonText, disturbed), expectSame), { numRuns: 2000 });
  });
});

describe('encodeForm', () => {
  it('keeps the caller order and encodes by the form standard', () => {
    // A space becomes "+", so a real "+" has to become %2B or it would read back as a space. The é
    // turns into its two UTF-8 bytes, %C3%A9.
    expect(
      encodeForm([
        ['username', 'a.b'],
        ['password', 'p&s= w+rd'],
        ['z', 'é'],
      ]),
    ).toBe('username=a.b&password=p%26s%3D+w%2Brd&z=%C3%A9');
  });
});

describe('isTokenRejected', () => {
  // The status counts as a number or as a text with blanks around it, but only as a whole: "4010"
  // begins with 401 and is not matched. Answers that are no objects with a status must give false
  // without throwing.
  it.each([
    [{ status: 401 }, true],
    [{ status: '401' }, true],
    [{ status: ' 401 ' }, true],
    [{ status: 200 }, false],
    [{ status: '4010' }, false],
    [{}, false],
    [null, false],
    ['data not found', false],
    [[401], false],
  ])('%j -> %s', (answer, expected) => {
    expect(isTokenRejected(answer)).toBe(expected);
  });
});

describe('request paths', () => {
  // Percent-encoding leaves dots as they are, and resolving a URL would turn /soa/x/../y into
  // /soa/y, so a value of "." or ".." gives null instead of a path. In "%2e" the percent sign
  // itself is encoded, so decoding once gives back the text and not a dot. The suffix of joinPath
  // is appended as it stands, slashes included.
  it.each([
    [apiPath`/soa/get_mtd_all_kpi/${'hq'}/${'ali.k'}`, '/soa/get_mtd_all_kpi/hq/ali.k', true],
    [apiPath`/soa/x/${'a b/c?d#e'}/`, '/soa/x/a%20b%2Fc%3Fd%23e/', true],
    [apiPath`/soa/x/${'%2e'}`, '/soa/x/%252e', true],
    [apiPath`/soa/x/${0}/${'0'}/`, '/soa/x/0/0/', true],
    [apiPath`/soa/x/${'..'}/y`, '/soa/x/../y', false],
    [apiPath`/soa/x/${'.'}`, '/soa/x/.', false],
    [joinPath('/soa/y', ['rd', 'Ümit & Co'], '/0/0/'), '/soa/y/rd/%C3%9Cmit%20%26%20Co/0/0/', true],
    [joinPath('/soa/y', ['..']), '/soa/y/..', false],
  ])('%s', (path, text, safe) => {
    // A path that would not be safe to send is not built at all.
    expect(path === null ? null : path.text).toBe(safe ? text : null);
  });
});

describe('ApiClient', () => {
  const settings = { apiHost: 'https://bi.test/index.php', serverRoot: 'https://bi.test' };
  // Gives a client whose fetch notes each call before it answers, so failed requests are recorded
  // too. An Error as the body is thrown in place of an answer, and the status then plays no part.
  function clientAnswering(status: number, body: string | Error) {
    const calls: { url: string; init?: FetchInit }[] = [];
    const client = new ApiClient(async (url, init) => {
      calls.push({ url, init });
      if (body instanceof Error) throw body;
      return { status, text: async () => body };
    }, settings);
    return { client, calls };
  }

  it('sends data requests with the raw token and reads any status by its body', async () => {
    const { client, calls } = clientAnswering(500, '{"status":"ok","rows":[1]}');
    const result = await client.getData(apiPath`/soa/a`, 'tok');
    // Status 500 still gives "ok", because the body is readable JSON; the status is only handed on
    // beside it. The token goes out bare, with no scheme word in front.
    expect(result).toEqual({ kind: 'ok', value: { status: 'ok', rows: [1] }, httpStatus: 500 });
    expect(calls[0]).toEqual({
      url: 'https://bi.test/index.php/soa/a',
      init: {
        method: 'GET',
        headers: { 'Content-Type': 'application/json', Authorization: 'tok' },
        signal: expect.any(AbortSignal),
      },
    });
  });

  it.each([null, undefined])('sends an absent token (%s) as the empty text', async (token) => {
    const { client, calls } = clientAnswering(200, '{}');
    await client.getData(apiPath`/soa/a`, token);
    expect(calls[0]?.init?.headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: '',
    });
  });

  it.each([
    ['an HTML page', clientAnswering(502, '<html>Bad gateway</html>'), 'parse'],
    ['a transport failure', clientAnswering(0, new Error('offline')), 'transport'],
  ])('takes the failure road on %s', async (_name, { client }, reason) => {
    expect(await client.getData(apiPath`/soa/a`, 't')).toEqual({ kind: 'failure', reason });
  });

  it('never sends a path with a dot segment', async () => {
    const { client, calls } = clientAnswering(200, '{}');
    expect(await client.getData(apiPath`/soa/${'..'}`, 't')).toEqual({
      kind: 'failure',
      reason: 'unsafe-path',
    });
    // The path is already null when getData receives it, so the refusal has to come before fetch
    // is called.
    expect(calls).toHaveLength(0);
  });

  it('posts forms with or without Authorization', async () => {
    const { client, calls } = clientAnswering(200, '{}');
    await client.postForm(apiPath`/user/returnUser`, [
      ['username', 'u'],
      ['password', 'p'],
    ]);
    // Null asks for the header with an empty text, whereas leaving the argument out, as in the
    // call above, sends no Authorization header at all.
    await client.postForm(apiPath`/user/write_log`, [['a', 'b']], null);
    expect(calls[0]?.init).toEqual({
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'username=u&password=p',
      signal: expect.any(AbortSignal),
    });
    expect(calls[1]?.init?.headers).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: '',
    });
  });

  it('probes a picture by status alone', async () => {
    const { client, calls } = clientAnswering(404, 'not json');
    expect(await client.probeStatus(client.pictureAddress('a b'))).toBe(404);
    // The picture address starts from serverRoot and not from apiHost, hence no index.php in it,
    // and the name is encoded as a path segment.
    expect(calls[0]?.url).toBe('https://bi.test/assets/img/profilepics/a%20b.jpg');
    expect(await clientAnswering(0, new Error('x')).client.probeStatus('u')).toBeNull();
  });
});

describe('the time limit', () => {
  const settings = { apiHost: 'https://bi.test/index.php', serverRoot: 'https://bi.test' };
  // Longer than the picture probe's own limit, so the probe test can tell which of the two
  // applied.
  const LIMIT = 30_000;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A fetch whose answer (or whose body) never comes unless the test gives it. */
  function stalling(stalls: 'answer' | 'body') {
    const seen: { signal?: AbortSignal; answer?: (body: string) => void } = {};
    // This fetch notes the signal but never reacts to it. A timeout seen in these tests therefore
    // comes from the client itself and not from a fetch that rejects on abort.
    const fetch = (_url: string, init?: FetchInit) => {
      seen.signal = init?.signal;
      return new Promise<{ status: number; text: () => Promise<string> }>((resolve) => {
        // The promise's function runs at once, so seen.answer is set as soon as fetch has been
        // called.
        const body = new Promise<string>((ok) => (seen.answer = ok));
        // For "body" the answer arrives immediately and only text() hangs; for "answer" nothing
        // arrives until the test supplies the text.
        if (stalls === 'body') resolve({ status: 200, text: () => body });
        else void body.then((text) => resolve({ status: 200, text: async () => text }));
      });
    };
    return { seen, client: new ApiClient(fetch, settings, LIMIT) };
  }

  // Moves the fake clock by ms and reports what the promise has given by then. Awaiting the
  // promise directly would hang, since nothing else moves the clock. Successive calls add up:
  // LIMIT - 1 and then 1 land exactly on the limit.
  async function settled<T>(promise: Promise<T>, ms: number): Promise<T | 'pending'> {
    let outcome: T | 'pending' = 'pending';
    void promise.then((value) => (outcome = value));
    await jest.advanceTimersByTimeAsync(ms);
    return outcome;
  }

  it.each([
    { name: 'a request that is never answered', stalls: 'answer' as const, post: false },
    { name: 'an answer whose body never ends', stalls: 'body' as const, post: false },
    { name: 'a form post that is never answered', stalls: 'answer' as const, post: true },
  ])('$name fails at the limit, aborted, and its late answer is dropped', async (row) => {
    const { seen, client } = stalling(row.stalls);
    const result = row.post
      ? client.postForm(apiPath`/summary/submitDVR/`, [['a', 'b']], 't')
      : client.getData(apiPath`/soa/a`, 't');
    expect(await settled(result, LIMIT - 1)).toBe('pending');
    expect(seen.signal?.aborted).toBe(false);
    expect(await settled(result, 1)).toEqual({ kind: 'failure', reason: 'timeout' });
    expect(seen.signal?.aborted).toBe(true);
    // Only now does the stalled answer come in, and the result must still be the timeout.
    seen.answer?.('{"status":"ok"}');
    expect(await result).toEqual({ kind: 'failure', reason: 'timeout' });
  });

  it('an answer just inside the limit is read as usual', async () => {
    const { seen, client } = stalling('answer');
    const result = client.getData(apiPath`/soa/a`, 't');
    await jest.advanceTimersByTimeAsync(LIMIT - 1);
    seen.answer?.('{"rows":[1]}');
    // Zero milliseconds lets the promise callbacks run while the clock stays one short of the
    // limit.
    expect(await settled(result, 0)).toEqual({ kind: 'ok', value: { rows: [1] }, httpStatus: 200 });
    // The limit's timer went with the answer.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('the picture probe gives up at 10 s, or at a shorter limit', async () => {
    const { client } = stalling('answer');
    const probe = client.probeStatus(client.pictureAddress('a'));
    expect(await settled(probe, PICTURE_PROBE_LIMIT_MS - 1)).toBe('pending');
    expect(await settled(probe, 1)).toBeNull();
    // The shorter limit wins in both directions: 10 s against the client's 30 s above, and the
    // client's 2 s against the probe's 10 s here.
    const quick = new ApiClient(() => new Promise(() => undefined), settings, 2_000);
    expect(await settled(quick.probeStatus('u'), 2_000)).toBeNull();
  });
});
