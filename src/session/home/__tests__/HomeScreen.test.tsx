/*
 * Drives the home screen through the rendered app, on a fake platform that stands for the server,
 * secure storage, alerts, push and integrity check. A test builds a user record, opens home with
 * it as a route parameter, presses controls by test id and then inspects the navigation state, the
 * alerts shown and the requests recorded. The clock is faked, so nothing that waits for a timer or
 * an answer happens until a test calls flush or advance. Options are picked through a mocked
 * system action sheet, which jest can't display.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ActionSheetIOS, Text } from 'react-native';

import type { HomeParams, RootRoute } from '@/session/navigation/navigation';
import { appSettings } from '@/session/settings/settings';
import { signedInUser, type SignedInUser } from '@/session/userRecord';
import { advance, flush } from '@/testing/fakeClock';
import { fakePlatform, type FakePlatform } from '@/testing/fakePlatform';
import { renderApp, rootRouteNames, testNavigation, testSession } from '@/testing/renderApp';
import { DEMO_USERS, tokenFor } from '@demo/data';
import { answerScenario } from '@demo/faults';

// Runs as an iPhone (the jest platform); the Android pop-up menu has its own file.

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test so that the faked clock doesn't leak into whatever runs
// next.
afterEach(() => jest.useRealTimers());

/** A record as the sign-in builds it for a demo user, with changes. */
function recordOf(username: string, changes: Record<string, unknown> = {}): SignedInUser {
  // An unknown name throws at once, with the name as message, so a typing error in a table row
  // isn't mistaken for a fault of the screen.
  const user = DEMO_USERS.find((u) => u.username === username);
  if (!user) throw new Error(username);
  // The changes are spread last and so win over the demo data, the token and the empty punch. A
  // change given as undefined counts too: { role: undefined } overwrites the role, which is how
  // the tests below take a field away.
  return signedInUser({ ...user, jwt: tokenFor(username), punch: '', ...changes }, appSettings);
}

/**
 * The tests check which route opens and with which parameters, so the screens behind the tiles are
 * replaced by a plain text and need no data of their own.
 */
function Stub(): React.JSX.Element {
  return <Text>stand-in</Text>;
}
/**
 * Covers the five role drawers and the three other targets of the tiles. 'login' is not among
 * them, because the logout tests look at the log entry that follows the arrival there.
 */
const STUBS: Partial<Record<RootRoute, React.ComponentType>> = {
  DrawerHQ: Stub,
  DrawerRD: Stub,
  DrawerRSM: Stub,
  DrawerTL: Stub,
  DrawerSeller: Stub,
  leadoptions: Stub,
  AccountWise: Stub,
  BusinessSummary: Stub,
};

/**
 * Starts the app directly on home, without a sign-in. Nothing is therefore in secure storage
 * unless the test puts it there, and the token the screen works with is the one inside the user
 * record. A test that needs a prepared platform must pass it in, since its settings have to be in
 * place before the first render.
 */
async function openHome(
  user: SignedInUser,
  extra: Partial<HomeParams> = {},
  platform: FakePlatform = fakePlatform(),
): Promise<{ platform: FakePlatform; params: HomeParams }> {
  // The defaults describe a known position and no picture. A test overrides just the fields it is
  // about, and the merged result is returned.
  const params: HomeParams = {
    latitude: '23.8103',
    longitude: '90.4125',
    locationname: 'Gulshan Avenue',
    user,
    imageURL: '',
    imageFlag: false,
    ...extra,
  };
  renderApp({ platform, routes: [{ name: 'home', params }], screens: STUBS });
  // Lets the work started by the first render settle, so that callers can query the screen
  // straight away.
  await flush();
  return { platform, params };
}

/**
 * Reads the labels in the order in which the tiles are rendered, so comparing the result with
 * toEqual checks order as well as presence. The query form returns an empty list rather than
 * throwing when there are no tiles.
 */
function tileLabels(): string[] {
  return screen.queryAllByTestId(/^home\.tile\./).map((t) => t.props.accessibilityLabel as string);
}

