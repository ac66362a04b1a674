import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { ROOT_ROUTES, type RootRoute, type RootStackParamList } from './navigation';
import { PlaceholderScreen } from './PlaceholderScreen';

const Stack = createStackNavigator<RootStackParamList>();

/** The screen of each root route. */
const ROOT_SCREENS: Record<RootRoute, React.ComponentType> = {
  login: PlaceholderScreen,
  home: PlaceholderScreen,
  leadoptions: PlaceholderScreen,
  BusinessSummary: PlaceholderScreen,
  GovFeedback: PlaceholderScreen,
  DVR: PlaceholderScreen,
  leadopen: PlaceholderScreen,
  AccountWise: PlaceholderScreen,
  AccountWiseDetails: PlaceholderScreen,
  DrawerHQ: PlaceholderScreen,
  DrawerRD: PlaceholderScreen,
  DrawerRSM: PlaceholderScreen,
  DrawerTL: PlaceholderScreen,
  DrawerSeller: PlaceholderScreen,
};

export function RootStack({
  screens,
}: {
  /** Replaces some screens (tests of one screen inside the real stack). */
  screens?: Partial<Record<RootRoute, React.ComponentType>>;
}): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName="login" screenOptions={{ headerShown: false }}>
      {ROOT_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={screens?.[name] ?? ROOT_SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
