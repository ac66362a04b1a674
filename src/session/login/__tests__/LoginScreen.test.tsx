/*
 * Drives the whole sign-in screen against a demo server and a fake platform, and checks what a
 * user and the server would see: routes, alerts, stored entries and logged requests. A test
 * prepares the platform, calls `startLogin`, perhaps `signIn`, then moves the fake clock with
 * `advance`. Steps on both sides of a delay, such as 499 ms and then 1 ms, pin the exact moment of
 * a change. Scenarios that concern the start must be set before `startLogin`, because the
 * stored-token sign-in runs as soon as the screen is made.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Keyboard } from 'react-native';

import type { FetchLike } from '@/platform/types';
import { PICTURE_PROBE_LIMIT_MS } from '@/session/server/apiClient';
import { appSettings } from '@/session/settings/settings';
import type { SignedInUser } from '@/session/userRecord';
import { fakePlatform } from '@/testing/fakePlatform';
import { rootRouteNames, testNavigation, testSession } from '@/testing/renderApp';
import { TOKEN_REJECTED } from '@/testing/tokenRejected';
import { tokenFor } from '@demo/data';
import { FAULT_SCENARIOS } from '@demo/faults';
import { createDemoFetch } from '@demo/fetch';
import { SESSION_ROUTES, REFUSAL_TEXTS } from '@demo/routes/session';
import { DemoServer } from '@demo/server';
import type { DemoRoute } from '@demo/types';

import { STORED_TOKEN_FAILED_MESSAGE } from '../loginAlerts';
import { UPDATE_MESSAGE, UPDATE_TITLE } from '../versionGate';
import {
  advance,
  currentRoute,
  flush,
  requestsTo,
  signIn,
  startLogin,
  watchLabelMoves,
} from './loginHarness';

// This file runs as an iPhone (spinnerTimeOutValue 1000); the Android
// differences have their own file.
jest.mock('@/session/settings/settings', () => {
  // Jest lifts this mock above the imports, so the real module is fetched inside the factory
  // instead of through an import.
  const actual = jest.requireActual('@/session/settings/settings');
  const resolved = actual.resolveSettings(
    {
      storePageAndroid: 'https://apps.example.com/halvex-android',
      storePageIos: 'https://apps.example.com/halvex-ios',
    },
    'ios',
  );
  // The spread comes first so that the two iPhone values replace the real ones, while the module's
  // other exports stay real.
  return { ...actual, appSettings: resolved.settings, behavesAs: 'ios' };
});

/**
 * Written out as a number, so a changed iPhone delay fails these tests instead of moving along
 * with them.
 */
const SPINNER = 1000;
const PICTURE = 'http://127.0.0.1:8080/assets/img/profilepics/hq.admin.jpg';

// Installed before each test so that delays started by the screen wait for `advance`; the real
// timers come back afterwards, so nothing leaks into the next test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The `queryBy` form gives null for a missing text where `getBy` would throw, so absence can be
 * asserted too.
 */
function overlayShown(): boolean {
  return screen.queryByText('Authenticating') !== null;
}

/** A demo server whose session routes are replaced where given. */
function serverWith(...routes: DemoRoute[]) {
  // The given routes come first in the list: they have to be found before the session's own route
  // for the same path.
  const server = new DemoServer([...routes, ...SESSION_ROUTES]);
  return { server, fetch: createDemoFetch(server, new Set(['hq.admin', 'rdlead.alpha'])) };
}

/**
 * A custom server must also replace the one on the platform, so that `platform.server` is the
 * server this `fetch` talks to.
 */
function platformWith(fetch: FetchLike, server?: DemoServer) {
  const platform = fakePlatform({ fetch });
  return server ? { ...platform, server } : platform;
}

/**
 * Being async, it rejects its promise rather than throwing at the call, just as a real fetch does
 * when the network is down.
 */
const failingFetch: FetchLike = async () => {
  throw new TypeError('Network request failed');
};

