/*
 * Registers one headerless stack screen for each name in `ROOT_ROUTES`, with login shown first. A
 * name's component is looked for in the `screens` prop, then in the session's own table, then
 * among the tools of the app's registry.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { HomeScreen } from './home/HomeScreen';
import { LoginScreen } from './login/LoginScreen';
import { ROLE_MENUS } from './menus/RoleMenu';
import { ROOT_ROUTES, type RootRoute, type RootStackParamList } from './navigation/navigation';
import { useAppScreens, type SessionRoute } from './navigation/ScreensProvider';

const Stack = createStackNavigator<RootStackParamList>();

/** The session's own root screens; the tools come from the app's screen registry. */
const SESSION_SCREENS: Record<SessionRoute & RootRoute, React.ComponentType> = {
  login: LoginScreen,
  home: HomeScreen,
  DrawerHQ: ROLE_MENUS.DrawerHQ,
  DrawerRD: ROLE_MENUS.DrawerRD,
  DrawerRSM: ROLE_MENUS.DrawerRSM,
  DrawerTL: ROLE_MENUS.DrawerTL,
  DrawerSeller: ROLE_MENUS.DrawerSeller,
};

/**
 * Narrows the type as well as testing the name: past a false answer, `tools[name]` is typed for
 * the remaining routes only.
 */
function isSessionRoute(name: RootRoute): name is SessionRoute & RootRoute {
  return Object.hasOwn(SESSION_SCREENS, name);
}

export function RootStack({
  screens,
}: {
  /** Replaces some screens (tests of one screen inside the real stack). */
  screens?: Partial<Record<RootRoute, React.ComponentType>>;
}): React.JSX.Element {
  const { tools } = useAppScreens();
  // With no override, `home` is found in the session table and gives `HomeScreen`. An override
  // that is present but undefined falls through in the same way.
  const screenOf = (name: RootRoute): React.ComponentType =>
    screens?.[name] ?? (isSessionRoute(name) ? SESSION_SCREENS[name] : tools[name]);
  return (
    <Stack.Navigator initialRouteName="login" screenOptions={{ headerShown: false }}>
      {ROOT_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={screenOf(name)} />
      ))}
    </Stack.Navigator>
  );
}
