import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, type Dispatch, type ReactNode } from 'react';

import type {
  LevelFailure,
  LevelFamily,
  LevelScreenOptions,
  OwnLevelTitle,
  TablesLayout,
} from './family';
import type { FrameAction, FrameState, InitialTables, TablesLoaded } from './frameState';
import {
  HierarchyPickersView,
  PICKERS,
  pickerTab,
  useHierarchyPickers,
  type PickerOption,
  type PickerTab,
  type PickerValue,
} from './pickers';
import type { LevelScope, PickerLevel, Viewer } from './scope';
import { usePlatform } from '../../platform/PlatformContext';
import type { ScreenDescriptor } from '../../session/navigation/hierarchy';
import { HIERARCHY_LEVELS } from '../../session/navigation/hierarchy';
import { textOf } from '../../session/server/answerReaders';
import { showDataNotFound, showMtdUpdate } from '../../session/server/sharedAlerts';
import { FAILURE_ALERTS, type DataRequests } from '../../session/server/useDataRequests';
import type { SignedInUser } from '../../session/userRecord';

/** What the frame hands to the part of the screen that makes its level. */
interface LevelInputs<Tap, F, E> {
  readonly family: LevelFamily<Tap, F, E>;
  readonly descriptor: ScreenDescriptor;
  readonly user: SignedInUser | undefined;
  readonly state: FrameState<F>;
  readonly dispatch: Dispatch<FrameAction<E>>;
  /** The token step, request and answer road of this screen. */
  readonly requests: DataRequests;
}

/** What a level gives the frame to draw and to scope its breakdowns with. */
interface LevelPart {
  /** The title's first line. */
  readonly titleLine: string;
  /** The title's second line: the period in brackets (or empty before any answer). */
  readonly periodLine: string;
  /** Whose figures the screen shows: what its breakdowns ask about. */
  readonly scope: LevelScope;
  /** Drawn above the title (the picker row of the levels below the own one). */
  readonly header?: ReactNode;
  /** The pickers' held values, where the level has pickers. */
  readonly held?: Readonly<Record<PickerLevel, PickerValue>>;
}

/**
 * One kind of level: how its tables start, and a hook run by the frame on
 * every render that loads the level and names its title and scope.
 */
export interface LevelKind<Tap, F, E> {
  readonly initialTables: InitialTables;
  readonly useLevel: (inputs: LevelInputs<Tap, F, E>) => LevelPart;
}

/** The held values of a level without pickers. */
export const NO_HELD: Readonly<Record<PickerLevel, PickerValue>> = {
  RD: 0,
  RSM: 0,
  TL: 0,
  Seller: 0,
};

export function viewerOf(user: SignedInUser | undefined): Viewer {
  return { role: textOf(user?.role), username: textOf(user?.username) };
}

/** The period line of a frame as a level keeps it. */
function periodLine(state: FrameState<unknown>, period: OwnLevelTitle['period']): string {
  return period === 'title' ? `(${state.title})` : state.subTitle;
}

/** The own levels declare their family's options; a picker level its tab's word. */
export function levelScreenOptions(
  ownTitles: LevelFamily<unknown, unknown, unknown>['ownTitles'],
  { menu, level }: ScreenDescriptor,
): LevelScreenOptions {
  return level === menu ? ownTitles[menu].options : { title: HIERARCHY_LEVELS[level].tabLabel };
}

/** Raises the shared failure alert the way a level's row says. */
function announceFailure(alerts: ReturnType<typeof usePlatform>['alerts'], kind: LevelFailure) {
  if (kind !== 'silent') showDataNotFound(alerts, FAILURE_ALERTS[kind]);
}

/**
 * The own level of a menu: loads the viewer's own scope once, when it is made,
 * and raises the month-end notice over the filled tables where the family
 * tests it.
 */
