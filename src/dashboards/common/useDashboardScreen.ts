import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { CommonActions, DrawerActions, useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo } from 'react';

import { rejectionLocation, type ScreenDescriptor } from '../../session/navigation/hierarchy';
import type { AnyNavigation, TabSetParamList } from '../../session/navigation/navigation';
import { useSignedInUser } from '../../session/SessionStore';
import type { SignedInUser } from '../../session/userRecord';

/** The navigation of a tab of a level tab set. */
type TabNavigation = BottomTabNavigationProp<TabSetParamList>;

/** What every dashboard screen below a menu gets from the shared duties. */
export interface DashboardScreen {
  /** The signed-in user, as the session held it when the screen was made. */
  readonly user: SignedInUser | undefined;
  /** Where a token rejection says the user was: entry stack route, "::", tab route. */
  readonly location: string;
}

/** Closes the menu panel of the menu around this screen, if there is one. */
function closeMenuPanel(navigation: AnyNavigation): void {
  for (let nav: AnyNavigation | undefined = navigation; nav; nav = nav.getParent()) {
    if ((nav.getState() as { type?: string } | undefined)?.type === 'drawer') {
      nav.dispatch(DrawerActions.closeDrawer());
      return;
    }
  }
}

/**
 * Hands `user` to every tab of the set, so that tabs made later find it
 * (the navigators have no action that reaches every child route at once).
 */
function seedUserParam(navigation: TabNavigation, user: SignedInUser): void {
  for (const route of navigation.getState().routes) {
    navigation.dispatch({ ...CommonActions.setParams({ user }), source: route.key });
  }
}

/**
 * The duties every dashboard screen below a menu shares: close the panel on
 * mount and on each focus, seed `user` from the own-level tab, and name the
 * place a token rejection reports. `options` are what the screen declares of
 * itself (its title), set once.
 */
export function useDashboardScreen(
  descriptor: ScreenDescriptor,
  options?: { readonly title: string },
): DashboardScreen {
  const navigation = useNavigation<TabNavigation>();
  useLayoutEffect(() => {
    if (options) navigation.setOptions(options);
    // The options of a tab's screen never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);
  const user = useSignedInUser();
  const { menu, entry, level } = descriptor;
  const ownLevel = menu === level;

  useEffect(() => {
    closeMenuPanel(navigation);
    if (ownLevel && user) seedUserParam(navigation, user);
    return navigation.addListener('focus', () => closeMenuPanel(navigation));
    // Once per screen: the seed and the subscription belong to its mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  const location = rejectionLocation(menu, entry, level);
  return useMemo(() => ({ user, location }), [user, location]);
}
