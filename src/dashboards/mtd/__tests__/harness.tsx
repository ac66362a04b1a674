import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import React from 'react';

import { tokenFor } from '../../../../demo-server/data';
import { createDemoFetch } from '../../../../demo-server/fetch';
import { ALL_ROUTES } from '../../../../demo-server/routes';
import { DemoServer } from '../../../../demo-server/server';
import type { DemoRoute } from '../../../../demo-server/types';
import type { FetchLike } from '../../../platform/types';
import { fakePlatform, type FakePlatform } from '../../../testing/fakePlatform';
import { renderApp } from '../../../testing/renderApp';
import {
  HIERARCHY_LEVELS,
  menuRoute,
  stackRoute,
  tabLevels,
  type MenuWord,
} from '../../../session/hierarchy';
import { PlaceholderScreen } from '../../../session/PlaceholderScreen';
import type { UserRecord } from '../../../session/userRecord';
import { MtdLevelScreen } from '../MtdLevelScreen';

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

/** A menu's MTD entry stack and tab set around the screens under test. */
function mtdEntry(menu: MenuWord): React.ComponentType {
  return function MtdEntry(): React.JSX.Element {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={stackRoute(menu, 'MTD')}>
          {() => (
            <Tab.Navigator
              backBehavior="history"
              initialRouteName={HIERARCHY_LEVELS[menu].tabRoute}
              screenOptions={{ headerShown: false }}
            >
              {tabLevels(menu, 'MTD').map((level) => (
                <Tab.Screen key={level} name={HIERARCHY_LEVELS[level].tabRoute}>
                  {() => <MtdLevelScreen descriptor={{ menu, entry: 'MTD', level }} />}
                </Tab.Screen>
              ))}
            </Tab.Navigator>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    );
  };
}

export const DEMO_USERS_BY_MENU: Readonly<Record<MenuWord, UserRecord>> = {
  HQ: { username: 'hq.admin', name: 'Farhan Haque', role: 'hq', punch: '' },
  RD: { username: 'rdlead.alpha', name: 'Nadia Islam', role: 'rd', punch: '' },
  RSM: { username: 'rsm.tanvir.ahmed', name: 'Tanvir Ahmed', role: 'rsm', punch: '' },
  TL: { username: 'tl.sabbir.rahman', name: 'Sabbir Rahman', role: 'teamlead', punch: '' },
  Seller: { username: 'seller.1001', name: 'Rahim Mollah', role: 'seller', punch: '' },
};

/** The demo BI server, with `routes` answering before its own. */
export function mtdServer(routes: readonly DemoRoute[] = []): DemoServer {
  return new DemoServer([...routes, ...ALL_ROUTES]);
}

export interface Opened {
  readonly platform: FakePlatform;
  readonly server: DemoServer;
  readonly user: UserRecord;
}

/**
 * Opens a menu's MTD entry on its own level over `home`, with the user's demo
 * token stored, and lets the first answers arrive.
 */
export async function openMtd(
  menu: MenuWord,
  options: {
    user?: UserRecord;
    scenarios?: readonly string[];
    token?: string | null;
    server?: DemoServer;
    /** In place of the fetch over `server` (one that holds answers back). */
    fetch?: FetchLike;
  } = {},
): Promise<Opened> {
  const user = options.user ?? DEMO_USERS_BY_MENU[menu];
  const server = options.server ?? mtdServer();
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
      [menuRoute(menu)]: mtdEntry(menu),
    },
    routes: [
      { name: 'home', params: { user } },
      {
        name: menuRoute(menu),
        params: { screen: stackRoute(menu, 'MTD'), params: { screen: ownTab, params: { user } } },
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
 * A fetch over the demo server whose answers wait until `release` lets the
 * oldest one go.
 */
export function heldFetch(server: DemoServer): { fetch: FetchLike; release: () => Promise<void> } {
  const inner = createDemoFetch(server);
  const waiting: (() => void)[] = [];
  return {
    fetch: (input, init) =>
      new Promise((resolve, reject) => {
        waiting.push(() => void inner(input, init).then(resolve, reject));
      }),
    release: async () => {
      await settle(0);
      waiting.shift()?.();
      await settle();
    },
  };
}
