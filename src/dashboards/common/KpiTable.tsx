import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { cellsOf, type Cell, type Row } from './cells';
import type { CellRules } from './drawnCell';
import { HeaderCell, KpiCell } from './KpiCell';
import { SidewaysScroll } from './SidewaysScroll';
import { rowShare, withinShare, type ColumnWidths } from './widths';
import { WindowedRows } from './WindowedRows';
import { colours, sizes } from '../../ui/theme';

interface RowProps<Tap> {
  readonly row: Row;
  readonly rules: CellRules<Tap>;
  readonly widths: ColumnWidths;
  readonly onTap: (tap: Tap) => void;
}

function KpiRowView<Tap>({ row, rules, widths, onTap }: RowProps<Tap>): React.JSX.Element {
  return (
    <View role="row" style={styles.row}>
      {row.map((cell, column) => (
        <KpiCell
          key={column}
          drawn={rules(cell, column, row)}
          width={widths(column, cell)}
          onTap={onTap}
        />
      ))}
    </View>
  );
}

/** One data row; drawn again only when its cells or rules change. */
export const KpiRow = memo(KpiRowView) as typeof KpiRowView;

/** The green header band. */
export const HeaderBand = memo(function HeaderBand({
  head,
  widths,
  marker,
}: {
  head: readonly Cell[];
  widths: ColumnWidths;
  /** Pop-up headers show a "[vvv]" marker as a chevron. */
  marker: boolean;
}): React.JSX.Element {
  return (
    <View role="row" style={styles.header}>
      {head.map((cell, column) => (
        <HeaderCell
          key={column}
          cell={cell}
          column={column}
          width={widths(column, cell)}
          marker={marker}
        />
      ))}
    </View>
  );
});

interface KpiTableProps<Tap> {
  readonly head: readonly Cell[];
  readonly rows: readonly Row[];
  readonly rules: CellRules<Tap>;
  readonly widths: ColumnWidths;
  readonly onTap: (tap: Tap) => void;
  readonly testID?: string;
}

function KpiTableView<Tap>({
  head,
  rows,
  rules,
  widths,
  onTap,
  testID,
}: KpiTableProps<Tap>): React.JSX.Element {
  const window = useWindowDimensions();
  const widest = rows.reduce<readonly unknown[]>(
    (most, row) => (cellsOf(row).length > most.length ? cellsOf(row) : most),
    head,
  );
  const share = rowShare(widths, widest);
  const wide = share > 100;
  const drawn = wide ? withinShare(widths, share) : widths;
  // Where the table starts in its screen's column, for drawing only the rows near the screen.
  const [top, setTop] = useState(0);
  const placed = (event: LayoutChangeEvent): void => setTop(event.nativeEvent.layout.y);
  const renderRow = useCallback(
    (row: Row, index: number) => (
      <KpiRow key={index} row={cellsOf(row)} rules={rules} widths={drawn} onTap={onTap} />
    ),
    [rules, drawn, onTap],
  );
  const width = (window.width * share) / 100;
  const table = (
    <View
      role="table"
      testID={testID}
      style={wide && { width }}
      onLayout={wide ? undefined : placed}
    >
      <HeaderBand head={head} widths={drawn} marker={false} />
      <WindowedRows items={rows} renderRow={renderRow} tableTop={top + sizes.bandHeight} />
    </View>
  );
  // Columns wider than the screen in all scroll sideways, header and rows together.
  return wide ? (
    <View onLayout={placed}>
      <SidewaysScroll width={width}>{table}</SidewaysScroll>
    </View>
  ) : (
    table
  );
}

/**
 * A table of the screen: header band and rows as the server sent them. It is
 * drawn again only when its own data changes, not when the overlay or the
 * pop-up does.
 */
export const KpiTable = memo(KpiTableView) as typeof KpiTableView;

export const tableStyles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: colours.rowTint },
  header: { flexDirection: 'row', backgroundColor: colours.bandGreen, height: sizes.bandHeight },
});
const styles = tableStyles;
