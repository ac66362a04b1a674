import { useCallback, useLayoutEffect, useRef, type Dispatch } from 'react';

import type { ApiPath } from '../../session/apiPath';
import { spinnerDelay, type DataRequests } from '../../session/dataRequest';
import type { Timers } from '../../session/timers';
import type { UserRecord } from '../../session/userRecord';
import { textOf } from './cells';
import { NO_DATA, type FrameAction, type PopupVisibility } from './frameState';

/** The pop-up measures itself again this long after a breakdown starts. */
export const MODAL_REMEASURE_MS = 1000;

/**
 * One breakdown, as a family's descriptor table makes it for a tap: where it
 * asks, how the answer is titled and what it does to the delta map and the
 * pop-up's visibility.
 */
export interface BreakdownRequest {
  /** null when the path cannot be built: nothing is sent and the failure road is taken. */
  readonly path: ApiPath | null;
  readonly title: (period: string) => string;
  readonly delta: 'keep' | 'empty';
  /** 'reopen' opens the pop-up, and opens it again when the overlay hides. */
  readonly visibility: PopupVisibility | 'reopen';
  /** What the bare answer "data not found" does: by default it is a failed request. */
  readonly dataNotFound?: 'ignore' | 'mark';
}

/** What an answer does: a frame action, nothing at all, or the failure road. */
export type BreakdownOutcome =
  | { readonly kind: 'apply'; readonly action: FrameAction }
  | { readonly kind: 'ignore' }
  | { readonly kind: 'failure' };

/** Reads a breakdown answer: an object with a `header` and an `indicators` list. */
export function breakdownOutcome(answer: unknown, request: BreakdownRequest): BreakdownOutcome {
  if (answer === NO_DATA && request.dataNotFound === 'ignore') return { kind: 'ignore' };
  if (answer === NO_DATA && request.dataNotFound === 'mark') {
    return { kind: 'apply', action: { type: 'noData' } };
  }
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    return { kind: 'failure' };
  }
  const { header, indicators, mtd_text } = answer as Record<string, unknown>;
  if (!Array.isArray(header) || !Array.isArray(indicators)) return { kind: 'failure' };
  return {
    kind: 'apply',
    action: {
      type: 'breakdownApplied',
      head: header as readonly unknown[],
      rows: indicators as readonly unknown[],
      title: request.title(textOf(mtd_text)),
      delta: request.delta,
      visibility: request.visibility === 'reopen' ? 'open' : request.visibility,
    },
  };
}

/**
 * The token step and request frame every breakdown shares: the pop-up is
 * measured again a second after the tap whatever happens, the token is read
 * afresh, and the answer fills the pop-up.
 */
export function useBreakdownRunner(frame: {
  readonly requests: DataRequests;
  readonly dispatch: Dispatch<FrameAction>;
  readonly timers: Timers;
  readonly user: UserRecord | undefined;
}): (request: BreakdownRequest) => void {
  const { requests, dispatch, timers } = frame;
  const userRef = useRef(frame.user);
  useLayoutEffect(() => {
    userRef.current = frame.user;
  });
  const { run } = requests;
  return useCallback(
    (request: BreakdownRequest) => {
      timers.later(MODAL_REMEASURE_MS, () => dispatch({ type: 'modalheightReset' }));
      run({
        path: request.path,
        apply: (answer) => {
          const outcome = breakdownOutcome(answer, request);
          if (outcome.kind === 'failure') return false;
          if (outcome.kind === 'apply') dispatch(outcome.action);
          const filled = outcome.kind === 'apply' && outcome.action.type === 'breakdownApplied';
          if (filled && request.visibility === 'reopen') {
            timers.later(spinnerDelay(userRef.current), () =>
              dispatch({ type: 'popupShown', visible: true }),
            );
          }
          return true;
        },
      });
    },
    [dispatch, run, timers],
  );
}
