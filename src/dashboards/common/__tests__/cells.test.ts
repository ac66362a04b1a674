/*
 * Pins how raw cell values become what a table shows. A text with "up_" or "down_" in it turns
 * into an arrow whose icon and colour are then checked against what can be drawn, with a fallback
 * for each; header cells lose their chevron mark, and other values become plain text.
 */
import { textOf } from '@/session/server/answerReaders';

import { headerCell, parseArrow } from '../cells';
import { arrowColour, arrowGlyph } from '../drawnCell';

describe('arrow cells', () => {
  // The text is cut at its underscores: "a_b up_c" gives the pieces "a", "b up" and "c", so the
  // icon is built from "a" and the colour is "b up", while the marker comes from the "up_" inside.
  it.each([
    ['up_green', { marker: 'up', icon: 'arrow-drop-up', colour: 'green' }],
    ['down_red', { marker: 'down', icon: 'arrow-drop-down', colour: 'red' }],
    ['down_red_extra', { marker: 'down', icon: 'arrow-drop-down', colour: 'red' }],
    ['up_', { marker: 'up', icon: 'arrow-drop-up', colour: '' }],
    // The marker may stand inside the text; the icon takes all the text before the first "_".
    ['xup_green', { marker: 'up', icon: 'arrow-drop-xup', colour: 'green' }],
    ['trend down_blue', { marker: 'down', icon: 'arrow-drop-trend down', colour: 'blue' }],
    ['a_b up_c', { marker: 'up', icon: 'arrow-drop-a', colour: 'b up' }],
    // Holding both markers, the one that comes first decides.
    ['up_green down_red', { marker: 'up', icon: 'arrow-drop-up', colour: 'green down' }],
    ['down_red up_green', { marker: 'down', icon: 'arrow-drop-down', colour: 'red up' }],
  ])('%j draws as %j', (text, arrow) => {
    expect(parseArrow(text)).toEqual(arrow);
  });

  // "upgrade" has no underscore after its "up", and a list is refused even when its first item is
  // an arrow text.
  it.each([['upgrade'], ['12.5%'], [''], [null], [5], [['up_green', 'x']]])(
    '%j is no arrow',
    (cell) => {
      expect(parseArrow(cell)).toBeNull();
    },
  );

  const icons = new Set(['arrow-drop-up', 'arrow-drop-down']);
  it.each([
    [{ icon: 'arrow-drop-up', marker: 'up' as const }, 'arrow-drop-up'],
    [{ icon: 'arrow-drop-xup', marker: 'up' as const }, 'arrow-drop-up'],
    [{ icon: 'arrow-drop-trend down', marker: 'down' as const }, 'arrow-drop-down'],
  ])('an icon the set lacks falls back to the plain arrow of its marker', (arrow, glyph) => {
    expect(arrowGlyph(arrow, (n) => icons.has(n))).toBe(glyph);
  });

  it.each([
    ['green', 'green'],
    ['notacolour', '#000'],
    ['', '#000'],
  ])('colour %j is drawn in %j', (colour, drawn) => {
    expect(arrowColour(colour, (c) => c === 'green', '#000')).toBe(drawn);
  });
});

describe('pop-up header cells', () => {
  // Just the first "[vvv]" is taken out, and the space before it stays. Null and undefined give an
  // empty text, not the words.
  it.each([
    ['Account [vvv]', 'Account ', true],
    ['[vvv]Account[vvv]', 'Account[vvv]', true],
    ['Account', 'Account', false],
    [null, '', false],
    [undefined, '', false],
    [12, '12', false],
  ])('%j shows %j with chevron %j', (cell, text, chevron) => {
    expect(headerCell(cell)).toEqual({ text, chevron });
  });
});

describe('shown text of a cell value', () => {
  // 0 and false must stay visible, so a plain truthiness check would not do; an object has no text
  // to show.
  it.each([
    ['PRI', 'PRI'],
    [12.5, '12.5'],
    [0, '0'],
    [true, 'true'],
    [false, 'false'],
    [null, ''],
    [undefined, ''],
    [{ a: 1 }, ''],
  ])('%j shows as %j', (value, text) => {
    expect(textOf(value)).toBe(text);
  });
});
