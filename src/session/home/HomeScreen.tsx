/*
 * Draws the signed-in user's landing page and connects its controls to useHome, which supplies
 * both the data shown and the handlers. Presses go up from a tile, the options menu or the
 * password dialog to the hook, and its next state comes back down as tiles, picture, dialog
 * visibility and spinner flag. The component keeps no state of its own. The notification setup,
 * the dialog and the overlay sit beside the scrolling content, so they don't scroll with it.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ChangePasswordDialog } from './ChangePasswordDialog';
import { OptionsMenu, type HomeOption } from './OptionsMenu';
import { useHome } from './useHome';
import { FontAwesome5 } from '../../platform/Icons';
import { Glyph } from '../../ui/Glyph';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { colours, fontWeights } from '../../ui/theme';
import { useIntegrityCheck } from '../login/useIntegrityCheck';
import { NotificationSetup } from '../NotificationSetup';
import { textField } from '../userRecord';

/**
 * React Native's bundler turns a required image into a numeric asset id, which Image takes as its
 * source. The cast is there because require itself is untyped.
 */
const operatorLogo = require('../../../assets/session/operator-logo.png') as number;

/** The home screen: welcome, the role's tiles, the options menu and the footer. */
export function HomeScreen(): React.JSX.Element {
  // This runs on home as well as at sign-in, so a compromised device is also caught when the app
  // is already past the sign-in screen.
  useIntegrityCheck();
  const home = useHome();

  // Maps a menu entry to a handler of the hook. 'cancel' matches neither branch and so does
  // nothing, and an option newly added to HomeOption would be ignored in the same way until it
  // gets a branch here.
  const choose = (option: HomeOption): void => {
    if (option === 'changePassword') home.changePassword();
    else if (option === 'logout') home.logoutTheUser();
  };

  // Siblings drawn later lie over earlier ones, so the overlay must stay after the scrolling
  // content. One flag, showSpinner, feeds two places: with the dialog open it goes in as busy and
  // the page overlay stays hidden, and with the dialog closed the page overlay shows. Each tile's
  // id serves as both React key and test id, so ids must be unique within home.tiles.
  return (
    <View style={styles.screen} testID="screen.home">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.optionsRow}>
          <OptionsMenu onChoose={choose} />
        </View>
        <View style={styles.welcome}>
          <Text style={styles.welcomeText}>Welcome to</Text>
          <Text style={styles.welcomeText}>Halvex BI App!</Text>
          {home.imageFlag ? (
            <Image
              testID="home.picture"
              source={{ uri: home.imageURL }}
              style={styles.picture}
              accessibilityLabel="Profile picture"
            />
          ) : (
            <View testID="home.userIcon" style={styles.userIcon}>
              <FontAwesome5 name="user-tie" size={150} color={colours.accent} />
            </View>
          )}
          <Text testID="home.name" style={styles.name}>
            {textField(home.user, 'name')}
          </Text>
          <Text testID="home.username" style={styles.username}>
            {textField(home.user, 'username')}
          </Text>
        </View>
        <View style={styles.grid}>
          {home.tiles.map((tile) => (
            <Pressable
              key={tile.id}
              testID={`home.tile.${tile.id}`}
              accessibilityRole="button"
              accessibilityLabel={tile.label}
              onPress={() => home.openTile(tile)}
              style={({ pressed }) => [styles.tile, pressed && styles.tilePressed]}
            >
              <View style={styles.tileGlyph}>
                <Glyph name={tile.glyph} size={40} color={colours.accent} />
              </View>
              <View style={styles.tileBand}>
                <Text style={styles.tileLabel}>{tile.label}</Text>
              </View>
            </Pressable>
          ))}
        </View>
        <View style={styles.footer}>
          <Text style={styles.footerText}>
            Powered by <Text style={styles.bold}>Halvex BI</Text>
          </Text>
          <Image
            source={operatorLogo}
            style={styles.operatorLogo}
            resizeMode="contain"
            accessibilityLabel="Operator logo"
          />
        </View>
      </ScrollView>
      <NotificationSetup paramObj={home.notificationParams} />
      <ChangePasswordDialog
        visible={home.modal_changePasswordVisibility}
        busy={home.showSpinner}
        fields={home.passwordFields}
        onChange={home.setPasswordField}
        onUpdate={home.callChangePasswordService}
        onClose={home.closePasswordDialog}
      />
      {/* While the dialog shows, its own overlay covers it. */}
      <LoadingOverlay
        visible={home.showSpinner && !home.modal_changePasswordVisibility}
        text="Requesting"
      />
    </View>
  );
}

/**
 * Some sizes depend on each other. The picture's radius of 75 is half its 150 side, which makes it
 * a circle, and 150 is also the size of the fallback icon, so the layout changes little between
 * the two. A tile is 110 high; less two 1-point borders and the 34-point band, 76 - 2 = 74 points
 * remain for the 40-point glyph. The tile's hidden overflow cuts the band to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.surface },
  content: { paddingBottom: 24 },
  optionsRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
  welcome: { alignItems: 'center', marginBottom: 16 },
  welcomeText: { fontSize: 22, color: colours.accent },
  picture: { width: 150, height: 150, borderRadius: 75, marginVertical: 12 },
  userIcon: { marginVertical: 12 },
  name: { fontSize: 20, fontWeight: fontWeights.bold, color: colours.darkText },
  username: { fontSize: 16, color: colours.secondaryText, marginTop: 2 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: {
    width: 170,
    height: 110,
    margin: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colours.bandGreen,
    backgroundColor: colours.surface,
    overflow: 'hidden',
  },
  tilePressed: { opacity: 0.7 },
  tileGlyph: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tileBand: {
    height: 34,
    backgroundColor: colours.bandGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileLabel: {
    color: colours.textOnFill,
    fontWeight: fontWeights.bold,
    fontSize: 14,
    textAlign: 'center',
  },
  footer: { alignItems: 'center', marginTop: 24 },
  footerText: { fontSize: 14, color: colours.secondaryText },
  bold: { fontWeight: fontWeights.bold },
  operatorLogo: { width: 180, height: 48, marginTop: 8 },
});
