// A figure has no break opportunity of its own, so a narrow cell broke it
// anywhere ("1,060,725,4" over "60"). A zero-width space after each group
// separator lets it wrap there and only there.
const SEPARATOR_BETWEEN_DIGITS = /(\d),(?=\d)/g;

/** The text with a break opportunity after each comma that separates digits. */
export function breakableAtSeparators(text: string): string {
  return text.replace(SEPARATOR_BETWEEN_DIGITS, '$1,\u200B');
}