describe('password sign-in', () => {
  it('stores the token, logs the login and resets the stack to home with the record', async () => {
    const platform = await startLogin({ platform: fakePlatform({ pictures: ['hq.admin'] }) });
    await signIn('hq.admin', 'demo123');

    const [signInRequest] = requestsTo(platform, '/user/returnUser');
    expect(signInRequest?.method).toBe('POST');
    expect(signInRequest?.headers).toEqual({ 'content-type': 'application/x-www-form-urlencoded' });
    // An ordered list of pairs, so a changed order of the form fields fails as well as a changed
    // value.
    expect(signInRequest?.form).toEqual([
      ['username', 'hq.admin'],
      ['password', 'demo123'],
    ]);
    // The token travels in the authorization header, while the form's `token` field holds a fixed
    // sentence. The version is the text '47', the same number as `ios_build` in the record below.
    const [logRequest] = requestsTo(platform, '/user/write_log');
    expect(logRequest?.headers.authorization).toBe(tokenFor('hq.admin'));
    expect(logRequest?.form).toEqual([
      ['username', 'hq.admin'],
      ['event', 'login'],
      ['cause', 'manual'],
      ['token', 'not sent due to security reasons'],
      ['description', 'authenticateUser'],
      ['platform', 'ios'],
      ['version', '47'],
    ]);

    // A single route means that the stack was reset: there is no sign-in screen left beneath home
    // to go back to.
    expect(rootRouteNames()).toEqual(['home']);
    const params = currentRoute().params as Record<string, unknown>;
    expect(params).toEqual({
      latitude: '23.8103',
      longitude: '90.4125',
      locationname: 'Gulshan Avenue',
      user: expect.objectContaining({
        username: 'hq.admin',
        role: 'hq',
        jwt: tokenFor('hq.admin'),
        apiHost: appSettings.apiHost,
        apiHostOther: appSettings.serverRoot,
        spinnerTimeOutValue: SPINNER,
        android_version_code: 52,
        ios_build: 47,
      }),
      imageURL: PICTURE,
      imageFlag: true,
    });
    // A Map lists its entries in insertion order, so this also fixes that the token is written
    // before the user name.
    expect([...platform.secureStore.entries]).toEqual([
      ['jwt', tokenFor('hq.admin')],
      ['username', 'hq.admin'],
    ]);
    // The record home was opened with is the session's.
    expect(testSession().user).toBe(params.user);
  });

  it.each([
    ['a picture that answers 404', fakePlatform()],
    [
      'a probe that gets no answer',
      (() => {
        // This function is called while the table is built, before `beforeEach` runs. Each row has
        // its own platform and is used by one test, so no requests or entries are shared.
        const base = fakePlatform({ pictures: ['hq.admin'] });
        // Just the picture address fails; the sign-in and the log still reach the demo server,
        // which isolates the probe as the cause.
        const fetch: FetchLike = (url, init) =>
          url.includes('/profilepics/') ? failingFetch(url, init) : base.fetch(url, init);
        return { ...base, fetch };
      })(),
    ],
  ])('still opens home after %s, without a picture', async (_case, platform) => {
    await startLogin({ platform });
    await signIn('hq.admin', 'demo123');
    expect(rootRouteNames()).toEqual(['home']);
    expect(currentRoute().params).toMatchObject({ imageURL: '', imageFlag: false });
  });

  it('drops every character but letters, digits and dots from the user name as it is typed', async () => {
    await startLogin();
    // The underscore, the accented letter and both spaces go, which leaves 'hqadmin.1X'; a letter
    // outside plain a to z does not count as one here.
    fireEvent.changeText(screen.getByTestId('login.username'), 'hq_admin é.1 X');
    expect(screen.getByTestId('login.username').props.value).toBe('hqadmin.1X');
  });

  it('refuses with the default texts: the overlay goes after 500 ms, the alert after the spinner delay', async () => {
    const platform = await startLogin();
    await signIn('hq.admin', 'wrong');
    expect(overlayShown()).toBe(true);
    // Both delays start at the refusal: 499 + 1 ms lowers the overlay, and the remaining 500 ms
    // bring the alert at 1000 ms.
    await advance(499);
    expect(overlayShown()).toBe(true);
    await advance(1);
    expect(overlayShown()).toBe(false);
    expect(platform.alerts.shown).toEqual([]);
    await advance(SPINNER - 500);
    expect(platform.alerts.shown).toEqual([
      {
        title: 'Login Error',
        message: 'Incorrect username or password',
        buttons: [{ text: 'Try again' }],
        options: undefined,
      },
    ]);
    platform.alerts.press('Try again');
    // The typed texts survive the refusal, so the user can correct one character instead of
    // starting over.
    expect(screen.getByTestId('login.username').props.value).toBe('hq.admin');
    expect(screen.getByTestId('login.password').props.value).toBe('wrong');
    expect(rootRouteNames()).toEqual(['login']);
    expect(platform.secureStore.entries.size).toBe(0);
    expect(requestsTo(platform, '/user/write_log')).toEqual([]);
  });

  it('shows the server’s own title, message and button when it sends them', async () => {
    const platform = await startLogin();
    platform.server.setScenarios(['signin-refused']);
    await signIn('hq.admin', 'demo123');
    await advance(SPINNER);
    expect(platform.alerts.last()).toMatchObject({
      title: REFUSAL_TEXTS.errorTitle,
      message: REFUSAL_TEXTS.errorMessage,
      buttons: [{ text: REFUSAL_TEXTS.buttonText }],
    });
  });

  it.each([
    ['a null user name', { username: null, role: 'hq' }],
    ['no user name at all', { role: 'hq', jwt: 'x' }],
    ['a null error title', { username: null, errorTitle: null, errorMessage: 'ignored' }],
  ])('refuses an answer with %s', async (_case, answer) => {
    // The second row sends a role and a token and is still refused, so it is the user name that
    // makes an answer an accepted record.
    const { server, fetch } = serverWith({
      method: 'POST',
      pattern: 'user/returnUser',
      handle: () => answer,
    });
    const platform = await startLogin({ platform: platformWith(fetch, server) });
    await signIn('hq.admin', 'demo123');
    await advance(SPINNER);
    expect(platform.alerts.titles()).toEqual(['Login Error']);
    // In the last row the server does send a message, 'ignored', but with a null title the default
    // texts are shown.
    expect(platform.alerts.last()?.message).toBe('Incorrect username or password');
    expect(rootRouteNames()).toEqual(['login']);
  });

  it.each([
    ['no network', () => platformWith(failingFetch)],
    [
      'an answer that does not parse',
      () => {
        const base = fakePlatform();
        // An HTML error page in place of the record.
        const fetch: FetchLike = async (url, init) =>
          url.endsWith('/user/returnUser')
            ? { status: 502, text: async () => '<html>Bad gateway</html>' }
            : base.fetch(url, init);
        return { ...base, fetch };
      },
    ],
  ])('on %s lowers the overlay after 500 ms and shows nothing', async (_case, make) => {
    // `make` is called inside the test, so the platform is built after the fake timers are in
    // place.
    const platform = await startLogin({ platform: make() });
    await signIn('hq.admin', 'demo123');
    await advance(499);
    expect(overlayShown()).toBe(true);
    await advance(1);
    expect(overlayShown()).toBe(false);
    // Runs 2000 ms further, well past the 1000 ms at which a refusal would show its alert, so a
    // late alert would be caught.
    await advance(SPINNER * 2);
    expect(platform.alerts.shown).toEqual([]);
    expect(platform.secureStore.entries.size).toBe(0);
    expect(rootRouteNames()).toEqual(['login']);
  });

  it('stores no "jwt" entry for an accepted answer that carries no token', async () => {
    const { server, fetch } = serverWith({
      method: 'POST',
      pattern: 'user/returnUser',
      // A user name without a `jwt` is an accepted answer: home opens and the login is still
      // logged, but with an empty authorization header.
      handle: () => ({ username: 'hq.admin', name: 'Farhan Haque', role: 'hq' }),
    });
    const platform = await startLogin({ platform: platformWith(fetch, server) });
    await signIn('hq.admin', 'demo123');
    expect(rootRouteNames()).toEqual(['home']);
    expect([...platform.secureStore.entries]).toEqual([['username', 'hq.admin']]);
    expect(server.requests.find((r) => r.path === '/user/write_log')?.headers.authorization).toBe(
      '',
    );
  });
});

