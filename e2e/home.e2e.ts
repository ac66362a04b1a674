/*
 * Signs in through the browser and leaves the home screen again, once by the logout entry and once
 * by a successful password change. `signedIn` does the shared start and hands back both page
 * objects, since each test ends on the login screen it came from. Results are checked on screen
 * and in the requests that `demo` reports for a path. Those lists are read by position, so the
 * order of the steps matters.
 */
import { DEMO_PASSWORD, tokenFor } from '../demo-server/data';
import { HomePage } from './pages/HomePage';
import { LoginPage } from './pages/LoginPage';
import { expect, test } from './support/fixtures';

async function signedIn(page: import('@playwright/test').Page, username: string) {
  const login = new LoginPage(page);
  const home = new HomePage(page);
  await login.open();
  await login.signIn(username, DEMO_PASSWORD);
  await home.expectShown();
  return { login, home };
}

test('logout returns to sign-in, which logs the logout from "Home"', async ({ page, demo }) => {
  const { login, home } = await signedIn(page, 'hq.admin');
  await home.choose('logout');
  await expect(login.root).toBeVisible();
  await expect(login.username).toHaveValue('');

  // Polled because the log request may land after the sign-in screen shows. A form is a list of
  // name and value pairs, so `[1][1]` is the value of the second pair: `['event', 'logout']` gives
  // 'logout'.
  await expect
    .poll(async () => (await demo.requestsTo('/user/write_log')).map((r) => r.form?.[1]?.[1]))
    .toEqual(['login', 'logout']);
  const logout = (await demo.requestsTo('/user/write_log'))[1];
  expect(logout?.headers.authorization).toBe(tokenFor('hq.admin'));
  expect(logout?.form).toEqual([
    ['username', 'hq.admin'],
    ['event', 'logout'],
    ['cause', 'manual'],
    ['token', 'not sent due to security reasons'],
    ['description', 'Home'],
    ['platform', 'android'],
    ['version', '52'],
  ]);
  // The stored token went: a reload asks for the password again.
  await page.reload();
  await expect(login.root).toBeVisible();
  await expect(login.signInButton).toBeVisible();
  // Read once without polling, so the wait for the sign-in button has to come first.
  expect(await demo.requestsTo('/user/return_user_bearing_token')).toEqual([]);
});

test('a change of password ends on the sign-in screen', async ({ page, demo }) => {
  const { login, home } = await signedIn(page, 'rdlead.alpha');

  await home.changePassword('', '', '');
  await home.alert.expectShown('Validation Error', 'Current password field is empty', ['Close']);
  await home.alert.press('Close');

  await home.passwordField('current').fill('wrong');
  await home.passwordField('next').fill('N3w-pass');
  await home.passwordField('confirm').fill('N3w-pass');
  await home.updateButton.click();
  await home.alert.expectShown('Request Incomplete', 'Password not updated', ['Try again']);
  await home.alert.press('Try again');
  // The fields keep their text after a failure, so the retry refills just the current password;
  // both new-password fields still hold 'N3w-pass'.
  await expect(home.passwordField('current')).toHaveValue('wrong');

  await home.passwordField('current').fill(DEMO_PASSWORD);
  await home.updateButton.click();
  await home.alert.expectShown('Request Complete', 'Password updated successfully', ['Close']);
  const changes = await demo.requestsTo('/user/change_password');
  // Three attempts give two requests: the empty form stops at the validation alert, while the
  // wrong and the right password are both sent. Index 1 is therefore the successful change.
  expect(changes).toHaveLength(2);
  expect(changes[1]?.method).toBe('POST');
  expect(changes[1]?.headers['content-type']).toBe('application/x-www-form-urlencoded');
  expect(changes[1]?.headers.authorization).toBe(tokenFor('rdlead.alpha'));
  expect(changes[1]?.form).toEqual([
    ['username', 'rdlead.alpha'],
    ['current_password', DEMO_PASSWORD],
    ['new_password', 'N3w-pass'],
  ]);

  await home.alert.press('Close');
  await expect(login.root).toBeVisible();
  await expect
    .poll(async () => (await demo.requestsTo('/user/write_log')).at(-1)?.form?.slice(0, 5))
    .toEqual([
      ['username', 'rdlead.alpha'],
      ['event', 'logout'],
      ['cause', 'manual'],
      ['token', 'not sent due to security reasons'],
      ['description', 'Home'],
    ]);
});
