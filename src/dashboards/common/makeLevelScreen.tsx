/*
 * Builds the level screen component for one dashboard family. On each render the screen gets its
 * user and location, runs the shared frame, then hands the frame's state, dispatch and requests to
 * the level hook, which answers with title, period and breakdown scope. What the level dispatches
 * comes back through the frame's state into the tables and the pop-up. A tap in a table or in the
 * pop-up takes one path: the family turns it into a breakdown for the current scope, and the frame
 * runs it.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { BreakupModal } from './BreakupModal';
import type { CellRules } from './drawnCell';
import type { LevelFamily, TablesLayout } from './family';
import type { FrameState } from './frameState';
import { KpiTable } from './KpiTable';
import { levelKind, levelScreenOptions, NO_HELD, viewerOf } from './levelKinds';
import { LevelScreen } from './LevelScreen';
import { SummaryTable } from './SummaryTable';
import { useDashboardScreen } from './useDashboardScreen';
import { useLevelFrame } from './useLevelFrame';
import { useStableHandler } from '../../lib/useLatest';
import type { ScreenDescriptor } from '../../session/navigation/hierarchy';
import { textOf } from '../../session/server/answerReaders';
import { colours, fontWeights } from '../../ui/theme';
/** The tables under the title, as the family lays them out. */
function LevelTables<Tap>({
  layout,
  state,
  rules,
  onTap,
  testIdPrefix,
}: {
  layout: TablesLayout;
  /**
   * The family's own part of the state is typed unknown because the tables read just the heads and
   * rows.
   */
  state: FrameState<unknown>;
  rules: CellRules<Tap>;
  onTap: (tap: Tap) => void;
  testIdPrefix: string;
}): React.JSX.Element {
  // The note and the second table are drawn only where the layout has them; an empty note draws
  // nothing.
  return (
    <>
      <KpiTable
        testID={`${testIdPrefix}.table.main`}
        head={state.tableHead}
        rows={state.tableData}
        rules={rules}
        widths={layout.mainWidths}
        onTap={onTap}
      />
      {layout.note ? <Text style={styles.note}>{layout.note}</Text> : null}
      {layout.second ? (
        <SummaryTable
          testID={`${testIdPrefix}.table.bottom`}
          caption={layout.second.caption}
          labels={state.tableHeadBottom}
          values={state.tableDataBottom}
          rules={rules}
          widths={layout.second.widths}
          onTap={onTap}
        />
      ) : null}
    </>
  );
}

/**
 * The one level-screen type of a family, made for each tab's descriptor: the
 * frame (tables, pop-up, breakdowns, overlay) with its level's title, load
 * and scope.
 */
export function makeLevelScreen<Tap, F, E>(
  family: LevelFamily<Tap, F, E>,
): React.ComponentType<{ descriptor: ScreenDescriptor }> {
  // Each call of the factory makes a new component type, so call it once per family and outside
  // any render: a new type would make React remount the screen and drop its state, loaded tables
  // included.
  function FamilyLevelScreen({ descriptor }: { descriptor: ScreenDescriptor }): React.JSX.Element {
    const { user, location } = useDashboardScreen(
      descriptor,
      levelScreenOptions(family.ownTitles, descriptor),
    );
    // The descriptor of a tab never changes, so neither does its kind (and its hooks).
    const [kind] = React.useState(() => levelKind(family, descriptor));
    // The frame has to run before the level hook, which needs its state, dispatch and requests.
    // The kind decides how the tables start: 'loading' on an own level, 'empty' below it.
    const frame = useLevelFrame({
      user,
      location,
      initialTables: kind.initialTables,
      familyState: family.state,
    });
    const { state, dispatch, requests, runBreakdown } = frame;
    // A hook reached through a property: keep it unconditional and in this place, since the kinds
    // call different hooks inside it.
    const part = kind.useLevel({ family, descriptor, user, state, dispatch, requests });

    // The scope is 'own' on an own level and a level with its member below it. A level without
    // pickers gives no held values, so the family then gets NO_HELD, zero for all four picker
    // levels.
    const onTap = useStableHandler((tap: Tap) =>
      runBreakdown(
        family.breakdown(descriptor, tap, {
          scope: part.scope,
          viewer: viewerOf(user),
          held: part.held ?? NO_HELD,
          family: state.family,
        }),
      ),
    );
    // Chosen once on mount: the screen's own rules if the family gives any for this descriptor,
    // else the family's. Tables and pop-up share the one object.
    const [rules] = React.useState(() => family.screenRules?.(descriptor) ?? family.rules);
    const popup = family.popup(descriptor);
    const punch = textOf(user?.punch);

    return (
      <LevelScreen
        testID={`screen.dashboard.${descriptor.menu}.${family.entry}.${descriptor.level}`}
        punch={punch}
        showSpinner={requests.showSpinner}
        onBackWhileLoading={requests.hideSpinner}
        header={part.header}
        titleLine={part.titleLine}
        periodLine={part.periodLine}
        scrolls={family.scrolls(descriptor)}
        popup={
          <BreakupModal
            visible={state.popupVisible}
            title={state.popupTitle}
            head={state.popupHead}
            rows={state.popupRows}
            rules={rules}
            onTap={onTap}
            modalheight={state.popupHeight}
            noData={family.popupNoData?.(state) ?? false}
            punch={punch}
            headWidths={popup.headWidths}
            rowWidths={popup.rowWidths}
            dismissText={popup.dismissText}
            fixedHeight={popup.height === 'measured' ? undefined : popup.height}
            footnote={popup.footnote}
            titleSize={popup.titleSize}
            background={popup.background}
            onClose={frame.closePopup}
            onLaidOut={frame.popupLaidOut}
          />
        }
      >
        <LevelTables
          layout={family.tables}
          state={state}
          rules={rules}
          onTap={onTap}
          testIdPrefix={family.testIdPrefix}
        />
      </LevelScreen>
    );
  }
  // The component is made inside a function, so the family's entry is put in its name to tell the
  // screens apart in React's tools.
  FamilyLevelScreen.displayName = `${family.entry}LevelScreen`;
  return FamilyLevelScreen;
}

const styles = StyleSheet.create({
  note: {
    fontWeight: fontWeights.bold,
    color: colours.accent,
    marginTop: 8,
    marginBottom: 50,
    paddingHorizontal: 6,
  },
});
