import React, { forwardRef, useState } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';

import { behavesAs, type PhonePlatform } from '../settings';

/** How long the label takes to move, on each phone. */
export const LABEL_ANIMATION_MS: Readonly<Record<PhonePlatform, number>> = {
  ios: 1000,
  android: 400,
};

// The outlined field times its label as 180 ms (raising) and 150 ms (lowering)
// times the theme's animation scale; the scale is set per direction so both
// moves take the phone's duration.
const RAISE_MS = 180;
const LOWER_MS = 150;

export function labelAnimationScale(platform: PhonePlatform, raised: boolean): number {
  return LABEL_ANIMATION_MS[platform] / (raised ? RAISE_MS : LOWER_MS);
}

type FieldProps = Omit<TextInputProps, 'mode' | 'theme'>;

/**
 * An outlined text field whose label animates over the phone's duration. The
 * drawn label is not tied to the input, so the input is named by it too.
 */
export const OutlinedField = forwardRef<NativeTextInput, FieldProps>(function OutlinedField(
  { onFocus, onBlur, value, ...rest },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const raised = focused || Boolean(value);
  return (
    <TextInput
      accessibilityLabel={typeof rest.label === 'string' ? rest.label : undefined}
      {...rest}
      ref={ref}
      mode="outlined"
      value={value}
      theme={{ animation: { scale: labelAnimationScale(behavesAs, raised) } }}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
    />
  );
});