describe('stored-token sign-in', () => {
  // The default platform is made anew at each call, so tests do not share a store. The stored user
  // name differs from the token's owner on purpose of telling apart which of the two a request or
  // log entry uses.
  function withStoredToken(platform = fakePlatform({ pictures: ['rdlead.alpha'] })) {
    platform.secureStore.entries.set('jwt', tokenFor('rdlead.alpha'));
    platform.secureStore.entries.set('username', 'rd.previous');
    return platform;
  }

  it('signs in by the stored token at the start and becomes the current user', async () => {
    const platform = await startLogin({ platform: withStoredToken() });
    const [request] = requestsTo(platform, '/user/return_user_bearing_token');
    expect(request?.method).toBe('GET');
    expect(request?.headers).toEqual({
      'content-type': 'application/json',
      authorization: tokenFor('rdlead.alpha'),
    });
    // Home is reached though nothing was typed; the stored token alone carried the sign-in.
    expect(rootRouteNames()).toEqual(['home']);
    const params = currentRoute().params as { user: SignedInUser; imageURL: string };
    expect(params.user.jwt).toBe(tokenFor('rdlead.alpha'));
    expect(testSession().user).toBe(params.user);
    // The picture of the record's user, the log entry of the stored user name.
    expect(params.imageURL).toBe('http://127.0.0.1:8080/assets/img/profilepics/rdlead.alpha.jpg');
    const [log] = requestsTo(platform, '/user/write_log');
    expect(log?.headers.authorization).toBe(tokenFor('rdlead.alpha'));
    expect(log?.form?.slice(0, 5)).toEqual([
      ['username', 'rd.previous'],
      ['event', 'login'],
      ['cause', 'token_valid'],
      ['token', 'not sent due to security reasons'],
      ['description', 'authenticateUserBearingToken'],
    ]);
    expect(requestsTo(platform, '/user/returnUser')).toEqual([]);
  });

  it('keeps the stored token in the record in place of the one the answer carries', async () => {
    const { server, fetch } = serverWith({
      method: 'GET',
      pattern: 'user/return_user_bearing_token',
      // The answer brings a different token, so the test can tell which one ends up in the record.
      handle: () => ({ username: 'rdlead.alpha', role: 'rd', jwt: 'another-token' }),
    });
    await startLogin({ platform: withStoredToken(platformWith(fetch, server)) });
    expect((currentRoute().params as { user: SignedInUser }).user.jwt).toBe(
      tokenFor('rdlead.alpha'),
    );
  });

  it('deletes a refused token, logs the logout and says so; the next start asks for the password', async () => {
    const platform = withStoredToken();
    platform.server.setScenarios(['stored-token-refused']);
    await startLogin({ platform });
    // The token goes but the stored user name stays, and the log entry below is written under that
    // name.
    expect(platform.secureStore.entries.has('jwt')).toBe(false);
    expect(platform.secureStore.entries.get('username')).toBe('rd.previous');
    const [log] = requestsTo(platform, '/user/write_log');
    // The refused token is still sent with its own logout entry, so it has to be kept in hand past
    // its deletion from the store.
    expect(log?.headers.authorization).toBe(tokenFor('rdlead.alpha'));
    expect(log?.form?.slice(0, 5)).toEqual([
      ['username', 'rd.previous'],
      ['event', 'logout'],
      ['cause', 'token_invalid'],
      ['token', 'not sent due to security reasons'],
      ['description', 'authenticateUserBearingToken'],
    ]);
    await advance(500);
    expect(overlayShown()).toBe(false);
    expect(platform.alerts.shown).toEqual([]);
    await advance(SPINNER - 500);
    expect(platform.alerts.shown).toEqual([
      {
        title: 'Token Invalid',
        message: 'Please login again.',
        buttons: [{ text: 'Ok' }],
        options: undefined,
      },
    ]);
    expect(rootRouteNames()).toEqual(['login']);

    // Unmounting and starting again on the same platform plays a restart of the app: the screen's
    // state is lost, the secure store is kept.
    screen.unmount();
    // Emptied in place, so the check below sees the requests of the second start alone.
    platform.server.requests.length = 0;
    await startLogin({ platform });
    expect(requestsTo(platform, '/user/return_user_bearing_token')).toEqual([]);
  });

  it('without a network deletes the token and offers the store page', async () => {
    const platform = withStoredToken(platformWith(failingFetch));
    await startLogin({ platform });
    // A failed request costs the token just as a refusal does, so the next start has no stored
    // token to try.
    expect(platform.secureStore.entries.has('jwt')).toBe(false);
    await advance(500);
    expect(overlayShown()).toBe(false);
    await advance(SPINNER - 500);
    const alert = platform.alerts.last();
    expect(alert?.title).toBe('Login Error');
    expect(alert?.message).toBe(STORED_TOKEN_FAILED_MESSAGE);
    // Splitting at the line breaks pins the two blank lines as well, which a check against the
    // shared constant alone would not show.
    expect(alert?.message?.split('\n')).toEqual([
      'Unexpected state occurred. Please make sure you have:',
      '',
      '1. Working data connection',
      '2. Updated to the latest version of the app',
      '',
      'If issue still persists, please contact Halvex BI Team.',
    ]);
    expect(alert?.buttons?.map((b) => b.text)).toEqual(['Close', 'Update']);
    platform.alerts.press('Update');
    expect(platform.links.opened).toEqual(['https://apps.example.com/halvex-ios']);
    expect(rootRouteNames()).toEqual(['login']);
  });
});

