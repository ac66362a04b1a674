/*
 * Draws the sign-in form and wires together the hooks that do the work. The device position feeds
 * the sign-in road, and both the typed and the stored-token sign-in run on that same road, so one
 * overlay serves them both. The return handling takes just the road's log. The component keeps no
 * state of its own: texts and handlers come from the form hook, the overlay flag from the road,
 * and the logo's size from its own hook.
 */
import React, { useRef } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';

import { OutlinedField } from './OutlinedField';
import { useDevicePosition } from './useDevicePosition';
import { useIntegrityCheck } from './useIntegrityCheck';
import { useLogoSize } from './useLogoSize';
import { usePasswordSignIn } from './usePasswordSignIn';
import { useReturnHandling } from './useReturnHandling';
import { useSignInRoad } from './useSignInRoad';
import { useStoredTokenSignIn } from './useStoredTokenSignIn';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { TextButton } from '../../ui/TextButton';
import { colours, fontWeights } from '../../ui/theme';
import { behavesAs } from '../settings/settings';

/**
 * React Native's bundler turns a required image into a numeric asset id; the cast gives the
 * untyped `require` that type.
 */
const logo = require('../../../assets/session/logo.png') as number;

/** The sign-in screen: logo and title, user name, password and "Sign in". */
export function LoginScreen(): React.JSX.Element {
  // Called unconditionally like the hooks below, since React matches hooks to their state by call
  // order.
  useIntegrityCheck();
  // The start steps run in this order, none waiting for another: the
  // position, the logo's keyboard listeners, the stored-token sign-in, and the
  // handling of a logout or rejection each time the screen comes into view.
  const position = useDevicePosition();
  const logoSize = useLogoSize();
  // Needs `position`, so it follows that hook, and must itself exist before the three calls below
  // that take it or its log.
  const road = useSignInRoad(position);
  const form = usePasswordSignIn(road);
  useStoredTokenSignIn(road);
  useReturnHandling(road.log);
  // Lets the "next" key of the user name field move the focus here. That field submits without
  // blurring, so the keyboard can stay up during the move.
  const passwordField = useRef<TextInput>(null);
  return (
    <KeyboardAvoidingView
      testID="screen.login"
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <View style={styles.top}>
        <Animated.Image
          source={logo}
          accessibilityLabel="Halvex BI logo"
          style={{ width: logoSize.logoWidth, height: logoSize.logoHeight }}
          resizeMode="contain"
        />
        <Text style={styles.title}>Halvex BI Dashboard</Text>
      </View>
      <View style={styles.panel}>
        <OutlinedField
          testID="login.username"
          label="Username"
          value={form.username}
          onChangeText={form.setUsername}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="next"
          onSubmitEditing={() => passwordField.current?.focus()}
          submitBehavior="submit"
          style={styles.field}
        />
        <OutlinedField
          ref={passwordField}
          testID="login.password"
          label="Password"
          value={form.password}
          onChangeText={form.setPassword}
          secureTextEntry
          textContentType="password"
          autoCorrect={false}
          autoCapitalize={behavesAs === 'android' ? 'none' : undefined}
          returnKeyType="go"
          style={styles.field}
        />
        <TextButton
          testID="login.signin"
          text="Sign in"
          onPress={form.authenticateUser}
          style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
          textStyle={styles.buttonText}
        />
      </View>
      <LoadingOverlay visible={road.showSpinner} text="Authenticating" />
    </KeyboardAvoidingView>
  );
}

/**
 * `top` takes the height that the panel leaves, which keeps the panel at the bottom edge and lets
 * the logo area give way first when the keyboard padding grows. The button's radius of 24 is half
 * its height of 48, so its ends are full half circles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.surface, justifyContent: 'space-between' },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 24 },
  title: { marginTop: 16, fontSize: 24, fontWeight: fontWeights.bold, color: colours.accent },
  panel: {
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 40,
    backgroundColor: colours.loginPanel,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  field: { marginBottom: 16, backgroundColor: colours.surface },
  button: {
    marginTop: 8,
    height: 48,
    borderRadius: 24,
    backgroundColor: colours.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPressed: { opacity: 0.8 },
  buttonText: { color: colours.textOnFill, fontSize: 18, fontWeight: fontWeights.bold },
});
