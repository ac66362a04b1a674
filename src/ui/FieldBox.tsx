import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { outlinedBox } from './boxStyles';
import { spokenName } from './spokenName';
import { colours } from './theme';

export interface FieldBoxProps {
  /** The text the box shows while nothing is picked; its name follows what it shows. */
  readonly placeholder: string;
  /** The text picked; null shows the placeholder. */
  readonly value: string | null;
  /** The mark at the box's right end. */
  readonly icon: React.ReactNode;
  /** The text fills the box on a single line, cut where it runs over. */
  readonly oneLine?: boolean;
  readonly onPress: () => void;
  readonly testID: string;
  /** What the box opens, kept beside it. */
  readonly children: React.ReactNode;
}

/** The box a form field shows before it opens: its value or placeholder, and a mark. */
export function FieldBox({
  placeholder,
  value,
  icon,
  oneLine = false,
  onPress,
  testID,
  children,
}: FieldBoxProps): React.JSX.Element {
  return (
    <View style={styles.wrap}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={spokenName(value ?? '', placeholder)}
        accessibilityValue={{ text: value ?? '' }}
        onPress={onPress}
        style={styles.box}
      >
        <Text
          style={[styles.boxText, oneLine && styles.fill, value === null && styles.placeholder]}
          numberOfLines={oneLine ? 1 : undefined}
        >
          {value ?? placeholder}
        </Text>
        {icon}
      </Pressable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginVertical: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    ...outlinedBox,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  boxText: { fontSize: 16, color: colours.text },
  fill: { flex: 1 },
  placeholder: { color: colours.mutedText },
});
