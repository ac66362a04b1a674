import React from 'react';
import { Pressable, Text, type PressableProps, type StyleProp, type TextStyle } from 'react-native';

export type TextButtonProps = Omit<PressableProps, 'children'> & {
  /** The label; an empty one draws no text. */
  readonly text: string;
  readonly textStyle?: StyleProp<TextStyle>;
  /** Cuts the label to this many lines. */
  readonly numberOfLines?: number;
};

/** A key showing one text; its name is the text unless an accessibility label is given. */
export function TextButton({
  text,
  textStyle,
  numberOfLines,
  accessibilityRole = 'button',
  ...pressable
}: TextButtonProps): React.JSX.Element {
  return (
    <Pressable accessibilityRole={accessibilityRole} {...pressable}>
      {text ? (
        <Text style={textStyle} numberOfLines={numberOfLines}>
          {text}
        </Text>
      ) : null}
    </Pressable>
  );
}
