/*
 * Keeps two animated values, width and height, and moves both towards 97 as the keyboard comes up
 * and back to 128 as it goes. The values are created once and changed in place, so the caller can
 * bind them to the logo's style without a render per frame. The two listeners live as long as the
 * component.
 */
import { useEffect, useState } from 'react';
import { Animated, Keyboard, type KeyboardEvent } from 'react-native';

const LOGO_SIZE = 128;
const LOGO_SIZE_WITH_KEYBOARD = 97;

export interface LogoSize {
  readonly logoWidth: Animated.Value;
  readonly logoHeight: Animated.Value;
}

/** The sign-in logo's size: smaller while the keyboard is up, animated as it moves. */
export function useLogoSize(): LogoSize {
  const [logoWidth] = useState(() => new Animated.Value(LOGO_SIZE));
  const [logoHeight] = useState(() => new Animated.Value(LOGO_SIZE));
  useEffect(() => {
    // The native driver cannot animate width and height, so it is off.
    const resize = (size: number) => (event: KeyboardEvent) =>
      Animated.parallel([
        Animated.timing(logoWidth, {
          toValue: size,
          duration: event.duration,
          useNativeDriver: false,
        }),
        Animated.timing(logoHeight, {
          toValue: size,
          duration: event.duration,
          useNativeDriver: false,
        }),
      ]).start();
    const keyboardWillShow = Keyboard.addListener(
      'keyboardWillShow',
      resize(LOGO_SIZE_WITH_KEYBOARD),
    );
    const keyboardWillHide = Keyboard.addListener('keyboardWillHide', resize(LOGO_SIZE));
    return () => {
      keyboardWillShow.remove();
      keyboardWillHide.remove();
    };
  }, [logoHeight, logoWidth]);
  return { logoWidth, logoHeight };
}
