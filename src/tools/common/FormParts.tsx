/*
 * Draws the shared pieces of a form: a scrolling page under a centred title, a bold caption, a
 * field of several lines and a filled button. The page lays its children out below the title,
 * inside the scrolling area, so what a form passes in moves with it. Nothing here holds state:
 * values come in as props, and edits and presses go out through callbacks. A form must therefore
 * pass each new text back as `value` for the field to show it.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { OutlinedField } from '../../session/login/OutlinedField';
import { TextButton } from '../../ui/TextButton';
import { colours, fontWeights, sizes } from '../../ui/theme';

/** A scrolling form under its title; taps reach the fields with the keyboard up. */
export function FormScreen({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {children}
      </ScrollView>
    </View>
  );
}

export function Caption({ text }: { text: string }): React.JSX.Element {
  return <Text style={styles.caption}>{text}</Text>;
}

/** An outlined text field of several lines, taken as typed. */
export function FormField({
  label,
  value,
  onChangeText,
  testID,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}): React.JSX.Element {
  // Autocorrection and automatic capitals are both off, so the keyboard does not alter the text
  // that reaches `onChangeText`.
  return (
    <OutlinedField
      label={label}
      value={value}
      onChangeText={onChangeText}
      multiline
      autoCorrect={false}
      autoCapitalize="none"
      testID={testID}
      style={styles.field}
    />
  );
}

export function FormButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  // The style is a function because the look depends on the press: held down, the button gets
  // opacity 0.7; otherwise the second entry is `false`, which React Native skips.
  return (
    <TextButton
      testID={testID}
      text={text}
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
      textStyle={styles.buttonText}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.surface },
  content: { padding: 16, paddingBottom: 48 },
  title: {
    fontSize: sizes.title,
    fontWeight: fontWeights.bold,
    color: colours.accent,
    textAlign: 'center',
    marginVertical: 16,
  },
  caption: { fontSize: 15, fontWeight: fontWeights.bold, color: colours.text, marginTop: 12 },
  field: { marginVertical: 6, backgroundColor: colours.surface },
  button: {
    backgroundColor: colours.accent,
    borderRadius: 6,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 16,
  },
  buttonPressed: { opacity: 0.7 },
  buttonText: { color: colours.textOnFill, fontSize: 16, fontWeight: fontWeights.bold },
});
