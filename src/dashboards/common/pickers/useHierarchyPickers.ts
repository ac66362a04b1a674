import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import type { ScreenDescriptor } from '@/session/navigation/hierarchy';
import type { DataRequest, DataRequests } from '@/session/server/useDataRequests';
import { textField, type SignedInUser } from '@/session/userRecord';

import {
  LOADING_OPTIONS,
  levelPickEntry,
  readOptionList,
  type PickerOption,
  type PickerValue,
} from './pickerOption';
import {
  listPath,
  NO_SELLER_FLAGS,
  pickerTab,
  PICKERS,
  storedLevel,
  type PickerLevel,
  type PickerTab,
  type SellerFlags,
  type TabKey,
} from './pickerTabs';
import { useLatest } from '../../../lib/useLatest';

type SellerKind = keyof SellerFlags;

interface PickerState {
  /** The option lists (`rds`, `rsms`, `tls`, `sellers`). */
  readonly lists: Readonly<Record<PickerLevel, readonly PickerOption[]>>;
  /** The held values (`selectedRDValue` ... `selectedSellerValue`), 0 = none. */
  readonly held: Readonly<Record<PickerLevel, PickerValue>>;
  /** The lowest picker's title field: the first title line. */
  readonly title: string;
  /** `switchRM`, `switchKAM`, `switchBDO`. */
  readonly flags: SellerFlags;
}

interface PickerRow {
  readonly level: PickerLevel;
  readonly caption: string;
  readonly options: readonly PickerOption[];
  readonly value: PickerValue;
  readonly onDone: (option: PickerOption) => void;
}

interface ToggleRow {
  readonly kind: SellerKind;
  /** The word on the knob. */
  readonly word: string;
  readonly on: boolean;
  readonly onPress: () => void;
}

export interface HierarchyPickers extends PickerState {
  /** The tab's pickers, or undefined on a tab without any. */
  readonly tab: PickerTab | undefined;
  /** The member shown: the lowest picker's held value (the id the breakdowns send). */
  readonly member: PickerValue;
  /** The pickers left to right: the parent filter, then the lowest picker. */
  readonly pickers: readonly PickerRow[];
  /** The seller-kind toggles in their order, empty on a tab without them. */
  readonly toggles: readonly ToggleRow[];
  getRegionsForHQ(): void;
  getRSMsForRD(value?: PickerValue): void;
  getTLsForRD(value?: PickerValue): void;
  getSellersForRD(value?: PickerValue): void;
  onPressRM(): void;
  onPressKAM(): void;
  onPressBDO(): void;
  /**
   * Once a level answer (not a 401) has come for `picked`: stores the title
   * made from the entry's label and the picked value as the member.
   */
  applyLevelPick(picked: PickerOption, makeTitle: (label: string) => string): void;
}

/** What a level pick lets its screen do once the member's answer is in. */
interface LevelPickControl {
  /** No later pick has been made since this one. */
  readonly isLatest: () => boolean;
  /** Stores the title made from the entry's label and the picked value as the member. */
  readonly apply: (makeTitle: (label: string) => string) => void;
}

export interface HierarchyPickersOptions {
  readonly user: SignedInUser | undefined;
  /** The screen's request road: one overlay flag for all its requests. */
  readonly requests: DataRequests;
  /** "Done" on the lowest picker: the screen loads that member's tables. */
  readonly onLevelPick: (picked: PickerOption, pick: LevelPickControl) => void;
  /** The tab's pickers where the screen's family differs from the shared table. */
  readonly tab?: PickerTab;
  /** How a failed list request is announced; the shared alert's own default when absent. */
  readonly listFailure?: DataRequest['failure'];
}

const KIND_WORDS: readonly (readonly [SellerKind, string])[] = [
  ['RM', 'RMs'],
  ['KAM', 'KAMs'],
  ['BDO', 'BDOs'],
];

/** One picker's caption, list and held value. */
function pickerFields(state: PickerState, at: PickerLevel): Omit<PickerRow, 'onDone'> {
  return {
    level: at,
    caption: PICKERS[at].caption,
    options: state.lists[at],
    value: state.held[at],
  };
}

function initialState(tab: PickerTab | undefined): PickerState {
  return {
    lists: {
      RD: LOADING_OPTIONS,
      RSM: LOADING_OPTIONS,
      TL: LOADING_OPTIONS,
      Seller: LOADING_OPTIONS,
    },
    held: { RD: 0, RSM: 0, TL: 0, Seller: 0 },
    title: tab ? PICKERS[tab.lowest].placeholder : '',
    flags: NO_SELLER_FLAGS,
  };
}

/**
 * "Done" on the lowest picker: handed to the screen with a check that no
 * later pick came, and a way to store the pick once its answer is in.
 */