describe('a server that never answers', () => {
  // Read from the settings, so these tests follow a changed time limit.
  const LIMIT = appSettings.requestTimeoutMs;

  it('ends the password sign-in at the time limit: the overlay goes 500 ms later, nothing else', async () => {
    const platform = await startLogin();
    platform.server.setScenarios([FAULT_SCENARIOS.noAnswer]);
    await signIn('hq.admin', 'demo123');
    await advance(LIMIT - 1);
    expect(overlayShown()).toBe(true);
    await advance(1);
    // The limit ends the request but not the overlay: it stays for the same 500 ms that follow
    // other failures.
    expect(overlayShown()).toBe(true);
    await advance(500);
    expect(overlayShown()).toBe(false);
    await advance(SPINNER);
    expect(platform.alerts.shown).toEqual([]);
    expect(platform.secureStore.entries.size).toBe(0);
    expect(rootRouteNames()).toEqual(['login']);
    expect(screen.getByTestId('login.username').props.value).toBe('hq.admin');
  });

  it('ends the stored-token sign-in at the time limit as a failed one', async () => {
    const platform = fakePlatform();
    platform.secureStore.entries.set('jwt', tokenFor('rdlead.alpha'));
    platform.server.setScenarios([FAULT_SCENARIOS.noAnswer]);
    await startLogin({ platform });
    await advance(LIMIT - 1);
    expect(overlayShown()).toBe(true);
    // While the request is still open the token must survive; it is deleted at the limit, when the
    // attempt counts as failed.
    expect(platform.secureStore.entries.has('jwt')).toBe(true);
    await advance(1);
    expect(platform.secureStore.entries.has('jwt')).toBe(false);
    await advance(500);
    expect(overlayShown()).toBe(false);
    await advance(SPINNER - 500);
    expect(platform.alerts.titles()).toEqual(['Login Error']);
    expect(rootRouteNames()).toEqual(['login']);
  });

  it('gives the picture probe 10 s, then opens home without a picture', async () => {
    const base = fakePlatform({ pictures: ['hq.admin'] });
    // A promise that never settles leaves the probe's own limit as the way on; the other requests
    // are answered as usual.
    const fetch: FetchLike = (url, init) =>
      url.includes('/profilepics/') ? new Promise(() => undefined) : base.fetch(url, init);
    await startLogin({ platform: { ...base, fetch } });
    await signIn('hq.admin', 'demo123');
    await advance(PICTURE_PROBE_LIMIT_MS - 1);
    // The record has already been accepted here, yet home waits for the probe, because the picture
    // address is one of its params.
    expect(rootRouteNames()).toEqual(['login']);
    expect(overlayShown()).toBe(true);
    await advance(1);
    expect(rootRouteNames()).toEqual(['home']);
    expect(currentRoute().params).toMatchObject({ imageURL: '', imageFlag: false });
  });
});