/** Picks an entry of the options action sheet, by its index. */
async function chooseOption(index: number): Promise<void> {
  // The spy has to be in place before the press, because the component calls the sheet from its
  // press handler. The mock answers at once, inside that call, so the spy can be removed right
  // after the press. Index 0 is the change of password, 1 the logout and 2 cancel.
  const sheet = jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((_options, callback) => callback(index));
  fireEvent.press(screen.getByTestId('home.options'));
  sheet.mockRestore();
  // Gives the transitions that follow the choice, such as the dialog's entrance, time to finish.
  await advance(1000);
}

/**
 * Reduces each log request to the values of its first five form fields, without their names. A
 * logout reads user name, event, kind, a fixed remark and the place, so tests take the user from
 * position 0 and the place from position 4. Platform and version come after these and are cut off;
 * the Android tests check them.
 */
function logEntries(platform: FakePlatform): string[][] {
  return platform.server.requests
    .filter((r) => r.path === '/user/write_log')
    .map((r) => (r.form ?? []).slice(0, 5).map(([, v]) => v));
}

/**
 * The full set in display order. The shorter lists below keep this order and leave entries out.
 */
const ALL_TILES = [
  'MTD Performance',
  'Daily Visit Entry',
  'Dormancy',
  'Target vs Achievement',
  'Last 03 Days Charging',
  'Account Wise Summary',
  'Business Summary',
  'DVR Summary',
];

