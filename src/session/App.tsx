/*
 * Builds the app's root: a provider tree around one navigation container, or a bare view when the
 * app has been closed or its settings are unusable. Both of those cases return before any provider
 * mounts. Otherwise the platform services, the modal host, the session and the screen registry
 * wrap the stack in that order, so its screens can reach each of them. The browser-back component
 * sits outside the container and is therefore handed the navigation ref.
 */
import {
  NavigationContainer,
  useNavigationContainerRef,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BrowserBack } from './navigation/BrowserBack';
import { ScreensProvider, type AppScreens } from './navigation/ScreensProvider';
import { RootStack } from './RootStack';
import { SessionProvider, SessionStore } from './SessionStore';
import { behavesAs, settingsProblem } from './settings/settings';
import { AlertHost } from '../platform/AlertHost';
import { ModalHost } from '../platform/ModalHost';
import { defaultPlatformServices, PlatformProvider } from '../platform/PlatformContext';
import type { PlatformServices } from '../platform/types';
import { useInert } from '../platform/useInert';
import { colours } from '../ui/theme';

export interface AppProps {
  services?: PlatformServices;
  /** The dashboards and tools the navigators hold (the app's root gives them). */
  screens: AppScreens;
}

export default function App({
  services = defaultPlatformServices,
  screens,
}: AppProps): React.JSX.Element {
  const inert = useInert();
  const navigation = useNavigationContainerRef<ParamListBase>();
  // The lazy initialiser makes one store per mounted App, so a re-render keeps whoever is signed
  // in.
  const [session] = React.useState(() => new SessionStore());
  // The three hooks above must stay ahead of both early returns: `inert` can turn true on a
  // mounted app, and React needs the same hooks in the same order at each render.
  if (inert) return <View style={styles.inert} pointerEvents="none" />;
  // A non-empty text takes the place of the whole tree, so no screen mounts with settings that
  // failed their check.
  if (settingsProblem) {
    return (
      <View style={styles.problem}>
        <Text style={styles.problemText}>{settingsProblem}</Text>
      </View>
    );
  }
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <PlatformProvider services={services}>
          <ModalHost>
            <SessionProvider store={session}>
              <ScreensProvider screens={screens}>
                <NavigationContainer ref={navigation} linking={NO_LINKING}>
                  <RootStack />
                </NavigationContainer>
              </ScreensProvider>
            </SessionProvider>
            <BrowserBack navigation={navigation} />
            <AlertHost dismissOutside={behavesAs === 'android'} />
          </ModalHost>
        </PlatformProvider>
      </SafeAreaProvider>
      <StatusBar style="dark" />
    </GestureHandlerRootView>
  );
}

// Screen parameters carry the user record and its token: they stay out of the
// address bar and out of every link's address (disabled linking builds none).
const NO_LINKING: LinkingOptions<ParamListBase> = { enabled: false, prefixes: [] };

const styles = StyleSheet.create({
  root: { flex: 1 },
  inert: { flex: 1, backgroundColor: colours.inertScreen },
  problem: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  problemText: { fontSize: 16, color: colours.problemText, textAlign: 'center' },
});
