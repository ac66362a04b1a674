/*
 * Pins down the pure functions behind the settings and the user record, mostly as tables of input
 * and expected result. Settings are resolved from an environment object and a platform name passed
 * as arguments, so no case depends on the machine that runs it.
 */
import { checkServerUrl, resolveSettings } from '../settings';
import { isFlagSet, mergeSettings } from '../userRecord';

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
  // Only web reads `webPlatform` in these rows, and without it web behaves as android, taking the
  // 10 ms delay with it.
  it.each([
    ['android', {}, 'android', 10],
    ['ios', {}, 'ios', 1000],
    ['web', {}, 'android', 10],
    ['web', { webPlatform: 'ios' }, 'ios', 1000],
  ])('on %s %j behaves as %s with a %i ms overlay delay', (real, env, platform, delay) => {
    const resolved = resolveSettings(env, real);
    expect(resolved.platform).toBe(platform);
    expect(resolved.settings.spinnerTimeOutValue).toBe(delay);
    expect(resolved.problem).toBeNull();
  });

  it('derives both addresses from the root address', () => {
    // The trailing slash is there on purpose: it must be dropped before `/index.php` is added, or
    // the address would hold a double slash.
    const { settings } = resolveSettings({ serverUrl: 'https://bi.example.com/' }, 'android');
    expect(settings.apiHost).toBe('https://bi.example.com/index.php');
    expect(settings.apiHostOther).toBe('https://bi.example.com');
    expect([settings.android_version_code, settings.ios_build]).toEqual([52, 47]);
  });

  it('reports unusable settings', () => {
    expect(resolveSettings({ serverUrl: 'http://bi.example.com' }, 'ios').problem).toMatch(/https/);
    expect(resolveSettings({ webPlatform: 'windows' }, 'web').problem).toMatch(
      /EXPO_PUBLIC_WEB_PLATFORM/,
    );
  });

  // Missing and empty text both give the default of 30000 ms. 2147483647 is the highest limit
  // accepted; one more is among the refused texts below.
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

  // `Number()` would read "1e4", " 30" and "030" as whole numbers, so these rows need the spelling
  // checked and not just the value.
  it.each(['0', '-5', '2.5', '1e4', ' 30', 'abc', '030', '2147483648'])(
    'a request time limit of "%s" stops the app',
    (text) => {
      const resolved = resolveSettings({ requestTimeout: text }, 'android');
      expect(resolved.problem).toMatch(/EXPO_PUBLIC_REQUEST_TIMEOUT_MS/);
      // A refused text still leaves a usable number in the settings, the default, next to the
      // reported problem.
      expect(resolved.settings.requestTimeoutMs).toBe(30_000);
    },
  );
});

describe('user record', () => {
  // The string "0" counts as set while the number 0 does not: any non-empty string here is a set
  // flag.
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
    expect(isFlagSet(value)).toBe(set);
  });

  it('writes the five settings over the server fields of the same name and keeps the rest', () => {
    const { settings } = resolveSettings({}, 'android');
    // The server's `apiHost` and its version code 99 must lose to the app's own values, while
    // `extra`, which no setting names, comes through untouched.
    const record = mergeSettings(
      { username: 'u', apiHost: 'https://evil.example', android_version_code: 99, extra: [1] },
      settings,
    );
    expect(record).toEqual({
      username: 'u',
      extra: [1],
      apiHost: settings.apiHost,
      apiHostOther: settings.apiHostOther,
      spinnerTimeOutValue: 10,
      android_version_code: 52,
      ios_build: 47,
    });
  });
});
