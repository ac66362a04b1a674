import React from 'react';
import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { FontAwesome5 } from '../../../platform/icons';
import { colours, fontWeights, sizes } from '../../../ui/theme';

export interface PickerBoxProps {
  readonly caption: string;
  /** The entry shown; undefined shows the placeholder, or nothing without one. */
  readonly label: string | undefined;
  readonly placeholder?: string;
  readonly onPress: () => void;
  readonly width: DimensionValue;
  readonly testID: string;
  /** The list the box opens, kept beside it. */
  readonly children: React.ReactNode;
}

/**
 * A box's accessible name: the text it shows, then its caption, so that a
 * voice-control user can say what they see ("North, Select RD").
 */
export function spokenName(shown: string, caption: string): string {
  return shown === '' || shown === caption ? caption : `${shown}, ${caption}`;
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
  const empty = label === undefined && placeholder !== undefined;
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

/** The closed box's look, for pickers that draw their own box. */
export const pickerBoxStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colours.border,
    borderRadius: 4,
    backgroundColor: colours.surface,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  boxText: { flex: 1, fontSize: sizes.text, color: colours.text },
});

const styles = StyleSheet.create({
  caption: {
    color: colours.accent,
    fontWeight: fontWeights.bold,
    fontSize: sizes.text,
    marginBottom: 4,
  },
  placeholder: { color: colours.mutedText },
});
