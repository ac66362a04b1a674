import { createDrawerNavigator } from '@react-navigation/drawer';
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import { makeEntryStack } from './EntryStack';
import { MenuPanel } from './MenuPanel';
import {
  entryRoute,
  LEVELS,
  menuEntries,
  menuRoute,
  type MenuRoute,
  type MenuWord,
} from '../navigation/hierarchy';
import type { RoleMenuParamList, RootStackParamList } from '../navigation/navigation';

const Drawer = createDrawerNavigator<RoleMenuParamList>();

/** The one role-menu type, made for a menu word: a panel over one stack per entry. */
function makeRoleMenu(menu: MenuWord): React.ComponentType {
  const entries = menuEntries(menu).map((entry) => ({
    name: entryRoute(menu, entry),
    Stack: makeEntryStack(menu, entry),
  }));

  function RoleMenu(): React.JSX.Element {
    const route = useRoute<RouteProp<RootStackParamList, MenuRoute>>();
    return (
      <Drawer.Navigator
        initialRouteName={entryRoute(menu, 'MTD')}
        // Back from an entry returns to the entry shown before it, else leaves
        // the menu for the screen that opened it; the drawer's default goes to
        // its first entry, MTD, shown before or not.
        backBehavior="history"
        screenOptions={{ headerShown: false }}
        drawerContent={(props) => <MenuPanel {...props} menu={menu} menuParams={route.params} />}
      >
        {entries.map(({ name, Stack }) => (
          <Drawer.Screen key={name} name={name} component={Stack} />
        ))}
      </Drawer.Navigator>
    );
  }
  RoleMenu.displayName = menuRoute(menu);
  return RoleMenu;
}

/** The five menus, by their root route. */
export const ROLE_MENUS = Object.fromEntries(
  LEVELS.map((menu) => [menuRoute(menu), makeRoleMenu(menu)]),
) as Record<MenuRoute, React.ComponentType>;
