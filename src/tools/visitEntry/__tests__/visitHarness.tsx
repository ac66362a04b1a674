import { fireEvent, screen } from '@testing-library/react-native';

import type { RootRoute } from '@/session/navigation/navigation';
import { JWT_KEY } from '@/session/secureEntries';
import { appSettings } from '@/session/settings/settings';
import { signedInUser, type SignedInUser } from '@/session/userRecord';
import { flush } from '@/testing/fakeClock';
import { fakePlatform, requestsTo, type FakePlatform } from '@/testing/fakePlatform';
import { renderApp, testNavigation } from '@/testing/renderApp';
import { DEMO_USERS, tokenFor } from '@demo/data';

export { advance, flush } from '@/testing/fakeClock';
export { requestsTo };

/** The day the visit-entry tests run on (UTC). */
export const TODAY = '2025-06-15';

/** Fake timers with the clock on TODAY. */
export function withVisitClock(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(Date.UTC(2025, 5, 15, 10, 0)));
  });
  afterEach(() => jest.useRealTimers());
}

/** A record as the sign-in builds it for a demo user. */
export function recordOf(username: string): SignedInUser {
  const user = DEMO_USERS.find((u) => u.username === username);
  if (!user) throw new Error(username);
  return signedInUser({ ...user, jwt: tokenFor(username), punch: '' }, appSettings);
}

export const SELLER = 'seller.1001';

export interface Position {
  readonly lat_info: string;
  readonly long_info: string;
  readonly address_info: string;
}

export const KNOWN_POSITION: Position = {
  lat_info: '23.8103',
  long_info: '90.4125',
  address_info: 'Gulshan Avenue',
};

export const NOT_FETCHED_POSITION: Position = {
  lat_info: 'notfetch',
  long_info: 'notfetch',
  address_info: '',
};

/** The root stack opened on `route` above the visit entry menu, signed in as `username`. */
export async function openTool(
  route: RootRoute,
  params: object,
  options: { platform?: FakePlatform; username?: string } = {},
): Promise<FakePlatform> {
  const platform = options.platform ?? fakePlatform();
  const username = options.username ?? SELLER;
  platform.secureStore.entries.set(JWT_KEY, tokenFor(username));
  const menu = { user: recordOf(username), ...KNOWN_POSITION };
  const routes: { name: RootRoute; params?: object }[] = [{ name: 'home' }];
  if (route !== 'leadoptions') routes.push({ name: 'leadoptions', params: menu });
  routes.push({ name: route, params });
  renderApp({ platform, routes, user: recordOf(username) });
  await flush();
  return platform;
}

export function currentRouteName(): string | undefined {
  return testNavigation.getCurrentRoute()?.name;
}

/** The fields of the latest form posted to `prefix`, as an object. */
export function lastForm(platform: FakePlatform, prefix: string): Record<string, string> {
  return Object.fromEntries(requestsTo(platform, prefix).at(-1)?.form ?? []);
}

export function pick(testID: string, index: number): void {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByTestId(`${testID}.option.${index}`));
}

export function type(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/** Picks a day in a date field and confirms it. */
export function pickDate(testID: string, day: string): void {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByTestId(`${testID}.day.${day}`));
  fireEvent.press(screen.getByTestId(`${testID}.confirm`));
}

export function press(testID: string): void {
  fireEvent.press(screen.getByTestId(testID));
}

/** The text an overlay shows, or nothing while none is up. */
export function overlayTexts(): string[] {
  return screen.queryAllByTestId('overlay').map((o) => String(o.props.accessibilityLabel));
}
