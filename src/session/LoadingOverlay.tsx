/*
 * Dims its parent's area and centres a spinner above a text, or renders nothing while `visible` is
 * false.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

/** Full-screen dimming layer; while it shows, nothing beneath takes a touch. */
export function LoadingOverlay({
  visible,
  text,
}: {
  visible: boolean;
  text: string;
}): React.JSX.Element | null {
  if (!visible) return null;
  return (
    <View style={styles.overlay} testID="overlay" accessibilityLabel={text}>
      <ActivityIndicator size="large" color="#ffffff" />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * Absolute fill takes its size from the parent, so the layer covers only what that parent holds;
 * `elevation` does on Android what `zIndex` does among siblings elsewhere.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(0,0,0,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#ffffff', fontSize: 18, fontWeight: 'bold', marginTop: 12 },
});
