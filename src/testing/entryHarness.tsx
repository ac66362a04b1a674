// Opens one menu entry's one-tab set inside the real root stack, over the
// in-process demo BI server, for component tests of a dashboard screen.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import type { FetchLike } from '@/platform/types';
import {
  HIERARCHY_LEVELS,
  stackRoute,
  type EntryWord,
  type MenuWord,
  type ScreenDescriptor,
} from '@/session/navigation/hierarchy';
import type { SignedInUser } from '@/session/userRecord';
import type { DemoServer } from '@demo/server';

import { DEMO_USERS_BY_MENU as MENU_USERS, openEntryStack, type Opened } from './openEntry';

export { demoServer, heldFetch, paths, settle } from './openEntry';

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

// The dashboard screens read the user's big region; HQ and RD users carry one.
const DEMO_USERS_BY_MENU: Readonly<Record<MenuWord, SignedInUser>> = {
  ...MENU_USERS,
  HQ: { ...MENU_USERS.HQ, big_region: 'HQ' },
  RD: { ...MENU_USERS.RD, big_region: 'Central' },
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

export type OpenedEntry = Opened;

/**
 * Opens a menu's entry on its own tab over `home`, with the user's demo token
 * stored, and lets the first answers arrive.
 */
export function openEntry(
  menu: MenuWord,
  entry: EntryWord,
  Screen: EntryScreen,
  options: {
    user?: SignedInUser;
    scenarios?: readonly string[];
    server?: DemoServer;
    fetch?: FetchLike;
  } = {},
): Promise<OpenedEntry> {
  return openEntryStack(menu, entry, entryStack(menu, entry, Screen), {
    ...options,
    user: options.user ?? DEMO_USERS_BY_MENU[menu],
  });
}
