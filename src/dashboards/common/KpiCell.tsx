/*
 * Paints table cells: data cells from decisions the cell rules have already made, header cells
 * from raw values. For a data cell, the drawn object's kind picks an icon, a pressable text or a
 * plain text, and the two text shapes share one set of looks and the same fitting. Neither
 * component holds state. Widths come from the caller, and a press hands the value attached by the
 * rules back through onTap.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type DimensionValue, type TextStyle } from 'react-native';

import { headerCell } from './cells';
import { isArrowColour } from './colourName';
import { arrowColour, arrowGlyph, type CellLook, type DrawnCell } from './drawnCell';
import { breakableAtSeparators } from './figureBreaks';
import { FontAwesome5, MaterialIcons } from '../../platform/Icons';
import { textOf } from '../../session/server/answerReaders';
import { colours, fontWeights, sizes } from '../../ui/theme';
import { WholeWordsText } from '../../ui/WholeWordsText';

/**
 * Taken from the component's own props. The result of arrowGlyph is cast to it, so the compiler
 * does not check that name.
 */
type MaterialName = React.ComponentProps<typeof MaterialIcons>['name'];

const knownIcon = (name: string): boolean => name in MaterialIcons.glyphMap;

/**
 * The Record over CellLook makes a look without a style a compile error. Each look follows
 * styles.text in the style array, so a property set in both takes the look's value.
 */
const LOOKS: Readonly<Record<CellLook, TextStyle>> = StyleSheet.create({
  label: { fontWeight: fontWeights.bold, textAlign: 'left', paddingLeft: 6, color: colours.accent },
  value: { textAlign: 'center', color: colours.text },
  emphasis: { fontWeight: fontWeights.bold, textAlign: 'center', color: colours.accent },
});

/** Paints one cell that a family's cell rules have decided. */
export function KpiCell<Tap>({
  drawn,
  width,
  onTap,
}: {
  drawn: DrawnCell<Tap>;
  width: DimensionValue;
  onTap: (tap: Tap) => void;
}): React.JSX.Element {
  // Left unassigned on purpose of the type check: a new kind in DrawnCell without a case below
  // fails to compile where content is used.
  let content: React.JSX.Element;
  switch (drawn.kind) {
    case 'arrow':
      content = (
        <MaterialIcons
          name={arrowGlyph(drawn, knownIcon) as MaterialName}
          size={40}
          color={arrowColour(drawn.colour, isArrowColour, colours.text)}
          style={styles.arrow}
          testID={`cell.arrow.${drawn.marker}`}
          // The glyph's shape and colour tell the direction; its name says it.
          role="img"
          accessibilityLabel={drawn.marker}
        />
      );
      break;
    // A cell with keepsTouch set gets cancelable false, so a surrounding scroll cannot take over a
    // press that has begun on it. Without it, a drag that starts on the cell can still scroll.
    case 'tap':
      content = (
        <Pressable
          accessibilityRole="button"
          testID={`cell.tap.${drawn.text}`}
          cancelable={!drawn.keepsTouch}
          onPress={() => onTap(drawn.tap)}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <WholeWordsText
            style={[styles.text, LOOKS[drawn.look]]}
            text={breakableAtSeparators(drawn.text)}
            fit
          />
        </Pressable>
      );
      break;
    case 'text':
      content = (
        <WholeWordsText
          style={[styles.text, LOOKS[drawn.look]]}
          text={breakableAtSeparators(drawn.text)}
          fit
        />
      );
      break;
  }
  return (
    <View role="cell" style={[styles.cell, { width }]}>
      {content}
    </View>
  );
}

/** A header cell: white bold text; in a pop-up a "[vvv]" marker becomes a chevron. */
export function HeaderCell({
  cell,
  column,
  width,
  marker,
}: {
  cell: unknown;
  column: number;
  width: DimensionValue;
  marker: boolean;
}): React.JSX.Element {
  // With marker false the cell goes through textOf alone and chevron stays false, so no icon is
  // drawn whatever the text holds.
  const { text, chevron } = marker ? headerCell(cell) : { text: textOf(cell), chevron: false };
  // Column 0 gets the left alignment and padding of 6 that the label look has, so a heading lines
  // up with labels beneath it.
  const align = column === 0 ? styles.headerFirst : styles.headerOther;
  return (
    <View
      role="columnheader"
      style={[styles.headerCell, { width }, chevron && styles.headerWithChevron]}
    >
      <WholeWordsText style={[styles.headerText, align]} text={text} fit />
      {chevron ? (
        <FontAwesome5
          name="chevron-down"
          size={17}
          color={colours.textOnFill}
          testID="header.chevron"
          aria-hidden
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The side padding keeps a gap between neighbouring figures that fill their cells.
  cell: { justifyContent: 'center', paddingVertical: 6, paddingHorizontal: 2 },
  text: { fontSize: sizes.text },
  arrow: { textAlign: 'center', alignSelf: 'center' },
  // A touch area dims while the finger is on it, as the platform's touchables do.
  pressed: { opacity: 0.2 },
  headerCell: { justifyContent: 'center', height: sizes.bandHeight },
  headerWithChevron: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  headerText: { color: colours.textOnFill, fontWeight: fontWeights.bold, fontSize: sizes.text },
  headerFirst: { textAlign: 'left', paddingLeft: 6 },
  headerOther: { textAlign: 'center' },
});
