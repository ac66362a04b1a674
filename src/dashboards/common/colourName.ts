import { processColor } from 'react-native';

// Server text never reaches the platform's colour parser unchecked: its
// patterns backtrack, and a long "rgb(1111…" freezes the screen for seconds.
// Only a plain colour name or a "#" hex form passes, tested one character at
// a time after a length check.

/** The longest colour name ("lightgoldenrodyellow"). */
const LONGEST_NAME = 20;
const HEX_DIGITS = new Set([3, 4, 6, 8]);

const isHexDigit = (code: number): boolean =>
  (code >= 48 && code <= 57) || (code >= 65 && code <= 70) || (code >= 97 && code <= 102);
const isLowerLetter = (code: number): boolean => code >= 97 && code <= 122;

function every(text: string, from: number, test: (code: number) => boolean): boolean {
  for (let i = from; i < text.length; i++) {
    if (!test(text.charCodeAt(i))) return false;
  }
  return true;
}

/** Whether an arrow may be painted in this colour: a colour name or #rgb, #rgba, #rrggbb, #rrggbbaa. */
export function isArrowColour(text: string): boolean {
  if (text.startsWith('#')) return HEX_DIGITS.has(text.length - 1) && every(text, 1, isHexDigit);
  if (text.length === 0 || text.length > LONGEST_NAME || !every(text, 0, isLowerLetter)) {
    return false;
  }
  // A short run of letters: the parser only looks it up among its names.
  return processColor(text) != null;
}
