import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { AccountWiseDetailsScreen } from '../tools/accountWise/AccountWiseDetailsScreen';
import { AccountWiseScreen } from '../tools/accountWise/AccountWiseScreen';
import { BusinessSummaryScreen } from '../tools/businessSummary/BusinessSummaryScreen';
import { HomeScreen } from './home/HomeScreen';
import { LoginScreen } from './login/LoginScreen';
import { ROLE_MENUS } from './menus/RoleMenu';
import { ROOT_ROUTES, type RootRoute, type RootStackParamList } from './navigation';
import { PlaceholderScreen } from './PlaceholderScreen';

const Stack = createStackNavigator<RootStackParamList>();

/** The screen of each root route. */
const ROOT_SCREENS: Record<RootRoute, React.ComponentType> = {
  login: LoginScreen,
  home: HomeScreen,
  leadoptions: PlaceholderScreen,
  BusinessSummary: BusinessSummaryScreen,
  GovFeedback: PlaceholderScreen,
  DVR: PlaceholderScreen,
  leadopen: PlaceholderScreen,
  AccountWise: AccountWiseScreen,
  AccountWiseDetails: AccountWiseDetailsScreen,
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
  return (
    <Stack.Navigator initialRouteName="login" screenOptions={{ headerShown: false }}>
      {ROOT_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={screens?.[name] ?? ROOT_SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
