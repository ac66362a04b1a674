/*
 * Turns a tile press or a picker change into a table request, and the answer into the pop-up's
 * content. The screen's hook holds the choices as state with a ref beside it, and keeps apart the
 * choices behind the table last shown. Tiles and pickers both go through one request function: a
 * success shows the pop-up and moves the shown choices on, while a failure restores them. The year
 * and region lists load separately on mount and feed only the pickers.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  NO_TVA_CHOICE,
  readTvaLists,
  TVA_LISTS_FAILED_MESSAGE,
  TVA_LISTS_FAILED_TITLE,
  tvaListsPath,
  tvaTablePath,
  tvaTitle,
  tvaVariant,
  type TvaChoice,
  type TvaTile,
  type TvaVariant,
} from './tva';
import { useTvaPopup } from './useTvaPopup';
import { useLatest, useStateWithRef } from '../../lib/useLatest';
import { usePlatform } from '../../platform/PlatformContext';
import type { ScreenDescriptor } from '../../session/navigation/hierarchy';
import { showDataNotFound } from '../../session/server/sharedAlerts';
import { useDataRequests, type DataRequests } from '../../session/server/useDataRequests';
import { useLatestAnswer } from '../../session/server/useLatestAnswer';
import { useTimers } from '../../session/server/useTimers';
import type { SignedInUser } from '../../session/userRecord';
import type { CloseRoad } from '../common/BreakupModal';
import type { Cell, Row } from '../common/cells';
import type { PickerOption, PickerValue } from '../common/pickers';
import { readTableAnswer } from '../common/tableAnswer';

/**
 * The value 0 equals the year and region of `NO_TVA_CHOICE`, so this entry matches the initial
 * selection while the lists are awaited.
 */
const TVA_LOADING_OPTIONS: readonly PickerOption[] = [{ value: 0, label: 'Loading...' }];

export interface TvaScreenState {
  readonly variant: TvaVariant;
  readonly requests: DataRequests;
  readonly years: readonly PickerOption[];
  /**
   * Stays at the "Loading..." placeholder under the RD variant, for which `readTvaLists` returns
   * no regions.
   */
  readonly regions: readonly PickerOption[];
  readonly selectedYearValue: PickerValue;
  readonly selectedRegionValue: PickerValue;
  readonly popupHead: readonly Cell[];
  readonly popupRows: readonly Row[];
  readonly popupTitle: string;
  readonly popupVisible: boolean;
  readonly popupHeight: number | null;
  readonly onTilePress: (tile: TvaTile) => void;
  readonly onYearSelect: (value: PickerValue) => void;
  readonly onRegionSelect: (value: PickerValue) => void;
  readonly closePopup: (road: CloseRoad) => void;
  readonly resizeModal: (height: number, windowHeight: number) => void;
}

/**
 * The years and regions of the pickers, asked for once when the screen is
 * made; "Loading..." until they come.
 */
