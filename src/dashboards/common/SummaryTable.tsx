/*
 * Stacks three rows that share the main table's styles. Labels pass through the same row component
 * and cell rules as main table data, so a label can be tappable, while values bypass the rules and
 * are only shown as text.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Cell } from './cells';
import type { CellRules } from './drawnCell';
import { HeaderCell } from './KpiCell';
import { KpiRow, tableStyles } from './KpiTable';
import type { ColumnWidths } from './widths';
import { textOf } from '../../session/server/answerReaders';
import { colours, sizes } from '../../ui/theme';
import { WholeWordsText } from '../../ui/WholeWordsText';

interface SummaryTableProps<Tap> {
  readonly caption: string;
  /** The labels row: drawn by the cell rules, with itself as the row. */
  readonly labels: readonly Cell[];
  /** The values row: plain centred texts. */
  readonly values: readonly Cell[];
  readonly rules: CellRules<Tap>;
  /**
   * Asked once per cell in both rows, with that row's own cell as second argument. A value sits
   * squarely under its label only when both calls give the same width.
   */
  readonly widths: ColumnWidths;
  readonly onTap: (tap: Tap) => void;
  readonly testID?: string;
}

function SummaryTableView<Tap>({
  caption,
  labels,
  values,
  rules,
  widths,
  onTap,
  testID,
}: SummaryTableProps<Tap>): React.JSX.Element {
  // The caption is drawn as a header cell in column 0, which aligns it left, and at full width
  // because it is the band's only cell.
  return (
    <View role="table" testID={testID}>
      <View role="row" style={tableStyles.header}>
        <HeaderCell cell={caption} column={0} width="100%" marker={false} />
      </View>
      <KpiRow row={labels} rules={rules} widths={widths} onTap={onTap} />
      <View role="row" style={tableStyles.row}>
        {values.map((value, column) => (
          <View role="cell" key={column} style={[styles.cell, { width: widths(column, value) }]}>
            <WholeWordsText style={styles.value} text={textOf(value)} fit />
          </View>
        ))}
      </View>
    </View>
  );
}

/** The one-row table under a main table: a caption, a labels row and a values row. */
export const SummaryTable = memo(SummaryTableView) as typeof SummaryTableView;

const styles = StyleSheet.create({
  cell: { justifyContent: 'center', paddingVertical: 6 },
  value: { fontSize: sizes.text, textAlign: 'center', color: colours.text },
});
