import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface WholeWordsTextProps {
  readonly text: string;
  readonly style?: StyleProp<TextStyle>;
  /** Shrinks the text, down to 9 px, until its widest word fits its box. */
  readonly fit?: boolean;
  readonly testID?: string;
}

/**
 * A table text that wraps only between words (and at the break
 * opportunities the text carries). The phones' own line breaking is kept as
 * it is; the web build's variant keeps each word whole.
 */
export function WholeWordsText({ text, style, testID }: WholeWordsTextProps): React.JSX.Element {
  return (
    <Text style={style} testID={testID}>
      {text}
    </Text>
  );
}