describe('version gate on an iPhone', () => {
  it('stops a password sign-in and shows the update alert after the spinner delay', async () => {
    const platform = await startLogin();
    platform.server.setScenarios(['newer-build']);
    await signIn('hq.admin', 'demo123');
    // The overlay is down as soon as the answer is handled, without the 500 ms of a refusal; the
    // alert still waits for the full 1000 ms.
    expect(overlayShown()).toBe(false);
    expect(platform.alerts.shown).toEqual([]);
    await advance(SPINNER);
    const alert = platform.alerts.last();
    // The escapes are no-break spaces, which look like plain ones in a failure report; a text with
    // ordinary spaces would not match.
    expect(alert?.title).toBe('New\u00a0Update\u00a0Available');
    expect(alert?.message).toBe(
      'To\u00a0continue\u00a0using\u00a0the\u00a0app,\u00a0please\u00a0update\u00a0to\u00a0the\u00a0latest\u00a0version',
    );
    expect([alert?.title, alert?.message]).toEqual([UPDATE_TITLE, UPDATE_MESSAGE]);
    expect(alert?.buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Later', 'default'],
      ['Now', undefined],
    ]);
    expect(alert?.options?.cancelable).toBe(false);
    platform.alerts.press('Later');
    expect(rootRouteNames()).toEqual(['login']);
    // Nothing stored and nothing logged shows that the version check comes before both steps of an
    // accepted sign-in.
    expect(platform.secureStore.entries.size).toBe(0);
    expect(requestsTo(platform, '/user/write_log')).toEqual([]);
    platform.alerts.press('Now');
    expect(platform.links.opened).toEqual(['https://apps.example.com/halvex-ios']);
  });

  it('stops a stored-token sign-in and keeps the token', async () => {
    const platform = fakePlatform();
    platform.secureStore.entries.set('jwt', tokenFor('hq.admin'));
    platform.server.setScenarios(['newer-build']);
    await startLogin({ platform });
    await advance(SPINNER);
    expect(platform.alerts.titles()).toEqual([UPDATE_TITLE]);
    // Unlike a refused token, this one is kept, so it can sign the user in again after an update.
    expect(platform.secureStore.entries.get('jwt')).toBe(tokenFor('hq.admin'));
    expect(requestsTo(platform, '/user/write_log')).toEqual([]);
    expect(rootRouteNames()).toEqual(['login']);
  });
});

