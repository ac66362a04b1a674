/*
 * Builds, for one menu entry, a stack navigator with a single screen that shows the entry's tab
 * set under a header with a home button, the title and a menu toggle. makeEntryStack is a factory:
 * it returns a new component type on each call, so it must be called outside of rendering, or
 * React would remount the whole stack. The header buttons act through the navigation object that
 * the screen's options receive.
 */
import { DrawerActions } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { makeLevelTabSet } from './LevelTabSet';
import { Glyph } from '../../ui/Glyph';
import { colours, fontWeights } from '../../ui/theme';
import { MENU_ENTRIES, stackRoute, type EntryWord, type MenuWord } from '../navigation/hierarchy';
import { returnTo, type AnyNavigation, type EntryStackParamList } from '../navigation/navigation';

const Stack = createStackNavigator<EntryStackParamList>();

/**
 * The bundler turns a required image into a numeric asset id, hence the cast.
 */
const MENU_IMAGE = require('../../../assets/menus/menu.png') as number;

function HomeButton({ navigation }: { navigation: AnyNavigation }): React.JSX.Element {
  return (
    <Pressable
      testID="menu.header.home"
      accessibilityRole="button"
      accessibilityLabel="Home"
      onPress={() => returnTo(navigation, 'home')}
      style={styles.left}
    >
      <Glyph name="home" size={30} color={colours.accent} />
    </Pressable>
  );
}

/** Opens the menu panel when it is closed, closes it when it is open. */
function MenuToggle({ navigation }: { navigation: AnyNavigation }): React.JSX.Element {
  // The stack does not handle the drawer action itself, so it travels up to a drawer navigator,
  // which has to be an ancestor.
  return (
    <Pressable
      testID="menu.header.toggle"
      accessibilityRole="button"
      accessibilityLabel="Menu"
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      style={styles.right}
    >
      <Image source={MENU_IMAGE} style={styles.toggle} />
    </Pressable>
  );
}

/** The stack of one menu entry: its tab set under the entry header. */
export function makeEntryStack(menu: MenuWord, entry: EntryWord): React.ComponentType {
  // Made here and not inside EntryStack, so the tab set keeps its component type, and with it its
  // state, between renders.
  const TabSet = makeLevelTabSet(menu, entry);
  const title = MENU_ENTRIES[entry].label;
  const options = ({ navigation: nav }: { navigation: AnyNavigation }): StackNavigationOptions => {
    return {
      title,
      headerTitleAlign: 'center',
      headerTitle: () => (
        <Text style={styles.title} testID="menu.header.title">
          {title}
        </Text>
      ),
      headerLeft: () => <HomeButton navigation={nav} />,
      headerRight: () => <MenuToggle navigation={nav} />,
    };
  };

  function EntryStack(): React.JSX.Element {
    return (
      <Stack.Navigator>
        <Stack.Screen name={stackRoute(menu, entry)} component={TabSet} options={options} />
      </Stack.Navigator>
    );
  }
  // The name is put together per entry, since otherwise each such component would show up as
  // EntryStack in the developer tools.
  EntryStack.displayName = `${menu}${entry}Stack`;
  return EntryStack;
}

const styles = StyleSheet.create({
  title: { fontWeight: fontWeights.bold, fontSize: 18 },
  left: { paddingHorizontal: 12 },
  right: { paddingHorizontal: 8 },
  toggle: { width: 40, height: 40 },
});
