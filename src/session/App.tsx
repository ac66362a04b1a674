import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/alerts';
import { useInert } from '../platform/inert';
import { ModalHost } from '../platform/modalHost';
import { defaultPlatformServices, PlatformProvider } from '../platform/PlatformContext';
import type { PlatformServices } from '../platform/types';
import { RootStack } from './RootStack';
import { NO_SCREENS, ScreensProvider, type AppScreens } from './screenRegistry';
import { behavesAs, settingsProblem } from './settings';

export interface AppProps {
  services?: PlatformServices;
  /** The dashboards and tools the navigators hold (the app's root gives them). */
  screens?: AppScreens;
}

export default function App({
  services = defaultPlatformServices,
  screens = NO_SCREENS,
}: AppProps): React.JSX.Element {
  const inert = useInert();
  if (inert) return <View style={styles.inert} pointerEvents="none" />;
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
        <PaperProvider>
          <PlatformProvider services={services}>
            <ModalHost>
              <ScreensProvider screens={screens}>
                {/* No linking: screen parameters carry the user record and stay out of the address bar. */}
                <NavigationContainer>
                  <RootStack />
                </NavigationContainer>
              </ScreensProvider>
              <AlertHost dismissOutside={behavesAs === 'android'} />
            </ModalHost>
          </PlatformProvider>
        </PaperProvider>
      </SafeAreaProvider>
      <StatusBar style="dark" />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  inert: { flex: 1, backgroundColor: '#000' },
  problem: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  problemText: { fontSize: 16, color: '#b00020', textAlign: 'center' },
});
