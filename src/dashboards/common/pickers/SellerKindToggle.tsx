/*
 * Draws a two-state switch whose knob slides between the ends of a track. The owner holds the
 * state: a press only calls onPress, and the knob moves once the on prop changes. Colours switch
 * at once with the prop, while the position follows by animation.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text } from 'react-native';

import { colours, fontWeights } from '../../../ui/theme';

const TOGGLE_SLIDE_MS = 500;

/**
 * The knob's travel is the track less the knob: 104 - 44 = 60, so translateX runs from 0 (off) to
 * 60 (on).
 */
const TRACK_WIDTH = 104;
const KNOB_SIZE = 44;

const TOGGLE_COLOURS = {
  off: { track: colours.toggleTrackOff, knob: colours.toggleKnobOff, word: colours.text },
  on: { track: colours.bandGreen, knob: colours.accent, word: colours.textOnFill },
} as const;

export interface SellerKindToggleProps {
  /** The kind word on the knob. */
  readonly word: string;
  readonly on: boolean;
  readonly onPress: () => void;
  readonly testID?: string;
}

/**
 * A switch with its kind word on the knob and "Hide" / "Show" at the ends of
 * the track; the knob covers one of them, so "Show" reads while off and
 * "Hide" while on.
 */
export function SellerKindToggle({
  word,
  on,
  onPress,
  testID,
}: SellerKindToggleProps): React.JSX.Element {
  // Created once and already at its end position, so a switch mounted as on does not slide in.
  const [position] = useState(() => new Animated.Value(on ? 1 : 0));
  // The timing starts from wherever the knob is, so a change in mid-slide turns it round without a
  // jump. The native driver can run this because only a transform is animated; web uses the
  // JavaScript one.
  useEffect(() => {
    Animated.timing(position, {
      toValue: on ? 1 : 0,
      duration: TOGGLE_SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [on, position]);

  // Hides the imported theme colours inside this component.
  const colours = on ? TOGGLE_COLOURS.on : TOGGLE_COLOURS.off;
  const translateX = position.interpolate({
    inputRange: [0, 1],
    outputRange: [0, TRACK_WIDTH - KNOB_SIZE],
  });

  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={word}
      aria-checked={on}
      onPress={onPress}
      style={[styles.track, { backgroundColor: colours.track }]}
    >
      <Text style={[styles.end, styles.start]} aria-hidden={!on}>
        Hide
      </Text>
      <Text style={[styles.end, styles.finish]} aria-hidden={on}>
        Show
      </Text>
      <Animated.View
        style={[styles.knob, { backgroundColor: colours.knob, transform: [{ translateX }] }]}
      >
        <Text style={[styles.word, { color: colours.word }]}>{word}</Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: KNOB_SIZE,
    borderRadius: KNOB_SIZE / 2,
    justifyContent: 'center',
  },
  end: { position: 'absolute', fontSize: 12, color: colours.text },
  start: { left: 12 },
  finish: { right: 12 },
  knob: {
    position: 'absolute',
    left: 0,
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    borderRadius: KNOB_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  word: { fontSize: 11, fontWeight: fontWeights.bold },
});
