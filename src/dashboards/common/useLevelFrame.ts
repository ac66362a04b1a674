/*
 * Keeps the state record of a level screen in one reducer and hands back the functions that change
 * it. The reducer is built from the shared frame and the family's own part. Requests, the
 * breakdown runner and the pop-up callbacks all report through the same `dispatch`, and the runner
 * and the delayed height reset share one `timers`.
 */
import { useCallback, useMemo, useReducer, type Dispatch } from 'react';

import type { CloseRoad } from './BreakupModal';
import {
  initialFrameState,
  makeFrameReducer,
  type FamilyState,
  type FrameAction,
  type FrameState,
  type InitialTables,
} from './frameState';
import {
  MODAL_REMEASURE_MS,
  useBreakdownRunner,
  type BreakdownRequest,
} from './useBreakdownRunner';
import { useDataRequests, type DataRequests } from '../../session/server/useDataRequests';
import { useTimers } from '../../session/server/useTimers';
import type { SignedInUser } from '../../session/userRecord';

export interface LevelFrame<F, E> {
  readonly state: FrameState<F>;
  readonly dispatch: Dispatch<FrameAction<E>>;
  readonly requests: DataRequests;
  readonly runBreakdown: (request: BreakdownRequest<E>) => void;
  readonly closePopup: (road: CloseRoad) => void;
  readonly popupLaidOut: (height: number, windowHeight: number) => void;
}

/**
 * The state and roads every level screen of a family shares: the state
 * record, the request road (a rejected token closes the pop-up), the
 * breakdown runner and the pop-up's closing and measuring.
 */
export function useLevelFrame<F, E>(options: {
  readonly user: SignedInUser | undefined;
  readonly location: string;
  readonly initialTables: InitialTables;
  readonly familyState: FamilyState<F, E>;
}): LevelFrame<F, E> {
  const { user, location, initialTables, familyState } = options;
  // A `familyState` of new identity builds a new reducer, so callers do best to pass a constant
  // rather than a literal made in each render.
  const reducer = useMemo(() => makeFrameReducer(familyState), [familyState]);
  // `initialTables` and `familyState.initial` count on the first render only; React does not run
  // the initialiser again when they change.
  const [state, dispatch] = useReducer(reducer, initialTables, (tables) =>
    initialFrameState(tables, familyState.initial),
  );
  const timers = useTimers();
  // The empty list is enough because React keeps `dispatch` the same for the life of the screen.
  const onTokenRejected = useCallback(() => dispatch({ type: 'popupShown', visible: false }), []);
  const requests = useDataRequests({ user, location, onTokenRejected });
  const runBreakdown = useBreakdownRunner({ requests, dispatch, timers, user });
  const closePopup = useCallback(
    (road: CloseRoad) => {
      dispatch({ type: 'popupShown', visible: false });
      // A swipe resets the height at once, "dismiss-bar" only after MODAL_REMEASURE_MS; another
      // road dispatches no reset.
      if (road === 'swipe') dispatch({ type: 'popupHeightReset' });
      if (road === 'dismiss-bar') {
        timers.later(MODAL_REMEASURE_MS, () => dispatch({ type: 'popupHeightReset' }));
      }
    },
    [timers],
  );
  const popupLaidOut = useCallback(
    (height: number, windowHeight: number) =>
      dispatch({ type: 'popupLaidOut', height, windowHeight }),
    [],
  );

  return { state, dispatch, requests, runBreakdown, closePopup, popupLaidOut };
}