describe('tiles', () => {
  // Each row gives a record and the exact tiles expected. The seller lacks 'Target vs Achievement'
  // and 'Business Summary', while the coordinator has the first of these but neither of the two
  // summaries that depend on flags. The last row sets both flags to 0 along with the capital role,
  // and five tiles remain.
  it.each([
    ['an HQ user with both flags', recordOf('hq.admin'), ALL_TILES],
    [
      'a seller with is_account_wise 1 and is_hq_user 0',
      recordOf('seller.1001'),
      [
        'MTD Performance',
        'Daily Visit Entry',
        'Dormancy',
        'Last 03 Days Charging',
        'Account Wise Summary',
        'DVR Summary',
      ],
    ],
    [
      'a coordinator',
      recordOf('rd.coord'),
      [
        'MTD Performance',
        'Daily Visit Entry',
        'Dormancy',
        'Target vs Achievement',
        'Last 03 Days Charging',
        'DVR Summary',
      ],
    ],
    [
      'a role written "HQ"',
      recordOf('hq.admin', { role: 'HQ', is_hq_user: 0, is_account_wise: 0 }),
      ['MTD Performance', 'Daily Visit Entry', 'Dormancy', 'Last 03 Days Charging', 'DVR Summary'],
    ],
  ])('%s', async (_case, user, labels) => {
    await openHome(user);
    expect(tileLabels()).toEqual(labels);
  });

  // The flag is judged by truthiness and not by comparison with 1: 0, false, null, the empty
  // string and a missing value hide the tile, and even the text 'yes' shows it.
  it.each([
    [0, false],
    [false, false],
    [null, false],
    ['', false],
    [undefined, false],
    [1, true],
    [true, true],
    ['yes', true],
  ])('is_hq_user %j shows "Business Summary": %s', async (flag, shown) => {
    // The base record is the same in every row, so the flag is the one thing that varies.
    await openHome(recordOf('rsm.tanvir.ahmed', { is_hq_user: flag }));
    expect(tileLabels().includes('Business Summary')).toBe(shown);
  });

  // Each row names a user, a tile and the four nested routes from the drawer down to the
  // performance screen, with optional changes to the record. The names are written out because
  // they follow no strict pattern: a seller's third level is 'SellerDORMANCY' for one tile but
  // 'SELLERDVR' for another.
  it.each<[string, string, string[], Record<string, unknown>?]>([
    ['hq.admin', 'mtd', ['DrawerHQ', 'DashboardHQMTD', 'HQMTD', 'HQPerformance']],
    // A role in capitals opens its menu all the same.
    ['hq.admin', 'dvr', ['DrawerHQ', 'DashboardHQDVR', 'HQDVR', 'HQPerformance'], { role: 'HQ' }],
    [
      'seller.1001',
      'dormancy',
      ['DrawerSeller', 'DashboardSellerDORMANCY', 'SellerDORMANCY', 'SellerPerformance'],
    ],
    [
      'seller.1001',
      'dvr',
      ['DrawerSeller', 'DashboardSellerDVR', 'SELLERDVR', 'SellerPerformance'],
    ],
    ['rd.coord', 'tva', ['DrawerRD', 'DashboardRDTVA', 'RDTVA', 'RDPerformance']],
    ['rd.coord', 'mtd', ['DrawerRD', 'DashboardRDMTD', 'RDMTD', 'RDPerformance']],
    [
      'tl.sabbir.rahman',
      'charging',
      ['DrawerTL', 'DashboardTLCHARGING', 'TLCHARGING', 'TLPerformance'],
    ],
    ['rsm.tanvir.ahmed', 'dvr', ['DrawerRSM', 'DashboardRSMDVR', 'RSMDVR', 'RSMPerformance']],
  ])(
    '%s: tile %s opens %j with the user on every level',
    // Rest parameters: rows without changes must not make jest wait for a `done` callback.
    async (...[username, tile, names, changes]) => {
      const user = recordOf(username, changes);
      // Differs from openHome's defaults, so the check on the parameters can tell a picture that
      // was handed on from one that was lost.
      const picture = {
        imageURL: 'http://127.0.0.1:8080/assets/img/profilepics/x.jpg',
        imageFlag: true,
      };
      await openHome(user, picture);
      fireEvent.press(screen.getByTestId(`home.tile.${tile}`));
      await flush();

      // The drawer is pushed on top of home and doesn't replace it, so going back leads home.
      expect(rootRouteNames()).toEqual(['home', names[0]]);
      const shared = { user, ...picture };
      const route = testNavigation.getRootState()?.routes[1];
      // React Navigation passes parameters to nested screens through 'screen' and 'params', one
      // level at a time. For 'hq.admin' and 'mtd', DrawerHQ gets screen DashboardHQMTD, that gets
      // HQMTD, and that gets HQPerformance, whose own parameters are the bare shared ones. The
      // user and picture are repeated on each level because a nested screen doesn't see its
      // parent's parameters.
      expect(route?.params).toEqual({
        ...shared,
        screen: names[1],
        params: {
          ...shared,
          screen: names[2],
          params: { ...shared, screen: names[3], params: shared },
        },
      });
      // toBe compares identity: the session must hold the very record home was opened with, not an
      // equal copy.
      expect(testSession().user).toBe(user);
    },
  );

  // Either field missing, or a role without a drawer, must leave the user on home in silence. The
  // empty alert list is checked too, so adding a message here would fail the test.
  it.each([
    ['no user name', { username: null }],
    ['no role', { role: undefined }],
    ['a role outside the five levels', { role: 'ceo' }],
  ])('a dashboard tile with %s opens nothing and shows nothing', async (_case, changes) => {
    const { platform } = await openHome(recordOf('hq.admin', changes));
    fireEvent.press(screen.getByTestId('home.tile.mtd'));
    await flush();
    expect(rootRouteNames()).toEqual(['home']);
    expect(platform.alerts.shown).toEqual([]);
  });

  // Home doesn't judge the position. Empty texts and the word 'notfetch' go on exactly as real
  // coordinates do, and telling them apart is left to the receiving screen.
  it.each([
    ['a position', { latitude: '23.8', longitude: '90.4', locationname: 'Banani' }],
    ['no answer yet', { latitude: '', longitude: '', locationname: '' }],
    ['no position found', { latitude: 'notfetch', longitude: 'notfetch', locationname: '' }],
  ])('"Daily Visit Entry" hands on %s unchanged', async (_case, position) => {
    const user = recordOf('seller.1001');
    await openHome(user, position);
    fireEvent.press(screen.getByTestId('home.tile.visitEntry'));
    await flush();
    expect(testNavigation.getCurrentRoute()?.name).toBe('leadoptions');
    // The values change their names on the way: latitude becomes lat_info, longitude long_info and
    // locationname address_info. The picture fields are not handed on to this screen.
    expect(testNavigation.getCurrentRoute()?.params).toEqual({
      lat_info: position.latitude,
      long_info: position.longitude,
      address_info: position.locationname,
      user,
    });
  });

  // Unlike the dashboard tiles, these two open a single root screen, with the user alone and no
  // nested parameters or picture.
  it.each([
    ['accountWise', 'AccountWise'],
    ['businessSummary', 'BusinessSummary'],
  ])('tile %s opens %s with the user', async (tile, routeName) => {
    const user = recordOf('hq.admin');
    await openHome(user);
    fireEvent.press(screen.getByTestId(`home.tile.${tile}`));
    await flush();
    expect(rootRouteNames()).toEqual(['home', routeName]);
    expect(testNavigation.getCurrentRoute()?.params).toEqual({ user });
  });
});

