/*
 * Checks which colour texts an arrow may be painted in. The same question is put to isArrowColour
 * and to a simpler reference rule, first on fixed cases and then on random text, and at the end a
 * cell is rendered to see that a refused colour gives way to the text colour.
 */
import { render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import React from 'react';
import { processColor } from 'react-native';

import { MaterialIcons } from '@/platform/Icons';
import { flush } from '@/testing/fakeClock';
import { colours } from '@/ui/theme';

import { parseArrow } from '../cells';
import { isArrowColour } from '../colourName';
import { KpiCell } from '../KpiCell';

// A second, plain statement of the rule; it hands the platform's parser only
// short runs of letters.
const HEX_FORM = /^#(?:[0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
/**
 * Twenty letters are enough for the longest CSS colour name, lightgoldenrodyellow. Functional
 * forms such as rgb(1,2,3) fail both patterns and never reach processColor.
 */
const reference = (text: string): boolean =>
  HEX_FORM.test(text) || (/^[a-z]{1,20}$/.test(text) && processColor(text) != null);

/**
 * The g and x are no hex digits; they are there to give texts of a right length that must still be
 * refused.
 */
const HEX_CHARS = [...'0123456789abcdefABCDEFgx'];

describe('arrow colours', () => {
  it.each([
    ['green', true],
    ['transparent', true],
    ['lightgoldenrodyellow', true],
    ['#abc', true],
    ['#ABCD', true],
    ['#a1b2c3', true],
    ['#a1B2c3D4', true],
    ['#ab', false],
    ['#abcde', false],
    ['#a1b2c3d', false],
    ['#a1b2c3d4e', false],
    ['#ggg', false],
    ['#', false],
    ['', false],
    ['notacolour', false],
    [' red', false],
    ['rgb(1,2,3)', false],
    ['hsl(0, 0%, 0%)', false],
    [`rgb(${'1'.repeat(100)}`, false],
  ])('%j is accepted: %p', (text, accepted) => {
    expect(isArrowColour(text)).toBe(accepted);
  });

  it('agrees with the plain rule over any text, and accepts only what the platform can paint', () => {
    // Each source aims at one edge: letter runs go up to 24, past the limit of 20, hex texts go up
    // to 10 digits, past the longest form of 8, and unclosed rgb( texts carry up to 10,000 digits.
    const text = fc.oneof(
      fc.string({ maxLength: 10_000 }),
      fc.string({ unit: 'binary', maxLength: 200 }),
      fc.string({ unit: fc.constantFrom(...'abcdefghijklmnopqrstuvwxyz'), maxLength: 24 }),
      fc.string({ unit: fc.constantFrom(...HEX_CHARS), maxLength: 10 }).map((s) => `#${s}`),
      fc.constantFrom('red', 'green', 'rebeccapurple', 'Red', 'rgb(', 'up_rgb('),
      fc.nat(10_000).map((n) => `rgb(${'1'.repeat(n)}`),
    );
    fc.assert(
      fc.property(text, (t) => {
        const accepted = isArrowColour(t);
        expect(accepted).toBe(reference(t));
        if (accepted) expect(processColor(t)).not.toBeNull();
      }),
      { numRuns: 500 },
    );
  });

  it('draws the arrow of an "up_rgb(111…1" cell in the text colour', async () => {
    // Cut at the underscore, the cell gives the colour "rgb(" with a hundred digits, which
    // isArrowColour refuses.
    const arrow = parseArrow(`up_rgb(${'1'.repeat(100)}`);
    if (!arrow) throw new Error('not an arrow');
    render(<KpiCell drawn={{ kind: 'arrow', ...arrow }} width="10%" onTap={() => undefined} />);
    // The icon loads its font after mounting.
    await flush();
    expect(screen.UNSAFE_getByType(MaterialIcons).props.color).toBe(colours.text);
    screen.unmount();
    // The second cell has an accepted colour, which shows that the text colour is a fallback and
    // not what arrows always get.
    render(
      <KpiCell
        drawn={{ kind: 'arrow', icon: 'arrow-drop-up', marker: 'up', colour: 'green' }}
        width="10%"
        onTap={() => undefined}
      />,
    );
    expect(screen.UNSAFE_getByType(MaterialIcons).props.color).toBe('green');
  });
});
