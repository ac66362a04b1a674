/*
 * Checks that a long figure may wrap after its grouping commas, while commas in words or before a
 * space gain no break.
 */
import { breakableAtSeparators } from '../figureBreaks';

/**
 * A zero-width space: a line may break there, yet nothing is drawn.
 */
const B = '\u200B';

describe('break opportunities in a figure', () => {
  it.each([
    ['a grouped figure', '1,060,725,460', `1,${B}060,${B}725,${B}460`],
    ['a negative figure with decimals', '-12,345.67', `-12,${B}345.67`],
    ['a percentage', '1,234%', `1,${B}234%`],
    ['a figure under a thousand', '999', '999'],
    ['a comma in words', 'Dhaka, North', 'Dhaka, North'],
    ['a comma after a digit, then a space', '12, 13', '12, 13'],
    ['an empty text', '', ''],
  ])('%s: %j', (_name, text, expected) => {
    expect(breakableAtSeparators(text)).toBe(expected);
  });
});