function useLevelPick(
  tab: PickerTab | undefined,
  stateRef: RefObject<PickerState>,
  update: (change: (s: PickerState) => PickerState) => void,
  optionsRef: RefObject<HierarchyPickersOptions>,
): Pick<HierarchyPickers, 'applyLevelPick'> & { pickLowest(option: PickerOption): void } {
  const applyLevelPick = useCallback(
    (picked: PickerOption, makeTitle: (label: string) => string) => {
      if (!tab) return;
      const shown = levelPickEntry(stateRef.current.lists[tab.lowest], picked);
      update((s) => ({
        ...s,
        title: makeTitle(shown.label),
        held: { ...s.held, [tab.lowest]: picked.value },
      }));
    },
    [stateRef, tab, update],
  );

  const latestPick = useRef(0);
  const pickLowest = useCallback(
    (option: PickerOption) => {
      const pick = ++latestPick.current;
      optionsRef.current.onLevelPick(option, {
        isLatest: () => pick === latestPick.current,
        apply: (makeTitle) => applyLevelPick(option, makeTitle),
      });
    },
    [applyLevelPick, optionsRef],
  );

  return { applyLevelPick, pickLowest };
}

/**
 * The tab's list requests: its lists load when it mounts; a reload stores the
 * parent's value where the tab keeps one.
 */
function usePickerLists(
  descriptor: ScreenDescriptor,
  tab: PickerTab | undefined,
  stateRef: RefObject<PickerState>,
  update: (change: (s: PickerState) => PickerState) => void,
  optionsRef: RefObject<HierarchyPickersOptions>,
): (list: PickerLevel, value?: PickerValue) => void {
  const { menu, level } = descriptor;
  const load = useCallback(
    (list: PickerLevel, value: PickerValue = 0) => {
      if (!tab || level === 'HQ') return;
      const key: TabKey = `${menu}/${level}`;
      const stores = storedLevel(key, list);
      if (stores) update((s) => ({ ...s, held: { ...s.held, [stores]: value } }));
      const { user, requests, listFailure } = optionsRef.current;
      const path = listPath(key, list, {
        viewer: textField(user, 'username'),
        chosen: value,
        flags: stateRef.current.flags,
      });
      if (path === undefined) return;
      requests.run({
        path,
        raisesOverlay: !tab.mountHoldsOverlay,
        ...(listFailure === undefined ? {} : { failure: listFailure }),
        apply: (answer) => {
          const read = readOptionList(answer);
          if (!read) return false;
          update((s) => ({ ...s, lists: { ...s.lists, [list]: read } }));
          return true;
        },
      });
    },
    [level, menu, optionsRef, stateRef, tab, update],
  );

  const started = useRef(false);
  useEffect(() => {
    if (started.current || !tab) return;
    started.current = true;
    if (tab.mountHoldsOverlay) optionsRef.current.requests.holdOverlay();
    tab.mount.forEach((list) => load(list));
  }, [load, optionsRef, tab]);

  return load;
}

/**
 * The picker state of a tab below the menu's own level and its list requests:
 * the tab's lists load when it mounts; "Done" on a parent filter stores the
 * value and reloads the child list; "Done" on the lowest picker is handed to
 * the screen; a toggle reloads the sellers with the new flags.
 */
export function useHierarchyPickers(
  descriptor: ScreenDescriptor,
  options: HierarchyPickersOptions,
): HierarchyPickers {
  const { menu, entry, level } = descriptor;
  const override = options.tab;
  const tab = useMemo(
    () => override ?? pickerTab({ menu, entry, level }),
    [override, menu, entry, level],
  );
  const [state, setState] = useState(() => initialState(tab));
  // Requests read the state as it stands, not as the last render saw it:
  // a toggle's request must carry the flag it has just flipped.
  const stateRef = useRef(state);
  const optionsRef = useLatest(options);

  const update = useCallback((change: (s: PickerState) => PickerState) => {
    stateRef.current = change(stateRef.current);
    setState(stateRef.current);
  }, []);

  const load = usePickerLists(descriptor, tab, stateRef, update, optionsRef);

  const toggle = useCallback(
    (kind: SellerKind) => {
      update((s) => ({ ...s, flags: { ...s.flags, [kind]: !s.flags[kind] } }));
      load('Seller');
    },
    [update, load],
  );

  const { applyLevelPick, pickLowest } = useLevelPick(tab, stateRef, update, optionsRef);

  const pickParent = useCallback(
    (option: PickerOption) => {
      if (tab) load(tab.lowest, option.value);
    },
    [tab, load],
  );
  return useMemo(() => {
    const fields = (at: PickerLevel): Omit<PickerRow, 'onDone'> => pickerFields(state, at);
    const pickers: readonly PickerRow[] = tab
      ? [
          ...(tab.parent ? [{ ...fields(tab.parent), onDone: pickParent }] : []),
          { ...fields(tab.lowest), onDone: pickLowest },
        ]
      : [];
    const toggles: ToggleRow[] = tab?.toggles
      ? KIND_WORDS.map(([kind, word]) => ({
          kind,
          word,
          on: state.flags[kind],
          onPress: () => toggle(kind),
        }))
      : [];
    return {
      ...state,
      tab,
      member: tab ? state.held[tab.lowest] : 0,
      pickers,
      toggles,
      getRegionsForHQ: () => load('RD'),
      getRSMsForRD: (value) => load('RSM', value),
      getTLsForRD: (value) => load('TL', value),
      getSellersForRD: (value) => load('Seller', value),
      onPressRM: () => toggle('RM'),
      onPressKAM: () => toggle('KAM'),
      onPressBDO: () => toggle('BDO'),
      applyLevelPick,
    };
  }, [state, tab, load, toggle, applyLevelPick, pickParent, pickLowest]);
}
