/*
 * Builds a bottom-tab navigator component for one pair of menu and entry. The factory works out
 * the tab descriptors and screen options once, and the component it returns looks up the entry's
 * screen at render and hands each tab its own descriptor. Every call yields a new component type,
 * so it has to be called outside render: a fresh type on each render would make React remount the
 * tabs and lose their state.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import React from 'react';

import { Glyph } from '../../ui/Glyph';
import { colours, sizes } from '../../ui/theme';
import {
  HIERARCHY_LEVELS,
  initialTab,
  tabBar,
  tabLevels,
  tabSetName,
  type EntryWord,
  type MenuWord,
  type ScreenDescriptor,
  type TabBar,
} from '../navigation/hierarchy';
import type { TabSetParamList } from '../navigation/navigation';
import { useAppScreens } from '../navigation/ScreensProvider';

const Tab = createBottomTabNavigator<TabSetParamList>();

/**
 * An undefined style leaves the navigator's own bar as it is, which is why the plain kind sets
 * nothing and its green variant sets only the background.
 */
const BAR_STYLES: Record<TabBar, BottomTabNavigationOptions['tabBarStyle']> = {
  tall: { height: sizes.tallTabBar },
  'tall-green': { height: sizes.tallTabBar, backgroundColor: colours.bandGreen },
  usual: undefined,
  'usual-green': { backgroundColor: colours.bandGreen },
  hidden: { display: 'none', height: 0 },
};

/**
 * The one tab-set type, made for a menu and an entry: a tab per level, lowest
 * leftmost, the own level opened first, back by visit history.
 */
export function makeLevelTabSet(menu: MenuWord, entry: EntryWord): React.ComponentType {
  const descriptors: readonly ScreenDescriptor[] = tabLevels(menu, entry).map((level) => ({
    menu,
    entry,
    level,
  }));
  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarShowLabel: true,
    tabBarLabelPosition: 'below-icon',
    tabBarStyle: BAR_STYLES[tabBar(menu, entry)],
  };

  function LevelTabSet(): React.JSX.Element {
    // Read at render, not in the factory, so the screens come from whichever provider surrounds
    // the tab set.
    const Screen = useAppScreens().entries[entry];
    return (
      <Tab.Navigator
        initialRouteName={initialTab(menu)}
        backBehavior="history"
        screenOptions={screenOptions}
      >
        {descriptors.map((descriptor) => {
          const level = HIERARCHY_LEVELS[descriptor.level];
          return (
            <Tab.Screen
              key={level.tabRoute}
              name={level.tabRoute}
              options={{
                tabBarLabel: level.tabLabel,
                tabBarButtonTestID: `menu.tab.${level.tabRoute}`,
                tabBarIcon: ({ color }) => (
                  <Glyph name={level.glyph} size={sizes.tabGlyph} color={color} />
                ),
              }}
            >
              {() => <Screen descriptor={descriptor} />}
            </Tab.Screen>
          );
        })}
      </Tab.Navigator>
    );
  }
  LevelTabSet.displayName = tabSetName(menu, entry);
  return LevelTabSet;
}
