/*
 * Runs home with the app's settings resolved for Android and checks what differs from the iPhone
 * run: the pop-up menu, the push configuration and the platform named in the log. The settings
 * module is mocked for the whole file, so the iPhone cases can't share it. The tests open home
 * with a fixed seller record and walk through the menu by test id.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advance } from '@/testing/fakeClock';
import { fakePlatform } from '@/testing/fakePlatform';
import { renderApp, rootRouteNames } from '@/testing/renderApp';
import { tokenFor } from '@demo/data';

// Home on an Android phone: a pop-up menu in place of the action sheet, and
// the push layer configured once.
jest.mock('@/session/settings/settings', () => {
  // Jest moves this mock above the imports, so the screen already sees the changed values when it
  // loads. The remaining exports stay real.
  const actual = jest.requireActual('@/session/settings/settings');
  const resolved = actual.resolveSettings({}, 'android');
  // behavesAs alone is enough to select the menu, since OptionsMenu tests it before it looks at
  // Platform.OS.
  return { ...actual, appSettings: resolved.settings, behavesAs: 'android' };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The record is written by hand with just the fields these tests need, and the position is left
 * empty.
 */
async function openHome() {
  const platform = fakePlatform();
  const user = {
    username: 'seller.1001',
    name: 'Rahim Mollah',
    role: 'seller',
    jwt: tokenFor('seller.1001'),
  };
  renderApp({
    platform,
    routes: [
      {
        name: 'home',
        params: {
          user,
          imageURL: '',
          imageFlag: false,
          latitude: '',
          longitude: '',
          locationname: '',
        },
      },
    ],
  });
  // Runs what is due at once without moving the clock on.
  await advance(0);
  return platform;
}

it('configures the push layer', async () => {
  const platform = await openHome();
  expect(platform.push.configureCount).toBe(1);
});

it('offers the options in a pop-up menu', async () => {
  const platform = await openHome();
  fireEvent.press(screen.getByTestId('home.options'));
  // The menu lists 'cancel' as an ordinary third item, and the comparison fixes the order.
  expect(screen.getAllByRole('menuitem').map((item) => item.props.testID as string)).toEqual([
    'home.option.changePassword',
    'home.option.logout',
    'home.option.cancel',
  ]);
  expect(screen.getByText('Change Password')).toBeTruthy();

  // Cancelling must close the menu and open nothing, hence both checks after the wait.
  fireEvent.press(screen.getByTestId('home.option.cancel'));
  await advance(1000);
  expect(screen.queryByTestId('home.option.logout')).toBeNull();
  expect(screen.queryByTestId('home.password.current')).toBeNull();

  fireEvent.press(screen.getByTestId('home.options'));
  fireEvent.press(screen.getByTestId('home.option.changePassword'));
  await advance(1000);
  expect(screen.getByTestId('home.password.current')).toBeTruthy();
  // The dialog is closed again so that the options button can be used for the last choice.
  fireEvent.press(screen.getByTestId('home.password.cancel'));
  await advance(1000);

  fireEvent.press(screen.getByTestId('home.options'));
  fireEvent.press(screen.getByTestId('home.option.logout'));
  await advance(0);
  expect(rootRouteNames()).toEqual(['home', 'login']);
  const logout = platform.server.requests.find((r) => r.path === '/user/write_log');
  // Skips the five values the iPhone tests compare and checks the two fields after them.
  expect(logout?.form?.slice(5)).toEqual([
    ['platform', 'android'],
    ['version', '52'],
  ]);
});