describe('device position', () => {
  it.each([
    [
      'a place name with commas keeps its first piece',
      '[23.79,90.40,Road 11, Block C, Banani]',
      { latitude: '23.79', longitude: '90.40', locationname: 'Road 11' },
    ],
    [
      '"Not found" gives "notfetch"',
      'Not found',
      { latitude: 'notfetch', longitude: 'notfetch', locationname: '' },
    ],
    [
      'a module error leaves the position empty',
      new Error('module failed'),
      { latitude: '', longitude: '', locationname: '' },
    ],
  ])('%s, and home receives it', async (_case, answer, position) => {
    // The answer is set before the start because the position is read when the screen is made. For
    // the first row the pieces between commas are '23.79', '90.40' and 'Road 11'; what follows the
    // third piece is dropped.
    const platform = fakePlatform();
    platform.location.answer = answer;
    await startLogin({ platform });
    expect(platform.location.calls).toEqual([['Party', 'My House']]);
    await signIn('hq.admin', 'demo123');
    expect(currentRoute().params).toMatchObject(position);
    // Filtered by title, so an alert from another part of the screen could not upset the check.
    const gpsAlerts = platform.alerts.shown.filter((a) => a.title === 'Device Location Status');
    if (answer === 'Not found') {
      expect(gpsAlerts).toEqual([
        {
          title: 'Device Location Status',
          message: 'Please enable your GPS!',
          buttons: [{ text: 'OK' }],
          options: { cancelable: true },
        },
      ]);
    } else {
      expect(gpsAlerts).toEqual([]);
    }
  });

  it('reads no position when the permission is refused', async () => {
    const platform = fakePlatform();
    platform.location.permission = 'denied';
    await startLogin({ platform });
    expect(platform.alerts.shown).toEqual([
      {
        title: 'Location Permission Not Granted',
        message: undefined,
        buttons: undefined,
        options: undefined,
      },
    ]);
    // The refusal is handled before the location module is asked, so its list of calls stays
    // empty.
    expect(platform.location.calls).toEqual([]);
  });
});

