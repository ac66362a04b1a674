import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colours, fontWeights } from './theme';
import { ModalLayer } from '../platform/ModalHost';

const ignoreBack = (): void => undefined;

/**
 * Full-screen dimming layer; while it shows, nothing beneath takes a touch.
 * It is drawn in the app's modal host above every pop-up and picker, so that
 * it also covers the navigators' header and tab bar and any pop-up open.
 */
export function LoadingOverlay({
  visible,
  text,
  onBack = ignoreBack,
}: {
  visible: boolean;
  text: string;
  /** The back key while the overlay shows (Android). */
  onBack?: () => void;
}): React.JSX.Element | null {
  if (!visible) return null;
  return (
    <ModalLayer kind="overlay" onBack={onBack} label={text}>
      <View style={styles.overlay} testID="overlay" accessibilityLabel={text}>
        <ActivityIndicator size="large" color={colours.textOnFill} accessibilityLabel={text} />
        <Text style={styles.text}>{text}</Text>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: colours.overlayShade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colours.textOnFill, fontSize: 18, fontWeight: fontWeights.bold, marginTop: 12 },
});