describe('welcome', () => {
  // The two cases differ in imageFlag, which decides between picture and glyph. Each half also
  // checks that the other element is absent.
  it('shows the picture when the sign-in found one, else the user glyph', async () => {
    const url = 'http://127.0.0.1:8080/assets/img/profilepics/hq.admin.jpg';
    await openHome(recordOf('hq.admin'), { imageURL: url, imageFlag: true });
    expect(screen.getByTestId('home.picture').props.source).toEqual({ uri: url });
    expect(screen.queryByTestId('home.userIcon')).toBeNull();
    expect(screen.getByText('Welcome to')).toBeTruthy();
    expect(screen.getByText('Halvex BI App!')).toBeTruthy();
    expect(screen.getByTestId('home.name')).toHaveTextContent('Farhan Haque');
    expect(screen.getByTestId('home.username')).toHaveTextContent('hq.admin');
    // The first app has to go before the second is rendered, or the queries below could still find
    // its picture.
    screen.unmount();

    await openHome(recordOf('hq.admin'));
    expect(screen.getByTestId('home.userIcon')).toBeTruthy();
    expect(screen.queryByTestId('home.picture')).toBeNull();
  });

  it('closes the app on a rooted device', async () => {
    const platform = fakePlatform();
    // Set before the app is rendered, because the check starts with the screen.
    platform.integrity.compromised = true;
    await openHome(recordOf('hq.admin'), {}, platform);
    // Counts the calls, so closing the app twice would fail as well.
    expect(platform.integrity.closed).toBe(1);
  });
});

describe('options', () => {
  // Checks the arguments handed to the system sheet, which chooseOption doesn't expose, so the spy
  // is set up here by hand. It answers with 2, the cancel entry, and the rest of the test shows
  // that this leads nowhere.
  it('offers an action sheet with "Logout" destructive and "Cancel" as its cancel button', async () => {
    await openHome(recordOf('hq.admin'));
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, callback) => callback(2));
    fireEvent.press(screen.getByTestId('home.options'));
    // Must be read before mockRestore, which clears the recorded calls.
    const [options] = sheet.mock.calls[0] ?? [];
    sheet.mockRestore();
    expect(options).toEqual({
      options: ['Change Password', 'Logout', 'Cancel'],
      destructiveButtonIndex: 1,
      cancelButtonIndex: 2,
    });
    // Without this wait the checks below would prove little, since a dialog or a new route could
    // still be on its way.
    await advance(1000);
    expect(rootRouteNames()).toEqual(['home']);
    expect(screen.queryByTestId('home.password.current')).toBeNull();
  });

  it('logs out: deletes the token and pushes sign-in, which logs the logout with "Home"', async () => {
    const platform = fakePlatform();
    // openHome doesn't store a token, so one is placed here; otherwise its absence after the
    // logout would show nothing.
    platform.secureStore.entries.set('jwt', tokenFor('hq.admin'));
    await openHome(recordOf('hq.admin'), {}, platform);
    await chooseOption(1);
    expect(platform.secureStore.entries.has('jwt')).toBe(false);
    expect(rootRouteNames()).toEqual(['home', 'login']);
    // The token travels in the route parameters because it is already deleted from storage when
    // sign-in opens, and the logout still has to be logged for this user. The location 'Home'
    // comes back as the last value of the log entry below.
    expect(testNavigation.getCurrentRoute()?.params).toEqual({
      redirectCode: 301,
      username: 'hq.admin',
      jwt: tokenFor('hq.admin'),
      location: 'Home',
    });
    expect(logEntries(platform)).toEqual([
      ['hq.admin', 'logout', 'manual', 'not sent due to security reasons', 'Home'],
    ]);
  });
});

