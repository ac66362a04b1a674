import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import type { WholeWordsTextProps } from './WholeWordsText';

export type { WholeWordsTextProps } from './WholeWordsText';

/** The smallest a fitted text is drawn. */
export const SMALLEST_FITTED_SIZE = 9;
const DEFAULT_SIZE = 14;
const SPACES = /(\s+)/;
// Marks where a figure may wrap, between its groups.
const FIGURE_BREAK = '\u200B';

function overflows(node: HTMLElement): boolean {
  return node.scrollWidth > node.clientWidth + 1;
}

/** The largest size, from `base` down in half pixels, at which no word runs out of the node. */
function fittedSize(node: HTMLElement, base: number): number {
  const drawn = node.style.fontSize;
  let size = base;
  node.style.fontSize = `${size}px`;
  while (size > SMALLEST_FITTED_SIZE && overflows(node)) {
    size = Math.max(SMALLEST_FITTED_SIZE, size - 0.5);
    node.style.fontSize = `${size}px`;
  }
  node.style.fontSize = drawn;
  return size;
}

/**
 * Each word is a span that never wraps: the browser would otherwise break a
 * word that is wider than its column anywhere ("Achieveme" over "nt"), or at
 * a slash inside it. A figure stays plain text: once the text no longer
 * breaks anywhere, it may wrap only at its zero-width spaces. The text itself
 * stays as it was, spaces included.
 */
export function WholeWordsText({
  text,
  style,
  fit = false,
  testID,
}: WholeWordsTextProps): React.JSX.Element {
  const base = StyleSheet.flatten(style).fontSize ?? DEFAULT_SIZE;
  const [size, setSize] = useState(base);
  const ref = useRef<Text>(null);
  const measure = useCallback(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (fit && node) setSize(fittedSize(node, base));
  }, [base, fit]);
  useEffect(measure, [measure, text]);
  return (
    <Text
      ref={ref}
      style={[
        style,
        styles.unbroken,
        fit && styles.shrinkable,
        size !== base && { fontSize: size },
      ]}
      onLayout={fit ? measure : undefined}
      testID={testID}
    >
      {text.split(SPACES).map((part, i) =>
        i % 2 === 1 || part === '' || part.includes(FIGURE_BREAK) ? (
          part
        ) : (
          <Text key={i} style={styles.word}>
            {part}
          </Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  word: { whiteSpace: 'nowrap' } as TextStyle,
  unbroken: { wordWrap: 'normal' } as TextStyle,
  // Beside a chevron, the text narrows to the room left, so a word too wide shows as overflow.
  shrinkable: { minWidth: 0 },
});