describe('return to sign-in', () => {
  // Placed beneath sign-in to give the stack a user has after leaving home. `as const` keeps the
  // name a literal route name instead of any text.
  const home = {
    name: 'home' as const,
    params: { user: { username: 'hq.admin' }, imageURL: '', imageFlag: false },
  };

  it('after a logout deletes the token and logs one "logout" with the place, showing nothing', async () => {
    const platform = fakePlatform();
    platform.secureStore.entries.set('jwt', tokenFor('hq.admin'));
    await startLogin({
      platform,
      beneath: [home],
      params: {
        redirectCode: 301,
        username: 'hq.admin',
        jwt: tokenFor('hq.admin'),
        location: 'Home',
      },
    });
    expect(platform.secureStore.entries.has('jwt')).toBe(false);
    expect(testSession().user).toBeUndefined();
    // A token was in the store at the start, but with a redirect code it must not be used to sign
    // the user straight back in.
    expect(requestsTo(platform, '/user/return_user_bearing_token')).toEqual([]);
    const logs = requestsTo(platform, '/user/write_log');
    expect(logs).toHaveLength(1);
    expect(logs[0]?.headers.authorization).toBe(tokenFor('hq.admin'));
    expect(logs[0]?.form?.slice(0, 5)).toEqual([
      ['username', 'hq.admin'],
      ['event', 'logout'],
      ['cause', 'manual'],
      ['token', 'not sent due to security reasons'],
      ['description', 'Home'],
    ]);
    await advance(SPINNER * 2);
    expect(platform.alerts.shown).toEqual([]);
  });

  it('after a rejected token logs the rejecting place and shows its title and message', async () => {
    const platform = fakePlatform();
    platform.secureStore.entries.set('jwt', tokenFor('hq.admin'));
    await startLogin({
      platform,
      beneath: [home],
      params: {
        redirectCode: 401,
        username: 'hq.admin',
        location: 'HQMTD::HQPerformance',
        ...TOKEN_REJECTED,
      },
    });
    expect(platform.secureStore.entries.has('jwt')).toBe(false);
    expect(testSession().user).toBeUndefined();
    expect(requestsTo(platform, '/user/return_user_bearing_token')).toEqual([]);
    const [log] = requestsTo(platform, '/user/write_log');
    // The store held a token, but these params carry no `jwt`, so the header is empty: the log
    // entry takes its token from the params, not from the store.
    expect(log?.headers.authorization).toBe('');
    expect(log?.form?.slice(0, 5)).toEqual([
      ['username', 'hq.admin'],
      ['event', 'logout'],
      ['cause', 'token_invalid'],
      ['token', 'not sent due to security reasons'],
      ['description', 'HQMTD::HQPerformance'],
    ]);
    // One millisecond short of the delay nothing shows yet, which fixes the alert at exactly 1000
    // ms.
    await advance(SPINNER - 1);
    expect(platform.alerts.shown).toEqual([]);
    await advance(1);
    expect(platform.alerts.shown).toEqual([
      {
        title: TOKEN_REJECTED.errorTitle,
        message: TOKEN_REJECTED.errorMessage,
        buttons: [{ text: 'Ok', style: 'cancel' }],
        options: { cancelable: true },
      },
    ]);
  });

  it('keeps the signed-in screens beneath out of reach until a new sign-in replaces them', async () => {
    await startLogin({
      beneath: [home],
      params: { redirectCode: 301, username: 'hq.admin', location: 'Home' },
    });
    // The swipe back is switched off, and the dispatched back action below covers the other way to
    // reach the old screens.
    expect(testNavigation.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
    act(() => testNavigation.dispatch(CommonActions.goBack()));
    await flush();
    // Both routes are still there: the back action was held off, and home was covered rather than
    // removed.
    expect(rootRouteNames()).toEqual(['home', 'login']);
    expect(currentRoute().name).toBe('login');

    await signIn('rdlead.alpha', 'demo123');
    // One route is left, and it holds the new user's record, so the previous user's home is gone
    // from the stack.
    expect(rootRouteNames()).toEqual(['home']);
    expect((currentRoute().params as { user: SignedInUser }).user.username).toBe('rdlead.alpha');
  });
});

describe('screen resources', () => {
  it('shrinks the logo while the keyboard shows and drops its subscriptions when it goes', async () => {
    type Listener = (event: { duration: number }) => void;
    const listeners: [string, Listener][] = [];
    const removed = new Set<Listener>();
    // Leaves out listeners whose `remove` was called, as a real emitter would; without this the
    // check after sign-in could not tell a dropped subscription from a kept one.
    const emit = (name: string, event: { duration: number }): void =>
      listeners
        .filter(([n, listener]) => n === name && !removed.has(listener))
        .forEach(([, listener]) => listener(event));
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      name: string,
      listener: Listener,
    ) => {
      listeners.push([name, listener]);
      return { remove: () => removed.add(listener) };
    }) as unknown as typeof Keyboard.addListener);
    // This spy replaces nothing: the real animations still run, and their targets and durations
    // are recorded.
    const timing = jest.spyOn(Animated, 'timing');
    try {
      await startLogin();
      // Keeps the moves towards 97 and 128, the logo's small and full sizes; the field labels
      // animate towards 0 or 1 and fall out.
      const logoMoves = (): (number | undefined)[][] =>
        timing.mock.calls
          .map(([, config]) => [config.toValue as number, config.duration])
          .filter(([to]) => to === 97 || to === 128);
      act(() => emit('keyboardWillShow', { duration: 250 }));
      // Width and height are animated apart, so one keyboard event gives two moves, both with the
      // event's own duration.
      expect(logoMoves()).toEqual([
        [97, 250],
        [97, 250],
      ]);
      act(() => emit('keyboardWillHide', { duration: 200 }));
      expect(logoMoves().slice(2)).toEqual([
        [128, 200],
        [128, 200],
      ]);
      await signIn('hq.admin', 'demo123');
      await advance(SPINNER);
      expect(screen.queryByTestId('screen.login')).toBeNull();
      // Keyboard events no longer reach the screen that went.
      act(() => emit('keyboardWillShow', { duration: 250 }));
      // Two moves for showing and two for hiding make four; a listener still attached would have
      // raised this to six.
      expect(logoMoves()).toHaveLength(4);
    } finally {
      // Restored even when an assertion fails, so the replaced `addListener` cannot reach the next
      // test.
      spy.mockRestore();
      timing.mockRestore();
    }
  });

  it('animates the field labels over 1000 ms', async () => {
    await startLogin();
    const moves = watchLabelMoves();
    try {
      fireEvent(screen.getByTestId('login.username'), 'focus');
      // The pair is the target and the duration: 0 puts the label on the outline, and 1 puts it
      // back inside once the empty field loses focus.
      expect(moves.last()).toEqual([0, 1000]);
      fireEvent(screen.getByTestId('login.username'), 'blur');
      expect(moves.last()).toEqual([1, 1000]);
    } finally {
      moves.restore();
    }
  });

  it('closes the app on a rooted device', async () => {
    const platform = fakePlatform();
    platform.integrity.compromised = true;
    await startLogin({ platform });
    // A count rather than a flag, so closing the app twice would fail too.
    expect(platform.integrity.closed).toBe(1);
  });
});