describe('change of password', () => {
  // Opens home and picks index 0. The platform is returned so that a test can use the default one
  // and still inspect its alerts and requests.
  async function openDialog(platform = fakePlatform(), user = recordOf('hq.admin')) {
    await openHome(user, {}, platform);
    await chooseOption(0);
    return platform;
  }

  // Fills the fields one after another, each as its own change event, so a handler that overwrote
  // the other two fields would show up in the tests.
  function type(current: string, next: string, confirm: string): void {
    fireEvent.changeText(screen.getByTestId('home.password.current'), current);
    fireEvent.changeText(screen.getByTestId('home.password.next'), next);
    fireEvent.changeText(screen.getByTestId('home.password.confirm'), confirm);
  }

  // Filters by path because log entries are recorded in the same request list.
  function passwordRequests(platform: FakePlatform) {
    return platform.server.requests.filter((r) => r.path === '/user/change_password');
  }

  // The rows also fix the order of the checks. With all three empty the message names the current
  // password alone, and with an empty new password and 'x' as confirmation the empty field is
  // reported, not the mismatch. The last row differs in a single capital, so the comparison is
  // case-sensitive.
  it.each([
    ['all three empty', ['', '', ''], 'Current password field is empty'],
    ['no new password', ['demo123', '', 'x'], 'New password field is empty'],
    ['a different confirmation', ['demo123', 'Secret1', 'secret1'], 'New passwords do not match'],
  ])('with %s stops with a validation alert', async (_case, [current, next, confirm], message) => {
    const platform = await openDialog();
    // The row is typed as a list of strings, so each item may be undefined to the compiler. The
    // rows hold three texts each, which makes the assertions hold.
    type(current!, next!, confirm!);
    fireEvent.press(screen.getByTestId('home.password.update'));
    await flush();
    expect(platform.alerts.shown).toEqual([
      { title: 'Validation Error', message, buttons: [{ text: 'Close' }], options: undefined },
    ]);
    platform.alerts.press('Close');
    // Validation ends before any request is sent, and the text typed remains in the field after
    // the alert is closed.
    expect(passwordRequests(platform)).toEqual([]);
    expect(screen.getByTestId('home.password.confirm').props.value).toBe(confirm);
  });

  it('updates with the record’s token, then ends in the sign-in screen', async () => {
    const platform = fakePlatform();
    // A different token is put in storage on purpose. The header checked below then proves that
    // the request carries the token of the user record and not the stored one.
    platform.secureStore.entries.set('jwt', 'a-stored-token-that-is-not-sent');
    await openDialog(platform);
    type('demo123', 'n3w pass', 'n3w pass');
    fireEvent.press(screen.getByTestId('home.password.update'));
    // Checked before the flush, while the request is still open, as the spinner is gone once the
    // answer has been handled.
    expect(screen.getByText('Requesting')).toBeTruthy();
    await flush();

    const [request] = passwordRequests(platform);
    expect(request?.method).toBe('POST');
    expect(request?.headers).toEqual({
      'content-type': 'application/x-www-form-urlencoded',
      authorization: tokenFor('hq.admin'),
    });
    // The form is an ordered list of name and value pairs. The confirmation is compared on the
    // device and isn't sent.
    expect(request?.form).toEqual([
      ['username', 'hq.admin'],
      ['current_password', 'demo123'],
      ['new_password', 'n3w pass'],
    ]);
    expect(screen.queryByText('Requesting')).toBeNull();
    expect(platform.alerts.last()).toMatchObject({
      title: 'Request Complete',
      message: 'Password updated successfully',
    });
    // The dialog slides out, its fields emptied.
    await advance(1000);
    expect(screen.queryByTestId('home.password.current')).toBeNull();
    // The dialog is opened again while the success alert is still waiting, because closing that
    // alert logs the user out and leaves home.
    await chooseOption(0);
    expect(screen.getByTestId('home.password.current').props.value).toBe('');

    // The logout hangs on the alert's button and not on the server's answer. The press comes from
    // the fake platform rather than from fireEvent, so it is wrapped in act for React to apply the
    // updates it causes.
    act(() => platform.alerts.press('Close'));
    await flush();
    expect(rootRouteNames()).toEqual(['home', 'login']);
    expect(platform.secureStore.entries.has('jwt')).toBe(false);
    expect(logEntries(platform).at(-1)).toEqual([
      'hq.admin',
      'logout',
      'manual',
      'not sent due to security reasons',
      'Home',
    ]);
  });

  // Blanks are not trimmed: one space counts as a current password, two spaces as a new one, and
  // the request goes out.
  it('passes passwords of blanks alone', async () => {
    const platform = await openDialog();
    type(' ', '  ', '  ');
    fireEvent.press(screen.getByTestId('home.password.update'));
    await flush();
    expect(passwordRequests(platform)).toHaveLength(1);
  });

  // Each row prepares the platform before the app is rendered. The first needs no preparation, as
  // 'wrong-password' is what the server refuses. A refused token gives the same message as a wrong
  // password, while an unreadable answer has a title and text of its own.
  it.each([
    [
      'a wrong current password',
      (p: FakePlatform) => p,
      'Request Incomplete',
      'Password not updated',
    ],
    [
      'a token the server refuses (status 401)',
      (p: FakePlatform) => {
        p.server.setScenarios(['token-rejected']);
        return p;
      },
      'Request Incomplete',
      'Password not updated',
    ],
    [
      'an answer that does not parse',
      (p: FakePlatform) => {
        p.server.setScenarios(['unparsable']);
        return p;
      },
      'Login Error',
      'Unexpected error occurred. Please report to Halvex BI Team.',
    ],
  ])(
    'after %s says so and keeps the dialog with its texts',
    async (_case, prepare, title, message) => {
      const platform = await openDialog(prepare(fakePlatform()));
      type('wrong-password', 'next', 'next');
      fireEvent.press(screen.getByTestId('home.password.update'));
      await flush();
      expect(screen.queryByText('Requesting')).toBeNull();
      expect(platform.alerts.shown).toEqual([
        { title, message, buttons: [{ text: 'Try again' }], options: undefined },
      ]);
      // The button just dismisses the alert: the texts stay for another attempt, and even a 401
      // doesn't send the user to sign-in.
      platform.alerts.press('Try again');
      expect(screen.getByTestId('home.password.current').props.value).toBe('wrong-password');
      expect(rootRouteNames()).toEqual(['home']);
    },
  );

  // The texts "0" and "false" are truthy in JavaScript, so a plain truth test on the status would
  // take them for success. The last row covers the opposite case: a status of 1 in the body
  // doesn't count when the HTTP code is 503.
  it.each([
    ['status "failed"', answerScenario(200, '{"status":"failed","message":"Weak password"}')],
    ['status "0"', answerScenario(200, '{"status":"0"}')],
    ['status "false"', answerScenario(200, '{"status":"false"}')],
    ['status 500', answerScenario(200, '{"status":500}')],
    ['HTTP 500 with {}', answerScenario(500, '{}')],
    ['HTTP 503 with status 1', answerScenario(503, '{"status":1}')],
  ])('takes %s as not updated and keeps the user signed in', async (_case, fault) => {
    const platform = fakePlatform();
    platform.secureStore.entries.set('jwt', tokenFor('hq.admin'));
    await openDialog(platform);
    type('demo123', 'n3w pass', 'n3w pass');
    // The fault is set after the dialog is open, so it can't disturb the requests made while home
    // loads.
    platform.server.setScenarios([fault]);
    fireEvent.press(screen.getByTestId('home.password.update'));
    await flush();
    // Exactly one request: a failed change isn't repeated automatically.
    expect(passwordRequests(platform)).toHaveLength(1);
    expect(platform.alerts.shown).toEqual([
      {
        title: 'Request Incomplete',
        message: 'Password not updated',
        buttons: [{ text: 'Try again' }],
        options: undefined,
      },
    ]);
    // Normal answers return before the button is pressed, so anything sent afterwards wouldn't
    // fail because of the fault. The checks that follow show that token and route are untouched
    // and no logout was logged.
    platform.server.setScenarios([]);
    act(() => platform.alerts.press('Try again'));
    await advance(1000);
    expect(screen.getByTestId('home.password.next').props.value).toBe('n3w pass');
    expect(rootRouteNames()).toEqual(['home']);
    expect(platform.secureStore.entries.get('jwt')).toBe(tokenFor('hq.admin'));
    expect(logEntries(platform).some(([, event]) => event === 'logout')).toBe(false);
  });

  // The texts outlive the closed dialog because they are held by the home screen's hook. A
  // successful change empties them, as the test above shows; cancelling doesn't.
  it('"Cancel" closes the dialog and keeps the texts for the next opening', async () => {
    await openDialog();
    type('a', 'b', 'c');
    fireEvent.press(screen.getByTestId('home.password.cancel'));
    await advance(1000);
    expect(screen.queryByTestId('home.password.current')).toBeNull();
    await chooseOption(0);
    expect(screen.getByTestId('home.password.current').props.value).toBe('a');
    expect(screen.getByTestId('home.password.confirm').props.value).toBe('c');
  });
});

