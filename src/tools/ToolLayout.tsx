import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colours, fontWeights, sizes } from '../ui/theme';
import { WholeWordsText } from '../ui/WholeWordsText';

/** A full-screen busy view standing in for a screen whose data is on its way. */
export function LoadingView({ text, testID }: { text: string; testID: string }): React.JSX.Element {
  return (
    <View style={styles.loading} testID={testID} accessibilityLabel={text}>
      <ActivityIndicator size="large" color={colours.accent} />
      <Text style={styles.loadingText}>{text}</Text>
    </View>
  );
}

/** A table of the tools: a band of column names and rows, as `Strip` and `Row` draw them. */
export function Table({
  children,
  testID,
  style,
}: {
  children: React.ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <View role="table" testID={testID} style={style}>
      {children}
    </View>
  );
}

/** A green band with the names of the columns below it. */
export function Strip({
  cells,
  testID,
  widths,
}: {
  cells: readonly string[];
  testID?: string;
  widths?: readonly `${number}%`[];
}): React.JSX.Element {
  return (
    <View role="row" style={[styles.row, styles.strip]} testID={testID}>
      {cells.map((cell, i) => (
        <View key={i} role="columnheader" style={[styles.cell, widthOf(widths, i)]}>
          <WholeWordsText style={[styles.cellText, styles.stripText]} text={cell} fit />
        </View>
      ))}
    </View>
  );
}

/** One data row; a press handler makes it a button. */
export function Row({
  cells,
  testID,
  onPress,
  widths,
}: {
  cells: readonly string[];
  testID?: string;
  onPress?: () => void;
  widths?: readonly `${number}%`[];
}): React.JSX.Element {
  const content = cells.map((cell, i) => (
    <View key={i} role="cell" style={[styles.cell, widthOf(widths, i)]}>
      <WholeWordsText style={styles.cellText} text={cell} fit testID={testID && `${testID}.${i}`} />
    </View>
  ));
  if (!onPress) {
    return (
      <View role="row" style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  // A row that opens more stays a row of its table; it takes focus and Enter.
  return (
    <Pressable style={styles.row} testID={testID} role="row" onPress={onPress}>
      {content}
    </Pressable>
  );
}

function widthOf(widths: readonly `${number}%`[] | undefined, i: number) {
  const width = widths?.[i];
  return width ? { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' as const, width } : null;
}

export const toolStyles = StyleSheet.create({
  title: {
    fontSize: sizes.title,
    fontWeight: fontWeights.bold,
    color: colours.accent,
    textAlign: 'center',
    marginTop: 16,
  },
  subtitle: {
    fontSize: 16,
    color: colours.text,
    textAlign: 'center',
    marginBottom: 6,
    minHeight: 20,
  },
  content: { paddingBottom: 24 },
  smallBusy: { marginVertical: 12 },
});

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.surface,
  },
  loadingText: { marginTop: 12, fontSize: 16, color: colours.text },
  row: {
    flexDirection: 'row',
    minHeight: 36,
    alignItems: 'center',
    backgroundColor: colours.rowTint,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.rowDivider,
  },
  strip: { backgroundColor: colours.bandGreen, minHeight: sizes.bandHeight },
  cell: { flex: 1, minWidth: 0, paddingHorizontal: 8 },
  cellText: { fontSize: sizes.text, color: colours.text },
  stripText: { color: colours.textOnFill, fontWeight: fontWeights.bold },
});
