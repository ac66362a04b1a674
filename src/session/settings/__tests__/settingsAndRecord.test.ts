/*
 * Checks how environment texts become settings, and how those settings then join a server answer
 * in the user record. Unusable input does not throw: resolveSettings reports it in `problem` and
 * still returns settings, so the cases look at both. The record cases feed resolved settings into
 * signedInUser, which ties the two halves together.
 */
import { isFlagSet, signedInUser } from '@/session/userRecord';

import { checkServerUrl, resolveSettings } from '../settings';

describe('server address check', () => {
  it.each([
    ['https://bi.example.com', true],
    ['http://127.0.0.1:8080', true],
    ['http://localhost:8080', true],
    ['http://[::1]:8080', true],
    ['http://bi.example.com', false],
    ['http://10.0.0.5', false],
    ['ftp://127.0.0.1', false],
    ['not an address', false],
  ])('%s accepted: %s', (url, ok) => {
    expect(checkServerUrl(url) === null).toBe(ok);
  });
});

describe('settings', () => {
  it.each([
    ['android', {}, 'android', 10],
    ['ios', {}, 'ios', 1000],
    ['web', {}, 'android', 10],
    ['web', { webPlatform: 'ios' }, 'ios', 1000],
  ])('on %s %j behaves as %s with a %i ms overlay delay', (real, env, platform, delay) => {
    // An empty environment falls back to the demo address, which is plain http on loopback, so
    // `problem` stays null.
    const resolved = resolveSettings(env, real);
    expect(resolved.platform).toBe(platform);
    expect(resolved.settings.spinnerTimeOutValue).toBe(delay);
    expect(resolved.problem).toBeNull();
  });

  it('derives both addresses from the root address', () => {
    // The trailing slash is cut before "/index.php" is added; otherwise the address would hold a
    // double slash.
    const { settings } = resolveSettings({ serverUrl: 'https://bi.example.com/' }, 'android');
    expect(settings.apiHost).toBe('https://bi.example.com/index.php');
    expect(settings.serverRoot).toBe('https://bi.example.com');
    // These come from buildNumbers.json, not the environment, so raising a build number there
    // means changing this line and the record case below.
    expect([settings.android_version_code, settings.ios_build]).toEqual([52, 47]);
  });

  it('reports unusable settings', () => {
    expect(resolveSettings({ serverUrl: 'http://bi.example.com' }, 'ios').problem).toMatch(/https/);
    expect(resolveSettings({ webPlatform: 'windows' }, 'web').problem).toMatch(
      /EXPO_PUBLIC_WEB_PLATFORM/,
    );
  });

  // Empty text counts as unset. 2147483647 is the longest delay a timer takes as it stands.
  it.each([
    { text: undefined, limit: 30_000 },
    { text: '', limit: 30_000 },
    { text: '1', limit: 1 },
    { text: '4000', limit: 4000 },
    { text: '2147483647', limit: 2147483647 },
  ])('a request time limit of $text is $limit ms', ({ text, limit }) => {
    const resolved = resolveSettings({ requestTimeout: text }, 'android');
    expect(resolved.settings.requestTimeoutMs).toBe(limit);
    expect(resolved.problem).toBeNull();
  });

  // Number() would read "1e4", " 30" and "030", so the digit pattern has to refuse them; the last
  // value is one past the timer limit.
  it.each(['0', '-5', '2.5', '1e4', ' 30', 'abc', '030', '2147483648'])(
    'a request time limit of "%s" stops the app',
    (text) => {
      const resolved = resolveSettings({ requestTimeout: text }, 'android');
      expect(resolved.problem).toMatch(/EXPO_PUBLIC_REQUEST_TIMEOUT_MS/);
      // The default stands in, so the limit is a usable number even beside a problem.
      expect(resolved.settings.requestTimeoutMs).toBe(30_000);
    },
  );
});

describe('user record', () => {
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [1, true],
    [true, true],
    ['0', true],
    ['yes', true],
  ])('flag %j is set: %s', (value, set) => {
    // Any non-empty text counts as set, so "0" is true while the number 0 is false.
    expect(isFlagSet(value)).toBe(set);
  });

  it('builds a new record: the five settings over the server fields of the same name, the rest kept apart', () => {
    const { settings } = resolveSettings({}, 'android');
    const answer = {
      username: 'u',
      apiHost: 'https://evil.example',
      android_version_code: 99,
      extra: [1],
    };
    // A deep copy, so a change inside the nested `extra` list would show as well.
    const sent = structuredClone(answer);
    const record = signedInUser(answer, settings);
    expect(record).toEqual({
      username: 'u',
      is_hq_user: false,
      is_account_wise: false,
      apiHost: settings.apiHost,
      apiHostOther: settings.serverRoot,
      spinnerTimeOutValue: 10,
      android_version_code: 52,
      ios_build: 47,
      others: { extra: [1] },
    });
    // The answer is the server's, unchanged.
    expect(answer).toEqual(sent);
  });

  it('checks the kind of each field it reads', () => {
    const { settings } = resolveSettings({}, 'android');
    const record = signedInUser(
      { username: 'u', name: null, role: ['hq'], user_id: 1001, seller_id: NaN, is_hq_user: 1 },
      settings,
    );
    // The finite number 1001 becomes text, while NaN, null and a list leave no field at all.
    expect(record).toMatchObject({ username: 'u', user_id: '1001', is_hq_user: true });
    expect(record).not.toHaveProperty('name');
    expect(record).not.toHaveProperty('role');
    expect(record).not.toHaveProperty('seller_id');
  });
});
