import React, { useCallback, useLayoutEffect, useRef } from 'react';

import { usePlatform } from '../../../platform/PlatformContext';
import { DataNotFoundAlert } from '../../../session/sharedAlerts';
import { textField } from '../../../session/userRecord';
import {
  HierarchyPickersView,
  useHierarchyPickers,
  type HierarchyPickers,
  type PickerOption,
} from '../../common/pickers';
import { LEVEL_PATH_WORDS } from '../../common/scope';
import { kpiUpdate } from '../kpiAnswer';
import type { MtdFrame, MtdLevelKind, MtdLevelPart } from '../levels';
import {
  LEVEL_LOAD_FAILURE,
  LEVEL_TITLES,
  levelLoadPath,
  MTD_PICKER_TABS,
  type MtdPickerKey,
  type MtdPickerTab,
} from './levelTable';

/**
 * A tab below the own level: it opens empty with its pickers' lists loading,
 * and loads a member's tables on "Done" in the lowest picker. Only the answer
 * to the latest pick is applied, so the tables, the title and the breakdown
 * scope always belong to one member.
 */
function usePickerLevel(frame: MtdFrame, tab: MtdPickerTab): MtdLevelPart {
  const { descriptor, user, requests, dispatch, state } = frame;
  const { alerts } = usePlatform();
  const pickersRef = useRef<HierarchyPickers | undefined>(undefined);
  const latestPick = useRef(0);

  const loadLevel = useCallback(
    (picked: PickerOption) => {
      const pick = ++latestPick.current;
      const superseded = (): boolean => pick !== latestPick.current;
      const path = levelLoadPath(tab, picked.value, {
        role: textField(user, 'role'),
        username: textField(user, 'username'),
      });
      requests.run({
        path,
        // A superseded answer is dropped whole, its failure included.
        failure: 'silent',
        onFailure: () => {
          if (!superseded()) {
            DataNotFoundAlert(alerts, LEVEL_LOAD_FAILURE[tab.level] === 'alert');
          }
        },
        apply: (answer) => {
          if (superseded()) return true;
          const update = kpiUpdate(answer);
          if (!update) return false;
          // The month-end flag is not looked at below the own level.
          pickersRef.current?.applyLevelPick(picked, LEVEL_TITLES[tab.level]);
          dispatch(update.action);
          return true;
        },
      });
    },
    [tab, user, requests, alerts, dispatch],
  );

  const pickers = useHierarchyPickers(descriptor, { user, requests, onLevelPick: loadLevel });
  useLayoutEffect(() => {
    pickersRef.current = pickers;
  });

  return {
    titleLine: pickers.title,
    periodLine: state.subTitle,
    levelSegments: [LEVEL_PATH_WORDS[tab.level], pickers.member],
    header: <HierarchyPickersView pickers={pickers} />,
  };
}

function pickerLevelKind(tab: MtdPickerTab): MtdLevelKind {
  return { initialTables: 'empty', useLevel: (frame) => usePickerLevel(frame, tab) };
}

/** The MTD picker levels by menu and level. */
export const PICKER_LEVEL_KINDS: Readonly<Partial<Record<MtdPickerKey, MtdLevelKind>>> =
  Object.fromEntries(
    MTD_PICKER_TABS.map((tab) => [`${tab.menu}:${tab.level}`, pickerLevelKind(tab)]),
  );
