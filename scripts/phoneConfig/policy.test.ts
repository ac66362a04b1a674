/*
 * Checks the manifest merge and the policy comparison on short XML texts built by three helpers,
 * so that no native project has to exist. The merge test follows permissions from an app manifest
 * and two library manifests to one sorted list. The policy tests start from input that passes and
 * change one thing per row, so the single problem reported can be traced to that change.
 */
import { ANDROID_PERMISSIONS, mergedPermissions, policyProblems } from './policy';

const manifest = (...tags: string[]) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">\n${tags.join('\n')}\n</manifest>`;
/**
 * With `remove` set, the tag carries `tools:node="remove"`, which makes the parser file the name
 * under removed instead of granted.
 */
const uses = (name: string, remove = false) =>
  `  <uses-permission android:name="android.permission.${name}"${remove ? ' tools:node="remove"' : ''}/>`;
/**
 * The closing CFBundleName pair puts a string in each plist that is no usage text, and the parser
 * has to pass over it. The background array is written only when modes are given.
 */
const plist = (entries: Record<string, string>, modes: string[] = []) =>
  `<plist version="1.0"><dict>${Object.entries(entries)
    .map(([key, text]) => `<key>${key}</key>\n<string>${text}</string>`)
    .join(
      '',
    )}${modes.length ? `<key>UIBackgroundModes</key><array>${modes.map((m) => `<string>${m}</string>`).join('')}</array>` : ''}<key>CFBundleName</key><string>x</string></dict></plist>`;
/**
 * Written out instead of imported from the policy: a changed text there fails the passing case
 * until it is changed here too.
 */
const WHEN_IN_USE = {
  NSLocationWhenInUseUsageDescription: 'Halvex BI App needs access to your location!',
};

describe('the merged Android permissions', () => {
  it('adds what libraries declare and drops what the app removes', () => {
    const app = manifest(
      uses('INTERNET'),
      uses('VIBRATE', true),
      uses('WRITE_EXTERNAL_STORAGE', true),
    );
    const libraries = [
      manifest(uses('POST_NOTIFICATIONS'), uses('VIBRATE')),
      manifest(uses('WRITE_EXTERNAL_STORAGE'), uses('CAMERA')),
    ];
    // VIBRATE is asked for by the first library and still goes, because the app's removals apply
    // after all libraries are added. CAMERA stays, as nothing removes it. The comparison is by
    // order too, which the merge settles by sorting.
    expect(mergedPermissions(app, libraries)).toEqual([
      'android.permission.CAMERA',
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
    ]);
  });
});

describe('the phone policy', () => {
  it('passes exactly the intended permissions and the when-in-use text', () => {
    expect(policyProblems(ANDROID_PERMISSIONS, plist(WHEN_IN_USE))).toEqual([]);
  });

  it.each([
    [
      'an extra Android permission',
      [...ANDROID_PERMISSIONS, 'android.permission.VIBRATE'],
      plist(WHEN_IN_USE),
      /asks for android.permission.VIBRATE/,
    ],
    [
      'a missing Android permission',
      ANDROID_PERMISSIONS.slice(1),
      plist(WHEN_IN_USE),
      /lacks android.permission.ACCESS_COARSE_LOCATION/,
    ],
    [
      'an "always" text',
      ANDROID_PERMISSIONS,
      plist({ ...WHEN_IN_USE, NSLocationAlwaysUsageDescription: 'x' }),
      /carries NSLocationAlwaysUsageDescription/,
    ],
    [
      'a library default in place of the app text',
      ANDROID_PERMISSIONS,
      plist({
        NSLocationWhenInUseUsageDescription: 'Allow $(PRODUCT_NAME) to access your location',
      }),
      /is "Allow/,
    ],
    [
      'no location text',
      ANDROID_PERMISSIONS,
      plist({}),
      /lacks NSLocationWhenInUseUsageDescription/,
    ],
    [
      'background location',
      ANDROID_PERMISSIONS,
      plist(WHEN_IN_USE, ['remote-notification', 'location']),
      /background/,
    ],
  ])('reports %s', (_case, android, infoPlist, problem) => {
    // An array of one matcher also fails on a second problem. Dropping the first permission, for
    // example, must give the one "lacks" line and nothing about the plist.
    expect(policyProblems(android, infoPlist)).toEqual([expect.stringMatching(problem)]);
  });
});
