import React, { forwardRef, useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  TextInput,
  View,
  type ColorValue,
  type TextInputProps,
} from 'react-native';

import { colours } from '../../ui/theme';
import { behavesAs, type PhonePlatform } from '../settings/settings';

/** How long the label takes to move, on each phone. */
const LABEL_ANIMATION_MS: Readonly<Record<PhonePlatform, number>> = {
  ios: 1000,
  android: 400,
};

const HEIGHT = 50;
const PADDING = 16;
const LABEL_SIZE = { lowered: 16, raised: 12 };
const LABEL_LINE = { lowered: 22, raised: 14 };
/** The label's top: centred in an empty field, raised onto the outline. */
/** Room above the outline for the raised label. */
const ABOVE = 6;
const LABEL_TOP = {
  lowered: ABOVE + (HEIGHT - LABEL_LINE.lowered) / 2,
  raised: ABOVE - LABEL_LINE.raised / 2,
};

type FieldProps = Omit<TextInputProps, 'placeholder'> & { readonly label: string };

/**
 * An outlined text field whose label sits inside it while it is empty and
 * unfocused and moves onto the outline over the phone's duration. The drawn
 * label is hidden from assistive technology: the input carries its name.
 */
export const OutlinedField = forwardRef<TextInput, FieldProps>(function OutlinedField(
  { label, onFocus, onBlur, value, style, multiline, ...rest },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const raised = focused || Boolean(value);
  // 1 while the label lies inside the field, 0 on the outline.
  const lowered = useRef(new Animated.Value(raised ? 0 : 1)).current;
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    Animated.timing(lowered, {
      toValue: raised ? 0 : 1,
      duration: LABEL_ANIMATION_MS[behavesAs],
      useNativeDriver: false,
    }).start();
  }, [lowered, raised]);

  const { backgroundColor, ...outer } = StyleSheet.flatten(style) ?? {};
  const patch: ColorValue = backgroundColor ?? colours.surface;
  const colour = focused ? colours.fieldFocus : colours.fieldOutline;
  return (
    <View style={[styles.field, outer]}>
      <View
        style={[
          styles.box,
          { backgroundColor: patch, borderColor: colour },
          focused ? styles.boxFocused : null,
        ]}
      >
        <TextInput
          accessibilityLabel={label}
          {...rest}
          ref={ref}
          value={value}
          multiline={multiline}
          style={[styles.input, multiline ? styles.multiline : null]}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
        />
      </View>
      <Animated.Text
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        pointerEvents="none"
        numberOfLines={1}
        style={[
          styles.label,
          {
            backgroundColor: patch,
            color: focused ? colours.fieldFocus : colours.fieldLabel,
            top: lowered.interpolate({
              inputRange: [0, 1],
              outputRange: [LABEL_TOP.raised, LABEL_TOP.lowered],
            }),
            fontSize: lowered.interpolate({
              inputRange: [0, 1],
              outputRange: [LABEL_SIZE.raised, LABEL_SIZE.lowered],
            }),
            lineHeight: lowered.interpolate({
              inputRange: [0, 1],
              outputRange: [LABEL_LINE.raised, LABEL_LINE.lowered],
            }),
          },
        ]}
      >
        {label}
      </Animated.Text>
    </View>
  );
});

const styles = StyleSheet.create({
  field: { paddingTop: ABOVE },
  box: { minHeight: HEIGHT, borderWidth: 1, borderRadius: 4, justifyContent: 'center' },
  // The thicker outline grows inwards, so the text does not move.
  boxFocused: { borderWidth: 2, margin: -1 },
  input: {
    minHeight: HEIGHT - 2,
    paddingHorizontal: PADDING - 1,
    fontSize: 16,
    color: colours.fieldText,
    // The outline shows the focus; a browser would draw its own ring over it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  multiline: { paddingTop: 16, paddingBottom: 16, textAlignVertical: 'top' },
  label: {
    position: 'absolute',
    left: PADDING - 4,
    paddingHorizontal: 4,
    maxWidth: '90%',
  },
});
