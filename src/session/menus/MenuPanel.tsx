/*
 * Draws the drawer's content for one menu and carries out what its rows ask for. The picture comes
 * from the menu route's parameters, which are checked first, while the name, the username and the
 * logout details come from the session's user. The drawer's navigation state decides both which
 * row is highlighted and what a press does: close the panel, return to an entry already visited,
 * or open a new one with parameters.
 */
import {
  DrawerContentScrollView,
  DrawerItem,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import React, { useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useInertWhile } from '../../platform/useInertWhile';
import { Glyph } from '../../ui/Glyph';
import { colours, fontWeights } from '../../ui/theme';
import {
  entryOpening,
  entryRoute,
  MENU_ENTRIES,
  menuEntries,
  menuRoute,
  type EntryRoute,
  type EntryWord,
  type MenuWord,
} from '../navigation/hierarchy';
import {
  navigateTo,
  switchTo,
  type LoginParams,
  type RoleMenuParamList,
} from '../navigation/navigation';
import { useSignedInUser } from '../SessionStore';
import { optionalText, textField, type SignedInUser } from '../userRecord';

/**
 * The bundler turns a required image into a numeric asset id, hence the cast.
 */
const LOGO = require('../../../assets/menus/logo.png') as number;

/** The menu route's own picture parameters, each checked for its kind. */
export interface MenuOwnParams {
  readonly imageURL: string;
  readonly imageFlag: boolean;
}

/**
 * Undefined, null and non-objects are read as an empty record, so both fields are set whatever
 * comes in. Nothing is converted: imageURL 7 gives an empty string, and imageFlag 'true' gives
 * false because only the boolean true counts.
 */
export function menuOwnParams(params: unknown): MenuOwnParams {
  const p: { readonly imageURL?: unknown; readonly imageFlag?: unknown } =
    typeof params === 'object' && params !== null ? params : {};
  return {
    imageURL: typeof p.imageURL === 'string' ? p.imageURL : '',
    imageFlag: p.imageFlag === true,
  };
}

/** What "Logout" hands the sign-in screen. */
export function logoutParams(menu: MenuWord, user: SignedInUser | undefined): LoginParams {
  // The two user fields go through optionalText, so they may be undefined when there is no user.
  // The location is the menu's own root route, for example DrawerTL for the TL menu.
  return {
    redirectCode: 301,
    username: optionalText(user, 'username'),
    jwt: optionalText(user, 'jwt'),
    location: menuRoute(menu),
  };
}

export interface MenuPanelProps extends DrawerContentComponentProps {
  /**
   * Decides which entries are listed and which route name each one leads to, so it must be the
   * word the surrounding drawer was built with.
   */
  readonly menu: MenuWord;
  /** The parameters of the menu route, as home gave them. */
  readonly menuParams: unknown;
}

/** The side panel: who is signed in, the menu's entries, "Logout". */
export function MenuPanel({ menu, menuParams, ...drawer }: MenuPanelProps): React.JSX.Element {
  const { state, navigation } = drawer;
  const own = menuOwnParams(menuParams);
  const user = useSignedInUser();
  const showing = state.routes[state.index]?.name;
  // Closed, the panel is only drawn off-screen: it must take no focus and
  // stay out of what a screen reader reads.
  const panel = useRef<View>(null);
  useInertWhile(panel, useDrawerStatus() === 'closed');

  // Pressing the entry already on show only closes the panel, leaving its screens and tab
  // untouched. For the others, nested state on the drawer route is the sign of an earlier visit:
  // the drawer lists a route for every entry from the start, but a route gains state only once its
  // own navigator has mounted.
  const open = (entry: EntryWord): void => {
    const name = entryRoute(menu, entry);
    if (name === showing) {
      navigation.dispatch(DrawerActions.closeDrawer());
      return;
    }
    // An entry shown before keeps its screens and tab; a new one is opened as
    // home opens it, so that its tabs find `user`.
    const visited = state.routes.some((r) => r.name === name && r.state !== undefined);
    const { imageURL, imageFlag } = own;
    // With undefined the visited entry keeps its nested state, so MTD left on the RDPerformance
    // tab comes back on that tab. The opening parameters would name a screen again and move it off
    // there.
    switchTo<EntryRoute, RoleMenuParamList>(
      navigation,
      name,
      visited ? undefined : entryOpening(menu, entry, { user, imageURL, imageFlag }),
    );
  };

  return (
    <View ref={panel} style={styles.fill}>
      <DrawerContentScrollView {...drawer} testID="menu.panel">
        <Image source={LOGO} style={styles.logo} testID="menu.panel.logo" />
        <View style={styles.who}>
          {own.imageFlag && own.imageURL !== '' ? (
            <Image
              source={{ uri: own.imageURL }}
              style={styles.picture}
              testID="menu.panel.picture"
            />
          ) : (
            <Glyph name="user-tie" size={150} testID="menu.panel.userIcon" />
          )}
          <Text style={styles.name} testID="menu.panel.name">
            {textField(user, 'name')}
          </Text>
          <Text testID="menu.panel.username">{textField(user, 'username')}</Text>
        </View>
        {menuEntries(menu).map((entry) => {
          const { label, glyph, glyphSize } = MENU_ENTRIES[entry];
          return (
            <DrawerItem
              key={entry}
              testID={`menu.panel.entry.${entry}`}
              label={label}
              focused={entryRoute(menu, entry) === showing}
              activeTintColor={colours.accent}
              inactiveTintColor={colours.inactive}
              activeBackgroundColor="transparent"
              icon={({ color }) => (
                <View style={styles.glyph}>
                  <Glyph name={glyph} size={glyphSize} color={color} />
                </View>
              )}
              onPress={() => open(entry)}
            />
          );
        })}
        <Text style={styles.powered}>
          {'Powered by '}
          <Text style={styles.bold}>Halvex BI</Text>
        </Text>
        <DrawerItem
          testID="menu.panel.logout"
          label={({ color }) => <Text style={[styles.bold, { color }]}>Logout</Text>}
          inactiveTintColor={colours.inactive}
          icon={({ color }) => (
            <View style={styles.glyph}>
              <Glyph name="power-off" size={21} color={color} />
            </View>
          )}
          onPress={() => navigateTo(navigation, 'login', logoutParams(menu, user))}
        />
      </DrawerContentScrollView>
    </View>
  );
}

/**
 * The picture's radius of 75 is half its side of 150, which makes it a circle, and the side equals
 * the size of the glyph shown in its place.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  logo: { width: 200, height: 60, alignSelf: 'center', marginVertical: 10 },
  who: { alignItems: 'center', marginBottom: 10 },
  picture: {
    width: 150,
    height: 150,
    borderRadius: 75,
    borderWidth: 1,
    borderColor: colours.accent,
  },
  name: { fontWeight: fontWeights.bold, color: colours.accent, marginTop: 8 },
  powered: { textAlign: 'center', marginVertical: 12 },
  bold: { fontWeight: fontWeights.bold },
  // Glyphs differ in width: a fixed box lines the labels up.
  glyph: { width: 28, alignItems: 'center' },
});
