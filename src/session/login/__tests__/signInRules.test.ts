/*
 * Checks the sign-in rules as tables of input and expected result, without rendering a screen. The
 * text, location and refusal functions are called directly with plain values. The version check
 * also needs alerts, links and a timer, so a local helper hands it fakes and collects its delayed
 * callbacks instead of waiting for them.
 */
import { resolveSettings, type PhonePlatform } from '@/session/settings/settings';
import { FakeAlerts, FakeLinks } from '@/testing/fakePlatform';

import { formatText } from '../formatText';
import { parseLocationAnswer } from '../location';
import { refusalTexts } from '../loginAlerts';
import { checkIfLatestVersion } from '../versionGate';

describe('formatText', () => {
  // Characters outside the kept set are dropped, not replaced: "rénée" loses both accented letters
  // and becomes "rne". Dots stay wherever they stand, even with nothing else around them.
  it.each([
    ['hq.admin', 'hq.admin'],
    ['Seller.1001', 'Seller.1001'],
    ['hq_admin', 'hqadmin'],
    ['hq admin', 'hqadmin'],
    ['rénée', 'rne'],
    ['a-b@c!d', 'abcd'],
    ['..', '..'],
    ['', ''],
  ])('%j becomes %j', (typed, kept) => {
    expect(formatText(typed)).toBe(kept);
  });
});

describe('the location module answer', () => {
  // The answer is split at each comma and the first three pieces are used, so "Road 1, Block C"
  // keeps "Road 1". Pieces that are absent, as in "[23.81]", come back as empty strings, not
  // undefined.
  it.each([
    ['[23.81,90.41,Gulshan]', { latitude: '23.81', longitude: '90.41', locationname: 'Gulshan' }],
    [
      '[23.81,90.41,Road 1, Block C]',
      { latitude: '23.81', longitude: '90.41', locationname: 'Road 1' },
    ],
    // Pieces are not trimmed.
    [
      '[ 23.81, 90.41, Banani]',
      { latitude: ' 23.81', longitude: ' 90.41', locationname: ' Banani' },
    ],
    ['[23.81,90.41,]', { latitude: '23.81', longitude: '90.41', locationname: '' }],
    ['[23.81]', { latitude: '23.81', longitude: '', locationname: '' }],
  ])('%j', (answer, position) => {
    expect(parseLocationAnswer(answer)).toEqual({ kind: 'position', position });
  });

  it('"Not found" is no position', () => {
    expect(parseLocationAnswer('Not found')).toEqual({ kind: 'notFound' });
  });
});

describe('checkIfLatestVersion', () => {
  // Runs one version check with fresh fakes and reports whether it passed, how many alerts were
  // shown and which delays it asked for.
  function gate(
    platform: PhonePlatform,
    builds: { android_version_code?: unknown; ios_build?: unknown },
  ) {
    const alerts = new FakeAlerts();
    const later: [number, () => void][] = [];
    const passes = checkIfLatestVersion(
      { android_version_code: builds.android_version_code, ios_build: builds.ios_build },
      {
        platform,
        settings: resolveSettings({}, platform).settings,
        alerts,
        links: new FakeLinks(),
        // Records the delay and the callback without running it, so no clock is needed.
        later: (ms, fn) => later.push([ms, fn]),
      },
    );
    // The queued callbacks must run before the alerts are counted, otherwise an alert that was put
    // off would be missed.
    later.forEach(([, fn]) => fn());
    return { passes, alerts: alerts.shown.length, delays: later.map(([ms]) => ms) };
  }

  // Numeric strings compare as numbers: "9" passes against build 52, although as text it would
  // sort after it. Fractions count, so "52.5" is refused. A value that gives no usable number, or
  // a build for the other platform, lets the user through.
  it.each([
    ['android', { android_version_code: 53 }, false],
    ['android', { android_version_code: '60' }, false],
    ['android', { android_version_code: ' 100 ' }, false],
    ['android', { android_version_code: 52 }, true],
    ['android', { android_version_code: '9' }, true],
    ['android', { android_version_code: '52.5' }, false],
    ['android', { android_version_code: 'v60' }, true],
    ['android', { android_version_code: '' }, true],
    ['android', { android_version_code: null }, true],
    ['android', {}, true],
    ['android', { ios_build: 99 }, true],
    ['ios', { ios_build: 48 }, false],
    ['ios', { ios_build: '100' }, false],
    ['ios', { ios_build: 47 }, true],
    ['ios', { android_version_code: 99 }, true],
    ['ios', { ios_build: true }, true],
  ] as const)('%s with %j passes: %s', (platform, builds, passes) => {
    const result = gate(platform, builds);
    expect(result.passes).toBe(passes);
    expect(result.alerts).toBe(passes ? 0 : 1);
  });

  it('waits the spinner delay on iOS only', () => {
    // On iOS the alert goes through one later call of 1000 ms; on Android the list is empty
    // because the alert is shown within the check itself.
    expect(gate('ios', { ios_build: 48 }).delays).toEqual([1000]);
    expect(gate('android', { android_version_code: 53 }).delays).toEqual([]);
  });
});

describe('texts of a refused password sign-in', () => {
  // The title decides which set of texts is used: with a null title, the server's message "x" is
  // dropped as well.
  it.each([
    [{ username: null }, ['Login Error', 'Incorrect username or password', 'Try again']],
    [
      { errorTitle: null, errorMessage: 'x' },
      ['Login Error', 'Incorrect username or password', 'Try again'],
    ],
    [
      { errorTitle: 'Locked', errorMessage: 'Call us', buttonText: 'OK' },
      ['Locked', 'Call us', 'OK'],
    ],
    // The server's title alone: no invented message, and a button that can close it.
    [{ errorTitle: 'Locked' }, ['Locked', undefined, 'Try again']],
  ])('%j', (answer, [title, message, button]) => {
    // toEqual treats an undefined property like a missing one, so the row without a message
    // accepts either form.
    expect(refusalTexts(answer)).toEqual({ title, message, button });
  });
});
