/*
 * Holds what the target pop-up displays and hands out the callbacks that change it. Showing
 * replaces table and title and turns visibility on; hiding touches visibility alone, so the last
 * content stays in place. Height takes its own path: layout reports pass through the shared
 * `resizeModal` together with the held height, and null drops that height.
 */
import { useCallback, useState } from 'react';

import type { Timers } from '../../session/server/useTimers';
import type { CloseRoad } from '../common/BreakupModal';
import type { Cell, Row } from '../common/cells';
import { resizeModal } from '../common/resizeModal';
import { MODAL_REMEASURE_MS } from '../common/useBreakdownRunner';

export interface TvaPopup {
  readonly popupHead: readonly Cell[];
  readonly popupRows: readonly Row[];
  readonly popupTitle: string;
  readonly popupVisible: boolean;
  readonly popupHeight: number | null;
  /** Shows a table under its title. */
  show(
    title: string,
    table: { readonly head: readonly Cell[]; readonly rows: readonly Row[] },
  ): void;
  hide(): void;
  /** Measures the pop-up afresh a moment later. */
  remeasureLater(): void;
  closePopup(road: CloseRoad): void;
  resizeModal(height: number, windowHeight: number): void;
}

/** The target pop-up: its table, title, visibility and held height. */
export function useTvaPopup(timers: Timers): TvaPopup {
  const [popupVisible, setVisible] = useState(false);
  const [table, setTable] = useState<{ head: readonly Cell[]; rows: readonly Row[] }>({
    head: ['Loading data'],
    rows: [['']],
  });
  const [popupTitle, setPopupTitle] = useState('');
  const [popupHeight, setPopupHeight] = useState<number | null>(null);

  // The timer sets the height to null, so the next layout report is weighed with nothing held.
  const remeasureLater = useCallback(
    () => timers.later(MODAL_REMEASURE_MS, () => setPopupHeight(null)),
    [timers],
  );
  const show = useCallback(
    (title: string, next: { readonly head: readonly Cell[]; readonly rows: readonly Row[] }) => {
      setTable(next);
      setPopupTitle(title);
      setVisible(true);
    },
    [],
  );
  const hide = useCallback(() => setVisible(false), []);
  const closePopup = useCallback(
    (road: CloseRoad) => {
      setVisible(false);
      // A swipe drops the held height at once, the dismiss bar only after `MODAL_REMEASURE_MS`;
      // another road keeps it for the next showing.
      if (road === 'swipe') setPopupHeight(null);
      if (road === 'dismiss-bar') remeasureLater();
    },
    [remeasureLater],
  );
  // The updater form supplies the height held at that moment, so this callback needs no
  // dependencies and keeps its identity.
  const onLaidOut = useCallback(
    (height: number, windowHeight: number) =>
      setPopupHeight((held) => resizeModal(held, height, windowHeight)),
    [],
  );

  return {
    popupHead: table.head,
    popupRows: table.rows,
    popupTitle,
    popupVisible,
    popupHeight,
    show,
    hide,
    remeasureLater,
    closePopup,
    resizeModal: onLaidOut,
  };
}
