// Opens one menu entry's one-tab set inside the real root stack, over the
// in-process demo BI server, for component tests of a dashboard screen.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import React from 'react';

import { tokenFor } from '../../demo-server/data';
import { createDemoFetch } from '../../demo-server/fetch';
import { ALL_ROUTES } from '../../demo-server/routes';
import { DemoServer } from '../../demo-server/server';
import type { DemoRoute } from '../../demo-server/types';
import type { FetchLike } from '../platform/types';
import {
  HIERARCHY_LEVELS,
  menuRoute,
  stackRoute,
  type EntryWord,
  type MenuWord,
  type ScreenDescriptor,
} from '../session/hierarchy';
import { PlaceholderScreen } from '../session/PlaceholderScreen';
import type { UserRecord } from '../session/userRecord';
import { fakePlatform, type FakePlatform } from './fakePlatform';
import { renderApp } from './renderApp';

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

export const DEMO_USERS_BY_MENU: Readonly<Record<MenuWord, UserRecord>> = {
  HQ: { username: 'hq.admin', name: 'Farhan Haque', role: 'hq', punch: '', big_region: 'HQ' },
  RD: {
    username: 'rdlead.alpha',
    name: 'Nadia Islam',
    role: 'rd',
    punch: '',
    big_region: 'Central',
  },
  RSM: { username: 'rsm.tanvir.ahmed', name: 'Tanvir Ahmed', role: 'rsm', punch: '' },
  TL: { username: 'tl.sabbir.rahman', name: 'Sabbir Rahman', role: 'teamlead', punch: '' },
  Seller: { username: 'seller.1001', name: 'Rahim Mollah', role: 'seller', punch: '' },
};

type EntryScreen = React.ComponentType<{ descriptor: ScreenDescriptor }>;

function entryStack(menu: MenuWord, entry: EntryWord, Screen: EntryScreen): React.ComponentType {
  const tab = HIERARCHY_LEVELS[menu].tabRoute;
  return function Entry(): React.JSX.Element {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={stackRoute(menu, entry)}>
          {() => (
            <Tab.Navigator backBehavior="history" screenOptions={{ headerShown: false }}>
              <Tab.Screen name={tab}>
                {() => <Screen descriptor={{ menu, entry, level: menu }} />}
              </Tab.Screen>
            </Tab.Navigator>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    );
  };
}

export interface OpenedEntry {
  readonly platform: FakePlatform;
  readonly server: DemoServer;
  readonly user: UserRecord;
}

/** The demo BI server, with `routes` answering before its own. */
export function demoServer(routes: readonly DemoRoute[] = []): DemoServer {
  return new DemoServer([...routes, ...ALL_ROUTES]);
}

/**
 * Opens a menu's entry on its own tab over `home`, with the user's demo token
 * stored, and lets the first answers arrive.
 */
export async function openEntry(
  menu: MenuWord,
  entry: EntryWord,
  Screen: EntryScreen,
  options: {
    user?: UserRecord;
    scenarios?: readonly string[];
    server?: DemoServer;
    fetch?: FetchLike;
  } = {},
): Promise<OpenedEntry> {
  const user = options.user ?? DEMO_USERS_BY_MENU[menu];
  const server = options.server ?? demoServer();
  const platform = fakePlatform({ fetch: options.fetch ?? createDemoFetch(server) });
  server.setScenarios(options.scenarios ?? []);
  platform.secureStore.entries.set('jwt', tokenFor(String(user.username)));
  renderApp({
    platform,
    screens: {
      home: PlaceholderScreen,
      login: PlaceholderScreen,
      [menuRoute(menu)]: entryStack(menu, entry, Screen),
    },
    routes: [
      { name: 'home', params: { user } },
      {
        name: menuRoute(menu),
        params: {
          screen: stackRoute(menu, entry),
          params: { screen: HIERARCHY_LEVELS[menu].tabRoute, params: { user } },
        },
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