function useOwnLevel<Tap, F, E>(inputs: LevelInputs<Tap, F, E>): LevelPart {
  const { family, descriptor, user, requests, dispatch, state } = inputs;
  const { alerts } = usePlatform();
  const navigation = useNavigation();
  const own = family.ownTitles[descriptor.menu];

  useEffect(() => {
    // Without a user there is no scope to ask for; the tables keep "Loading data".
    if (!user) return;
    requests.run({
      path: family.levelPath(descriptor, 'own', viewerOf(user)),
      failure: family.levelFailure(descriptor),
      apply: (answer) => {
        const read = family.readLevel(answer);
        if (!read) return false;
        if (read.monthEnd && family.monthEnd === 'own-levels') {
          showMtdUpdate(alerts, () => {
            if (navigation.canGoBack()) navigation.goBack();
          });
        }
        if (read.action) dispatch(read.action);
        return true;
      },
    });
    // The own level loads once, when it is made; focus only closes the panel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    titleLine: own.titleLine(user),
    periodLine: periodLine(state, own.period),
    scope: 'own',
  };
}

/** The answer carries every table the family draws, so none is left over from another member. */
function fillsEveryTable(layout: TablesLayout, loaded: TablesLoaded): boolean {
  const main = loaded.tableHead !== undefined && loaded.tableData !== undefined;
  const second =
    !layout.second ||
    (loaded.tableHeadBottom !== undefined && loaded.tableDataBottom !== undefined);
  return main && second;
}

/**
 * A tab below the own level: it opens empty with its pickers' lists loading,
 * and loads a member's tables on "Done" in the lowest picker. Only the answer
 * to the latest pick is applied, and only when it fills every table drawn
 * (else the pick fails), so the tables, the title and the breakdown scope
 * always belong to one member.
 */
function usePickerLevel<Tap, F, E>(inputs: LevelInputs<Tap, F, E>, tab: PickerTab): LevelPart {
  const { family, descriptor, user, requests, dispatch, state } = inputs;
  const { alerts } = usePlatform();
  const level: PickerLevel = tab.lowest;
  const override = family.pickerOverride?.(descriptor);

  const loadLevel = useCallback(
    (
      picked: PickerOption,
      pick: { isLatest(): boolean; apply(t: (l: string) => string): void },
    ) => {
      const scope: LevelScope = { level, member: picked.value };
      requests.run({
        path: family.levelPath(descriptor, scope, viewerOf(user)),
        // A superseded answer is dropped whole, its failure included.
        failure: 'silent',
        onFailure: () => {
          if (pick.isLatest()) announceFailure(alerts, family.levelFailure(descriptor));
        },
        apply: (answer) => {
          if (!pick.isLatest()) return true;
          const read = family.readLevel(answer);
          if (!read?.action || !fillsEveryTable(family.tables, read.action)) return false;
          // The month-end flag is not looked at below the own level.
          pick.apply(family.pickedTitles[level]);
          dispatch(read.action);
          return true;
        },
      });
    },
    [family, descriptor, level, user, requests, alerts, dispatch],
  );

  const pickers = useHierarchyPickers(descriptor, {
    user,
    requests,
    onLevelPick: loadLevel,
    tab: override?.tab,
    listFailure: family.listFailure,
  });

  return {
    titleLine: pickers.title,
    periodLine: state.subTitle,
    scope: { level, member: pickers.member },
    held: pickers.held,
    header: <HierarchyPickersView pickers={pickers} singleWidth={override?.singleWidth} />,
  };
}

/** A level below the own one that has no pickers: the empty frame under its placeholder. */
function pendingLevel<Tap, F, E>(level: PickerLevel): LevelKind<Tap, F, E> {
  return {
    initialTables: 'empty',
    useLevel: ({ state }) => ({
      titleLine: PICKERS[level].placeholder,
      periodLine: state.subTitle,
      scope: { level, member: 0 },
    }),
  };
}

/** The kind of a screen: its own level, a picker level, or the empty frame. */
export function levelKind<Tap, F, E>(
  family: LevelFamily<Tap, F, E>,
  descriptor: ScreenDescriptor,
): LevelKind<Tap, F, E> {
  const { menu, level } = descriptor;
  if (level === menu || level === 'HQ') {
    return { initialTables: 'loading', useLevel: useOwnLevel };
  }
  const tab = family.pickerOverride?.(descriptor)?.tab ?? pickerTab(descriptor);
  if (!tab) return pendingLevel(level);
  return { initialTables: 'empty', useLevel: (inputs) => usePickerLevel(inputs, tab) };
}