function useTvaLists(
  requests: DataRequests,
  user: SignedInUser | undefined,
  variant: TvaVariant,
  onStart: () => void,
): { readonly years: readonly PickerOption[]; readonly regions: readonly PickerOption[] } {
  const { alerts } = usePlatform();
  const [years, setYears] = useState(TVA_LOADING_OPTIONS);
  const [regions, setRegions] = useState(TVA_LOADING_OPTIONS);
  const { run } = requests;
  useEffect(() => {
    // Runs ahead of the user check, so the re-measure is scheduled even when no request follows.
    onStart();
    // Without a user there is nothing to ask for; the pickers keep "Loading...".
    if (!user) return;
    run({
      path: tvaListsPath(user),
      failure: 'silent',
      apply: (answer) => {
        const lists = readTvaLists(answer, variant);
        // Each list is applied on its own: an answer with years but no usable regions fills the
        // year picker and leaves the other as it was.
        if (lists.years) setYears(lists.years);
        if (lists.regions) setRegions(lists.regions);
      },
      onFailure: () =>
        alerts.show(TVA_LISTS_FAILED_TITLE, TVA_LISTS_FAILED_MESSAGE, [{ text: 'Ok' }]),
    });
    // The lists load once, when the screen is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { years, regions };
}

/**
 * The state and handlers of the target-versus-achievement screen. Only the
 * latest table request's answer is applied; when it fails, the choices go back
 * to those of the table on screen.
 */
export function useTva(
  descriptor: ScreenDescriptor,
  user: SignedInUser | undefined,
  location: string,
): TvaScreenState {
  // Fixed at the first render, so the lists, read once, and every later table request go by the
  // same variant even if `descriptor` changes.
  const [variant] = useState(() => tvaVariant(descriptor.menu));
  const { alerts } = usePlatform();
  const timers = useTimers();
  const popup = useTvaPopup(timers);
  const requests = useDataRequests({ user, location, onTokenRejected: popup.hide });
  // Handlers read the choices as they stand, not as the last render saw them.
  const [choice, choiceRef, setChoice] = useStateWithRef<TvaChoice>(NO_TVA_CHOICE);

  // The choices whose figures the pop-up holds.
  const shownRef = useRef<TvaChoice>(NO_TVA_CHOICE);
  const sequence = useLatestAnswer();
  // Lets `getTVA_prepare` build its path from the current user without getting a new identity when
  // the user changes.
  const userRef = useLatest(user);

  const { remeasureLater, show } = popup;
  const { run } = requests;
  const { years, regions } = useTvaLists(requests, user, variant, remeasureLater);

  // Called with a tile, it merges that tile into the choices; without one, it asks again for the
  // tile already chosen. On HQ, pressing Churn with nothing picked gives tile "churn", year 0 and
  // region 0, so the path ends in churn/0/0. With no tile chosen yet, the tile segment is 0 as
  // well.
  const getTVA_prepare = useCallback(
    (tile?: TvaTile) => {
      remeasureLater();
      const current = choiceRef.current;
      const asked: TvaChoice = tile
        ? { ...current, tile: { key: tile.key, label: tile.label } }
        : current;
      if (tile) setChoice(asked);
      // Taken before `run`, so that answers still on their way for earlier requests already count
      // as overtaken when they arrive.
      const isLatest = sequence.next();
      run({
        path: tvaTablePath(variant, userRef.current, asked),
        failure: 'silent',
        apply: (answer) => {
          // An answer overtaken by a later request is dropped.
          if (!isLatest()) return true;
          const read = readTableAnswer(answer);
          // An unreadable table returns false before `shownRef` or the pop-up is touched, so the
          // table on screen and its choices still belong together.
          if (!read) return false;
          shownRef.current = asked;
          show(tvaTitle(asked.tile?.label ?? ''), read);
          return true;
        },
        onFailure: () => {
          // A failure overtaken by a later request must not roll back: that would overwrite the
          // choices the newer request was sent with.
          if (!isLatest()) return;
          showDataNotFound(alerts);
          // If the pop-up holds Churn for year 0 and a request for another year fails, the year
          // picker returns to 0 and the tile stays Churn. Before any table has been shown, this
          // clears the choices altogether.
          setChoice(shownRef.current);
        },
      });
    },
    [alerts, choiceRef, remeasureLater, run, sequence, setChoice, show, userRef, variant],
  );

  const onTilePress = useCallback((tile: TvaTile) => getTVA_prepare(tile), [getTVA_prepare]);
  const onYearSelect = useCallback(
    (value: PickerValue) => {
      // Must come before `getTVA_prepare`, which reads `choiceRef`: `setChoice` writes the ref at
      // once, so the request carries the new year. In the reverse order it would ask for the old
      // one.
      setChoice({ ...choiceRef.current, year: value });
      getTVA_prepare();
    },
    [choiceRef, getTVA_prepare, setChoice],
  );
  const onRegionSelect = useCallback(
    (value: PickerValue) => {
      setChoice({ ...choiceRef.current, region: value });
      getTVA_prepare();
    },
    [choiceRef, getTVA_prepare, setChoice],
  );

  return {
    variant,
    requests,
    years,
    regions,
    selectedYearValue: choice.year,
    selectedRegionValue: choice.region,
    popupHead: popup.popupHead,
    popupRows: popup.popupRows,
    popupTitle: popup.popupTitle,
    popupVisible: popup.popupVisible,
    popupHeight: popup.popupHeight,
    onTilePress,
    onYearSelect,
    onRegionSelect,
    closePopup: popup.closePopup,
    resizeModal: popup.resizeModal,
  };
}