describe('notifications', () => {
  it('logs the notification that opened the app as "background" and, through the handler, "tapped"', async () => {
    const platform = fakePlatform();
    // Stands for a notification tapped while the app wasn't running, and has to be set before the
    // app starts.
    platform.push.initial = { foreground: false, userInteraction: true, data: {} };
    await openHome(recordOf('hq.admin'), {}, platform);
    // Marks the delay from both sides: nothing is logged after 999 ms, and one millisecond more
    // brings both entries.
    await advance(999);
    expect(logEntries(platform)).toEqual([]);
    await advance(1);
    const places = logEntries(platform).map((e) => e[4]);
    // Sorted because the test makes no claim about which of the two entries is written first.
    expect(places.sort()).toEqual(['background', 'tapped']);
    expect(logEntries(platform)[0]?.slice(0, 3)).toEqual([
      'hq.admin',
      'open',
      'notification received',
    ]);
  });

  it('keeps logging with the old user while the sign-in screen lies over home', async () => {
    const platform = fakePlatform();
    await openHome(recordOf('hq.admin'), {}, platform);
    // Logging out pushes sign-in over home without unmounting it, so home's notification handler
    // is still registered when the push arrives.
    await chooseOption(1);
    act(() => platform.push.deliver({ foreground: false, userInteraction: true, data: {} }));
    await advance(1000);
    // The logout has written a log entry too, so the search goes by description rather than by
    // path.
    const tapped = platform.server.requests.filter((r) =>
      r.form?.some(([k, v]) => k === 'description' && v === 'tapped'),
    );
    expect(tapped).toHaveLength(1);
    // The handler still works with the parameters home was opened with, so the entry carries the
    // old user's token and name although that user has logged out.
    expect(tapped[0]?.headers.authorization).toBe(tokenFor('hq.admin'));
    expect(tapped[0]?.form?.[0]).toEqual(['username', 'hq.admin']);
  });
});
