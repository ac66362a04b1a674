import React from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ScreenDescriptor } from '../../session/hierarchy';
import { useDashboardScreen } from '../../session/menus/dashboardScreen';
import { textOf } from '../common/cells';
import { BreakupModal } from '../common/BreakupModal';
import { NO_DATA } from '../common/frameState';
import { KpiTable } from '../common/KpiTable';
import { LevelScreen } from '../common/LevelScreen';
import { SummaryTable } from '../common/SummaryTable';
import { DASHBOARD_THEME as T } from '../common/theme';
import { useLevelFrame } from '../common/useLevelFrame';
import { useStableHandler } from '../common/useStableHandler';
import { kpiWidths, thirdsWidths } from '../common/widths';
import { breakdownRequest } from './breakdowns';
import { recordDeltas, renderKpiCell, type MtdTap } from './cellRules';
import { levelScreenOptions, type MtdLevelKind } from './levels';
import { OWN_LEVEL } from './ownLevel';
import { pickerLevel } from './pickerLevels';

export const MTD_NOTE =
  'Note: MTD Performance for last two (02) months is given in this summary. Delta and Gain Loss (G/L) comparison is drawn for last two (02) months as well';
export const BOTTOM_CAPTION = 'Current month indicators only';

/** The own level for the menu's own tab, a picker level below it. */
export function mtdLevelKind(descriptor: ScreenDescriptor): MtdLevelKind {
  const { menu, level } = descriptor;
  return level === menu || level === 'HQ' ? OWN_LEVEL : pickerLevel(menu, level);
}

/**
 * The month-to-date KPI screen, one type for every tab of the five MTD tab
 * sets: the frame (tables, note, pop-up, breakdowns) with its level's title,
 * load and scope.
 */
export function MtdLevelScreen({
  descriptor,
}: {
  descriptor: ScreenDescriptor;
}): React.JSX.Element {
  const { user, location } = useDashboardScreen(descriptor, levelScreenOptions(descriptor));
  // The descriptor of a tab never changes, so neither does its kind (and its hooks).
  const [kind] = React.useState(() => mtdLevelKind(descriptor));
  const frame = useLevelFrame({
    user,
    location,
    initialTables: kind.initialTables,
    recordDeltas,
  });
  const { state, dispatch, requests, runBreakdown } = frame;
  const part = kind.useLevel({ descriptor, user, state, dispatch, requests });

  const role = textOf(user?.role);
  const username = textOf(user?.username);
  const onTap = useStableHandler((tap: MtdTap) =>
    runBreakdown(
      breakdownRequest(descriptor, tap, {
        levelSegments: part.levelSegments,
        viewer: [role, username],
        deltas: state.productsDeltaValArray,
      }),
    ),
  );

  return (
    <LevelScreen
      testID={`screen.dashboard.${descriptor.menu}.MTD.${descriptor.level}`}
      punch={textOf(user?.punch)}
      showSpinner={requests.showSpinner}
      onBackWhileLoading={requests.hideSpinner}
      header={part.header}
      titleLine={part.titleLine}
      periodLine={part.periodLine}
      popup={
        <BreakupModal
          visible={state.modal_revenueBigStreamBreakupVisible}
          title={state.modalSubTitle}
          head={state.revenueBigStreamTableHead}
          rows={state.revenueBigStreamTableData}
          rules={renderKpiCell}
          onTap={onTap}
          modalheight={state.modalheight}
          noData={state.jsonData === NO_DATA}
          punch={textOf(user?.punch)}
          onClose={frame.closePopup}
          onLaidOut={frame.popupLaidOut}
        />
      }
    >
      <KpiTable
        testID="mtd.table.main"
        head={state.tableHead}
        rows={state.tableData}
        rules={renderKpiCell}
        widths={kpiWidths}
        onTap={onTap}
      />
      <Text style={styles.note}>{MTD_NOTE}</Text>
      <SummaryTable
        testID="mtd.table.bottom"
        caption={BOTTOM_CAPTION}
        labels={state.tableHeadBottom}
        values={state.tableDataBottom}
        rules={renderKpiCell}
        widths={thirdsWidths}
        onTap={onTap}
      />
    </LevelScreen>
  );
}

const styles = StyleSheet.create({
  note: {
    fontWeight: 'bold',
    color: T.accent,
    marginTop: 8,
    marginBottom: 50,
    paddingHorizontal: 6,
  },
});
