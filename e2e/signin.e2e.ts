/*
 * Exercises the ways into the app: by password, by stored token, and the cases where either is
 * refused or held back. Page objects act on the screen, while `demo` switches the server's answers
 * and returns the requests it recorded. Most tests check both sides, what the user sees and what
 * was sent. Scenarios are set before the step they should affect, and a reset in mid-test empties
 * the record so that later checks see just the requests after it.
 */
import { DEMO_PASSWORD, DEMO_USERS, tokenFor } from '../demo-server/data';
import { HomePage } from './pages/HomePage';
import { LoginPage } from './pages/LoginPage';
import { expect, test } from './support/fixtures';
import { REFUSAL_TEXTS } from '../demo-server/routes/session';

/**
 * The username must be one of DEMO_USERS; for another, `find` gives undefined and reading its name
 * throws.
 */
const nameOf = (username: string): string => DEMO_USERS.find((u) => u.username === username)!.name;

/**
 * Order matters: the labels read from the screen are compared with this list as an array.
 */
const EIGHT_TILES = [
  'MTD Performance',
  'Daily Visit Entry',
  'Dormancy',
  'Target vs Achievement',
  'Last 03 Days Charging',
  'Account Wise Summary',
  'Business Summary',
  'DVR Summary',
];
/**
 * Six of the eight, in the same order: Target vs Achievement and Business Summary are not offered
 * to a seller.
 */
const SELLER_TILES = [
  'MTD Performance',
  'Daily Visit Entry',
  'Dormancy',
  'Last 03 Days Charging',
  'Account Wise Summary',
  'DVR Summary',
];

