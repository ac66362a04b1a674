import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { DASHBOARD_THEME as T } from '../dashboards/common/theme';

/** A full-screen busy view standing in for a screen whose data is on its way. */
export function LoadingView({ text, testID }: { text: string; testID: string }): React.JSX.Element {
  return (
    <View style={styles.loading} testID={testID} accessibilityLabel={text}>
      <ActivityIndicator size="large" color={T.accent} />
      <Text style={styles.loadingText}>{text}</Text>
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
    <View style={[styles.row, styles.strip]} testID={testID}>
      {cells.map((cell, i) => (
        <Text key={i} style={[styles.cell, styles.stripText, widthOf(widths, i)]}>
          {cell}
        </Text>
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
    <Text key={i} style={[styles.cell, widthOf(widths, i)]} testID={testID && `${testID}.${i}`}>
      {cell}
    </Text>
  ));
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable style={styles.row} testID={testID} accessibilityRole="button" onPress={onPress}>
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
    fontSize: T.titleSize,
    fontWeight: 'bold',
    color: T.accent,
    textAlign: 'center',
    marginTop: 16,
  },
  subtitle: { fontSize: 16, color: T.text, textAlign: 'center', marginBottom: 6, minHeight: 20 },
  content: { paddingBottom: 24 },
  smallBusy: { marginVertical: 12 },
});

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  loadingText: { marginTop: 12, fontSize: 16, color: T.text },
  row: {
    flexDirection: 'row',
    minHeight: 36,
    alignItems: 'center',
    backgroundColor: T.rowBackground,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d0d0',
  },
  strip: { backgroundColor: T.headerBand, minHeight: T.headerBandHeight },
  cell: { flex: 1, minWidth: 0, paddingHorizontal: 8, fontSize: T.textSize, color: T.text },
  stripText: { color: T.headerText, fontWeight: 'bold' },
});
