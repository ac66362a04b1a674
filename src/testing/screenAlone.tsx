// Mounts one dashboard screen with only what it needs: the platform fakes, the
// session, and a stack holding the screen and a stand-in sign-in screen for
// the token-rejection road. Cheaper than the app's navigators, for tests that
// mount a screen many times.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React from 'react';

import { APP_SCREENS } from '@/appScreens';
import { ModalHost } from '@/platform/ModalHost';
import { PlatformProvider } from '@/platform/PlatformContext';
import { HIERARCHY_LEVELS, type EntryWord, type MenuWord } from '@/session/navigation/hierarchy';
import { SessionProvider, SessionStore } from '@/session/SessionStore';
import { tokenFor } from '@demo/data';
import { createDemoFetch } from '@demo/fetch';
import type { DemoServer } from '@demo/server';

import { fakePlatform } from './fakePlatform';
import { DEMO_USERS_BY_MENU, settle } from './openEntry';
import { PlaceholderScreen } from './PlaceholderScreen';

const Stack = createStackNavigator();

/** Mounts the own-level screen of a menu's entry over `server` and lets the first answers arrive. */
export async function openScreenAlone(
  menu: MenuWord,
  entry: EntryWord,
  server: DemoServer,
): Promise<void> {
  const user = DEMO_USERS_BY_MENU[menu];
  const platform = fakePlatform({ fetch: createDemoFetch(server) });
  platform.secureStore.entries.set('jwt', tokenFor(String(user.username)));
  const Screen = APP_SCREENS.entries[entry];
  render(
    <PlatformProvider services={platform}>
      <ModalHost>
        <SessionProvider store={new SessionStore(user)}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={HIERARCHY_LEVELS[menu].tabRoute}>
                {() => <Screen descriptor={{ menu, entry, level: menu }} />}
              </Stack.Screen>
              <Stack.Screen name="login" component={PlaceholderScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </SessionProvider>
      </ModalHost>
    </PlatformProvider>,
  );
  await settle();
}
