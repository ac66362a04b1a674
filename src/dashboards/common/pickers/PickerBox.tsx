/*
 * Draws the closed half of a picker: a caption over a pressable box with the current entry and a
 * chevron. It holds no state; the owner opens the list in onPress and passes that list as
 * children.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { FontAwesome5 } from '../../../platform/Icons';
import { pickerBoxStyles } from '../../../ui/boxStyles';
import { spokenName } from '../../../ui/spokenName';
import { colours, fontWeights, sizes } from '../../../ui/theme';

export interface PickerBoxProps {
  readonly caption: string;
  /** The entry shown; undefined shows the placeholder, or nothing without one. */
  readonly label: string | undefined;
  readonly placeholder?: string;
  readonly onPress: () => void;
  /**
   * Set on the outer view, so caption and box share it.
   */
  readonly width: DimensionValue;
  readonly testID: string;
  /** The list the box opens, kept beside it. */
  readonly children: React.ReactNode;
}

/** A picker's caption and the closed box that opens its list. */
export function PickerBox({
  caption,
  label,
  placeholder,
  onPress,
  width,
  testID,
  children,
}: PickerBoxProps): React.JSX.Element {
  // Muted style is for a placeholder actually on show. With label undefined and placeholder 'Click
  // to search', empty is true and that text is drawn muted.
  const empty = label === undefined && placeholder !== undefined;
  // An empty-string label counts as a label: ?? passes over undefined but keeps '', so the box
  // stays blank and the placeholder is not used.
  const shown = label ?? placeholder ?? '';
  return (
    <View style={{ width }}>
      <Text style={styles.caption}>{caption}</Text>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={spokenName(shown, caption)}
        accessibilityValue={{ text: label ?? '' }}
        onPress={onPress}
        style={pickerBoxStyles.box}
      >
        <Text style={[pickerBoxStyles.boxText, empty && styles.placeholder]} numberOfLines={1}>
          {shown}
        </Text>
        <FontAwesome5 name="chevron-down" size={12} color={colours.text} />
      </Pressable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  caption: {
    color: colours.accent,
    fontWeight: fontWeights.bold,
    fontSize: sizes.text,
    marginBottom: 4,
  },
  placeholder: { color: colours.mutedText },
});
