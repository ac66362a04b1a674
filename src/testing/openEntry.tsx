// Opens a menu entry's tab set in component tests, through the app's own
// tab-set factory and screen registry, over the in-process demo BI server.
import { CommonActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import React from 'react';

import type { FetchLike } from '@/platform/types';
import { makeLevelTabSet } from '@/session/menus/LevelTabSet';
import {
  HIERARCHY_LEVELS,
  menuRoute,
  stackRoute,
  type EntryWord,
  type Level,
  type MenuWord,
} from '@/session/navigation/hierarchy';
import type { EntryStackParamList } from '@/session/navigation/navigation';
import type { SignedInUser } from '@/session/userRecord';
import { tokenFor } from '@demo/data';
import { createDemoFetch } from '@demo/fetch';
import { ALL_ROUTES } from '@demo/routes';
import { DemoServer } from '@demo/server';
import type { DemoRoute } from '@demo/types';

import { fakePlatform, type FakePlatform } from './fakePlatform';
import { PlaceholderScreen } from './PlaceholderScreen';
import { renderApp, testNavigation } from './renderApp';

const Stack = createStackNavigator<EntryStackParamList>();

/** A menu's entry stack around its real tab set, without the menu panel. */
function entryStack(menu: MenuWord, entry: EntryWord): React.ComponentType {
  const TabSet = makeLevelTabSet(menu, entry);
  return function EntryUnderTest(): React.JSX.Element {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={stackRoute(menu, entry)} component={TabSet} />
      </Stack.Navigator>
    );
  };
}

export const DEMO_USERS_BY_MENU: Readonly<Record<MenuWord, SignedInUser>> = {
  HQ: { username: 'hq.admin', name: 'Farhan Haque', role: 'hq', punch: '' },
  RD: { username: 'rdlead.alpha', name: 'Nadia Islam', role: 'rd', punch: '' },
  RSM: { username: 'rsm.tanvir.ahmed', name: 'Tanvir Ahmed', role: 'rsm', punch: '' },
  TL: { username: 'tl.sabbir.rahman', name: 'Sabbir Rahman', role: 'teamlead', punch: '' },
  Seller: { username: 'seller.1001', name: 'Rahim Mollah', role: 'seller', punch: '' },
};

/** The demo BI server, with `routes` answering before its own. */
export function demoServer(routes: readonly DemoRoute[] = []): DemoServer {
  return new DemoServer([...routes, ...ALL_ROUTES]);
}

export interface Opened {
  readonly platform: FakePlatform;
  readonly server: DemoServer;
  readonly user: SignedInUser;
}

export interface OpenOptions {
  user?: SignedInUser;
  scenarios?: readonly string[];
  token?: string | null;
  server?: DemoServer;
  /** In place of the fetch over `server` (one that holds answers back). */
  fetch?: FetchLike;
}

/**
 * Opens a menu's entry on its own level over `home`, with the user's demo
 * token stored, and lets the first answers arrive.
 */
export function openEntry(
  menu: MenuWord,
  entry: EntryWord,
  options: OpenOptions = {},
): Promise<Opened> {
  return openEntryStack(menu, entry, entryStack(menu, entry), options);
}

/**
 * As `openEntry`, with `stack` standing for the menu's entry stack (it must
 * hold the entry's stack route and the menu's own tab route).
 */
export async function openEntryStack(
  menu: MenuWord,
  entry: EntryWord,
  stack: React.ComponentType,
  options: OpenOptions = {},
): Promise<Opened> {
  const user = options.user ?? DEMO_USERS_BY_MENU[menu];
  const server = options.server ?? demoServer();
  const platform = fakePlatform({ fetch: options.fetch ?? createDemoFetch(server) });
  server.setScenarios(options.scenarios ?? []);
  const token = options.token === undefined ? tokenFor(String(user.username)) : options.token;
  if (token !== null) platform.secureStore.entries.set('jwt', token);
  const ownTab = HIERARCHY_LEVELS[menu].tabRoute;
  renderApp({
    platform,
    screens: {
      home: PlaceholderScreen,
      login: PlaceholderScreen,
      [menuRoute(menu)]: stack,
    },
    routes: [
      { name: 'home', params: { user } },
      {
        name: menuRoute(menu),
        params: { screen: stackRoute(menu, entry), params: { screen: ownTab, params: { user } } },
      },
    ],
  });
  await settle();
  return { platform, server, user };
}

/** Lets pending answers, the overlay timer and animations run. */
export async function settle(ms = 100): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The paths the server received, after "/index.php". */
export function paths(opened: { server: DemoServer }): string[] {
  return opened.server.requests.map((r) => r.path);
}

/**
 * A fetch over the demo server whose answers wait until `release` lets one go
 * (the oldest, or the one at `index` among those waiting).
 */
export function heldFetch(server: DemoServer): {
  fetch: FetchLike;
  waiting: () => number;
  release: (index?: number) => Promise<void>;
} {
  const inner = createDemoFetch(server);
  const waiting: (() => void)[] = [];
  return {
    fetch: (input, init) =>
      new Promise((resolve, reject) => {
        waiting.push(() => void inner(input, init).then(resolve, reject));
      }),
    waiting: () => waiting.length,
    release: async (index = 0) => {
      await settle(0);
      const [go] = waiting.splice(index, 1);
      go?.();
      await settle();
    },
  };
}

/** Shows a tab of the entry opened by `openEntry`, as a tab press does. */
export function showTab(menu: MenuWord, entry: EntryWord, level: Level): void {
  act(() =>
    testNavigation.dispatch(
      CommonActions.navigate(menuRoute(menu), {
        screen: stackRoute(menu, entry),
        params: { screen: HIERARCHY_LEVELS[level].tabRoute },
      }),
    ),
  );
}