// The third value tells whether home shows the user's picture or the plain user icon.
for (const [username, tiles, picture] of [
  ['hq.admin', EIGHT_TILES, true],
  ['seller.1001', SELLER_TILES, false],
] as const) {
  test(`${username} signs in and reaches home with the tiles of the role`, async ({
    page,
    demo,
  }) => {
    const login = new LoginPage(page);
    const home = new HomePage(page);
    await login.open();
    await login.signIn(username, DEMO_PASSWORD);
    await home.expectShown();
    // A count of zero is stricter than hidden: the sign-in screen must have left the DOM.
    await expect(login.root).toHaveCount(0);
    expect(await home.tileLabels()).toEqual(tiles);
    await expect(home.name).toHaveText(nameOf(username));
    await expect(home.username).toHaveText(username);
    await expect(picture ? home.picture : home.userIcon).toBeVisible();

    const [signIn] = await demo.requestsTo('/user/returnUser');
    expect(signIn?.method).toBe('POST');
    expect(signIn?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // No token exists yet, so the sign-in itself must go out without one.
    expect(signIn?.headers.authorization).toBeUndefined();
    // The form is compared as ordered pairs, so the order of the fields is checked along with
    // their values.
    expect(signIn?.form).toEqual([
      ['username', username],
      ['password', DEMO_PASSWORD],
    ]);
    // The log entry may arrive after home is shown, hence the poll before reading it.
    await expect.poll(() => demo.requestsTo('/user/write_log')).toHaveLength(1);
    const [log] = await demo.requestsTo('/user/write_log');
    // The token travels in the header alone; the form's `token` field carries a fixed sentence in
    // its place.
    expect(log?.headers.authorization).toBe(tokenFor(username));
    expect(log?.form).toEqual([
      ['username', username],
      ['event', 'login'],
      ['cause', 'manual'],
      ['token', 'not sent due to security reasons'],
      ['description', 'authenticateUser'],
      ['platform', 'android'],
      ['version', '52'],
    ]);
  });
}

test('a refused sign-in shows the alert and keeps the typed texts', async ({ page, demo }) => {
  const login = new LoginPage(page);
  await login.open();
  await login.username.fill('hq_admin');
  // The field drops the underscore, so "hq_admin" becomes "hqadmin". The sign-in below then
  // replaces this text with "hq.admin".
  await expect(login.username).toHaveValue('hqadmin');
  await login.signIn('hq.admin', 'not-the-password');
  await login.alert.expectShown('Login Error', 'Incorrect username or password', ['Try again']);
  await login.alert.press('Try again');
  await expect(login.root).toBeVisible();
  await expect(login.username).toHaveValue('hq.admin');
  await expect(login.password).toHaveValue('not-the-password');
  // A refused attempt leaves no log entry.
  expect(await demo.requestsTo('/user/write_log')).toEqual([]);

  // The fields still hold their texts, so pressing the button is enough for a second attempt. This
  // time the alert must show the title, message and button text defined by the server's session
  // route.
  await demo.setScenarios('signin-refused');
  await login.signInButton.click();
  await login.alert.expectShown(REFUSAL_TEXTS.errorTitle, REFUSAL_TEXTS.errorMessage, [
    REFUSAL_TEXTS.buttonText,
  ]);
});

test('a reload signs in by the stored token', async ({ page, demo }) => {
  const login = new LoginPage(page);
  const home = new HomePage(page);
  await login.open();
  await login.signIn('rdlead.alpha', DEMO_PASSWORD);
  await home.expectShown();
  // Forgets the requests of the password sign-in, so the checks below see those of the reload.
  await demo.reset();

  await page.reload();
  await home.expectShown();
  await expect(home.name).toHaveText(nameOf('rdlead.alpha'));
  const [request] = await demo.requestsTo('/user/return_user_bearing_token');
  expect(request?.method).toBe('GET');
  expect(request?.headers['content-type']).toBe('application/json');
  expect(request?.headers.authorization).toBe(tokenFor('rdlead.alpha'));
  // The token alone must do: no password request may follow the reload.
  expect(await demo.requestsTo('/user/returnUser')).toEqual([]);
  await expect.poll(() => demo.requestsTo('/user/write_log')).toHaveLength(1);
  const [log] = await demo.requestsTo('/user/write_log');
  // Five pairs are compared. The cause is "token_valid" here, where a sign-in by password logs
  // "manual".
  expect(log?.form?.slice(0, 5)).toEqual([
    ['username', 'rdlead.alpha'],
    ['event', 'login'],
    ['cause', 'token_valid'],
    ['token', 'not sent due to security reasons'],
    ['description', 'authenticateUserBearingToken'],
  ]);
});

test('a refused stored token is dropped and the next start asks for the password', async ({
  page,
  demo,
}) => {
  const login = new LoginPage(page);
  const home = new HomePage(page);
  await login.open();
  await login.signIn('rdlead.alpha', DEMO_PASSWORD);
  await home.expectShown();

  // Set after the sign-in, so that the refusal meets the token stored by it.
  await demo.setScenarios('stored-token-refused');
  await page.reload();
  await login.alert.expectShown('Token Invalid', 'Please login again.', ['Ok']);
  await login.alert.press('Ok');
  await expect(login.root).toBeVisible();
  const logs = await demo.requestsTo('/user/write_log');
  // There was no reset since the password sign-in, so its log is recorded too; the newest entry is
  // the one to check.
  expect(logs.at(-1)?.form?.slice(1, 3)).toEqual([
    ['event', 'logout'],
    ['cause', 'token_invalid'],
  ]);

  // With the scenario gone the server would accept the token again. Landing on the sign-in screen
  // without a token request therefore shows that the app no longer holds it.
  await demo.reset();
  await page.reload();
  await expect(login.root).toBeVisible();
  expect(await demo.requestsTo('/user/return_user_bearing_token')).toEqual([]);
});

test('a newer build stops the sign-in; "Later" stays on the sign-in screen', async ({
  page,
  demo,
}) => {
  const login = new LoginPage(page);
  await demo.setScenarios('newer-build');
  await login.open();
  await login.signIn('hq.admin', DEMO_PASSWORD);
  // The words are joined by no-break spaces, written as escapes because they look like plain ones.
  await login.alert.expectShown(
    'New\u00a0Update\u00a0Available',
    'To\u00a0continue\u00a0using\u00a0the\u00a0app,\u00a0please\u00a0update\u00a0to\u00a0the\u00a0latest\u00a0version',
    ['Later', 'Now'],
  );
  await login.alert.press('Later');
  await expect(login.root).toBeVisible();
  // The password was right, yet a sign-in stopped by the update notice must not be logged as a
  // login.
  expect(await demo.requestsTo('/user/write_log')).toEqual([]);
});

test.describe('in a browser that refuses the location', () => {
  // With an empty list the browser context grants no permission, the location included.
  test.use({ permissions: [] });

  test('the start says the permission was not granted', async ({ page }) => {
    const login = new LoginPage(page);
    await login.open();
    await login.alert.expectShown('Location Permission Not Granted', undefined, ['OK']);
    await login.alert.press('OK');
  });
});
