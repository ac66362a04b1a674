/*
 * Drives the real sign-in screen on a fake platform whose settings are resolved for Android, and
 * checks the alerts, store link, request fields and delays that result. Each test mounts the
 * screen with startLogin, which settles pending work before it returns. Tests that need a password
 * attempt then call signIn, and those that check a delay move the fake clock with advance. Results
 * are read from what the fake platform recorded and from the routes on the stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { FetchLike } from '@/platform/types';
import { fakePlatform } from '@/testing/fakePlatform';
import { rootRouteNames } from '@/testing/renderApp';
import { tokenFor } from '@demo/data';

import { UPDATE_MESSAGE, UPDATE_TITLE } from '../versionGate';
import { advance, requestsTo, signIn, startLogin, watchLabelMoves } from './loginHarness';

// The same screen on an Android phone: spinnerTimeOutValue 10, the update
// alert at once, the Android store page and build number.
jest.mock('@/session/settings/settings', () => {
  // Jest hoists this mock above the imports, so the factory loads the real module itself instead
  // of using an imported binding.
  const actual = jest.requireActual('@/session/settings/settings');
  const resolved = actual.resolveSettings(
    {
      storePageAndroid: 'https://apps.example.com/halvex-android',
      storePageIos: 'https://apps.example.com/halvex-ios',
    },
    'android',
  );
  // The spread keeps the module's other exports real; just the resolved settings and the platform
  // name are replaced.
  return { ...actual, appSettings: resolved.settings, behavesAs: 'android' };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * queryByText gives null for a missing text where getByText would throw, so the same helper can
 * prove that the overlay is gone.
 */
const overlayShown = (): boolean => screen.queryByText('Authenticating') !== null;

it('logs the sign-in as android with build 52', async () => {
  const platform = await startLogin();
  await signIn('seller.1001', 'demo123');
  expect(rootRouteNames()).toEqual(['home']);
  // Skips the first five form pairs and compares all the rest, so an extra pair after the version
  // would fail too.
  expect(requestsTo(platform, '/user/write_log')[0]?.form?.slice(5)).toEqual([
    ['platform', 'android'],
    ['version', '52'],
  ]);
});

it('shows a refusal after 10 ms, while the overlay stays until 500 ms', async () => {
  const platform = await startLogin();
  await signIn('seller.1001', 'nope');
  // Stopping at 9 ms and then adding 1 ms pins the delay from both sides: an alert that is early
  // or late fails.
  await advance(9);
  expect(platform.alerts.shown).toEqual([]);
  await advance(1);
  expect(platform.alerts.titles()).toEqual(['Login Error']);
  expect(overlayShown()).toBe(true);
  // 9 + 1 + 490 brings the clock to 500 ms after signIn returned.
  await advance(490);
  expect(overlayShown()).toBe(false);
});

it('stops at once for a newer Android build, with "Later" as the cancel button', async () => {
  const platform = await startLogin();
  platform.server.setScenarios(['newer-build']);
  await signIn('seller.1001', 'demo123');
  // The clock is not advanced before this read, so an alert put off by the 10 ms spinner delay
  // would not be found yet.
  const alert = platform.alerts.last();
  expect([alert?.title, alert?.message]).toEqual([UPDATE_TITLE, UPDATE_MESSAGE]);
  expect(alert?.buttons?.map((b) => [b.text, b.style])).toEqual([
    ['Later', 'cancel'],
    ['Now', undefined],
  ]);
  expect(alert?.options?.cancelable).toBe(false);
  expect(overlayShown()).toBe(false);
  platform.alerts.press('Now');
  expect(platform.links.opened).toEqual(['https://apps.example.com/halvex-android']);
  expect(rootRouteNames()).toEqual(['login']);
  // These credentials reach home in the first test, so the empty store shows that a stopped
  // sign-in leaves no token behind.
  expect(platform.secureStore.entries.size).toBe(0);
});

it('offers the Android store page when the stored-token request fails', async () => {
  // An async function that throws returns a rejected promise, which is how fetch reports a lost
  // connection.
  const failing: FetchLike = async () => {
    throw new TypeError('Network request failed');
  };
  const platform = { ...fakePlatform(), fetch: failing };
  // The token has to be stored before startLogin, because the screen is mounted there. The spread
  // above copies references, so the store, alerts and links are still the fake platform's own.
  platform.secureStore.entries.set('jwt', tokenFor('seller.1001'));
  await startLogin({ platform });
  await advance(10);
  expect(platform.alerts.titles()).toEqual(['Login Error']);
  platform.alerts.press('Update');
  expect(platform.links.opened).toEqual(['https://apps.example.com/halvex-android']);
});

it('shows a rejection’s title and message 10 ms after the focus', async () => {
  const platform = await startLogin({
    beneath: [{ name: 'home', params: { user: { username: 'seller.1001' } } }],
    params: {
      redirectCode: 401,
      username: 'seller.1001',
      location: 'SELLERMTD::SellerPerformance',
      errorTitle: 'Token Not Found',
      errorMessage: 'Token not found, please login again.',
    },
  });
  await advance(9);
  expect(platform.alerts.shown).toEqual([]);
  await advance(1);
  expect(platform.alerts.titles()).toEqual(['Token Not Found']);
});

it('animates the field labels over 400 ms', async () => {
  await startLogin();
  // The spy is set after the screen has mounted, so last() can only report animations started from
  // here on.
  const moves = watchLabelMoves();
  // The restore sits in finally so that a failed expectation does not leave Animated.timing spied
  // on for later tests.
  try {
    fireEvent(screen.getByTestId('login.password'), 'focus');
    expect(moves.last()).toEqual([0, 400]);
    fireEvent(screen.getByTestId('login.password'), 'blur');
    expect(moves.last()).toEqual([1, 400]);
  } finally {
    moves.restore();
  }
});
