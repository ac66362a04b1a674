import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { HomeScreen } from './home/HomeScreen';
import { LoginScreen } from './login/LoginScreen';
import { ROLE_MENUS } from './menus/RoleMenu';
import { ROOT_ROUTES, type RootRoute, type RootStackParamList } from './navigation';
import { PlaceholderScreen } from './PlaceholderScreen';
import { useAppScreens, type ToolRoute } from './screenRegistry';

const Stack = createStackNavigator<RootStackParamList>();

/** The session's own root screens; the tools come from the app's screen registry. */
const SESSION_SCREENS: Record<Exclude<RootRoute, ToolRoute>, React.ComponentType> = {
  login: LoginScreen,
  home: HomeScreen,
  DrawerHQ: ROLE_MENUS.DrawerHQ,
  DrawerRD: ROLE_MENUS.DrawerRD,
  DrawerRSM: ROLE_MENUS.DrawerRSM,
  DrawerTL: ROLE_MENUS.DrawerTL,
  DrawerSeller: ROLE_MENUS.DrawerSeller,
};

export function RootStack({
  screens,
}: {
  /** Replaces some screens (tests of one screen inside the real stack). */
  screens?: Partial<Record<RootRoute, React.ComponentType>>;
}): React.JSX.Element {
  const { tools } = useAppScreens();
  const screenOf = (name: RootRoute): React.ComponentType =>
    screens?.[name] ??
    (name in SESSION_SCREENS
      ? SESSION_SCREENS[name as keyof typeof SESSION_SCREENS]
      : (tools[name as ToolRoute] ?? PlaceholderScreen));
  return (
    <Stack.Navigator initialRouteName="login" screenOptions={{ headerShown: false }}>
      {ROOT_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={screenOf(name)} />
      ))}
    </Stack.Navigator>
  );
}
