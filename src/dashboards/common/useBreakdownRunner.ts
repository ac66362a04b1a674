import { useCallback, type Dispatch } from 'react';

import type { FrameAction, PopupVisibility } from './frameState';
import { readTableAnswer } from './tableAnswer';
import { useLatest } from '../../lib/useLatest';
import type { ApiPath } from '../../session/server/apiPath';
import {
  spinnerDelay,
  type DataRequest,
  type DataRequests,
} from '../../session/server/useDataRequests';
import type { Timers } from '../../session/server/useTimers';
import type { SignedInUser } from '../../session/userRecord';

/** The bare answer some breakdowns give when they have nothing. */
const NO_DATA = 'data not found';

/** The pop-up measures itself again this long after a breakdown starts. */
export const MODAL_REMEASURE_MS = 1000;

/**
 * One breakdown, as a family's descriptor table makes it for a tap: where it
 * asks, how the answer is titled, what it does to the pop-up's visibility and
 * which of the family's own side effects go with it.
 */
export interface BreakdownRequest<E = never> {
  /** null when the path cannot be built: nothing is sent and the failure road is taken. */
  readonly path: ApiPath | null;
  readonly title: (period: string) => string;
  /** 'reopen' opens the pop-up, and opens it again when the overlay hides. */
  readonly visibility: PopupVisibility | 'reopen';
  /** The family's side effect of a filled pop-up. */
  readonly effect?: E;
  /**
   * What the bare answer "data not found" does: by default it is a failed
   * request; 'ignore' changes nothing; an effect is handed to the family.
   */
  readonly dataNotFound?: 'ignore' | { readonly effect: E };
  /** How a failed breakdown is announced; the shared alert's own default when absent. */
  readonly failure?: DataRequest['failure'];
}

/** What an answer does: a frame action, nothing at all, or the failure road. */
export type BreakdownOutcome<E = never> =
  | { readonly kind: 'apply'; readonly action: FrameAction<E> }
  | { readonly kind: 'ignore' }
  | { readonly kind: 'failure' };

/** Reads a breakdown answer: an object with a `header` and an `indicators` list. */
export function breakdownOutcome<E>(
  answer: unknown,
  request: BreakdownRequest<E>,
): BreakdownOutcome<E> {
  const { dataNotFound } = request;
  if (answer === NO_DATA && dataNotFound === 'ignore') return { kind: 'ignore' };
  if (answer === NO_DATA && typeof dataNotFound === 'object') {
    return { kind: 'apply', action: { type: 'familyEffect', effect: dataNotFound.effect } };
  }
  const table = readTableAnswer(answer);
  if (!table) return { kind: 'failure' };
  return {
    kind: 'apply',
    action: {
      type: 'breakdownApplied',
      head: table.head,
      rows: table.rows,
      title: request.title(table.period),
      visibility: request.visibility === 'reopen' ? 'open' : request.visibility,
      ...(request.effect === undefined ? {} : { effect: request.effect }),
    },
  };
}

/**
 * The token step and request frame every breakdown shares: the pop-up is
 * measured again a second after the tap whatever happens, the token is read
 * afresh, and the answer fills the pop-up.
 */
export function useBreakdownRunner<E>(frame: {
  readonly requests: DataRequests;
  readonly dispatch: Dispatch<FrameAction<E>>;
  readonly timers: Timers;
  readonly user: SignedInUser | undefined;
}): (request: BreakdownRequest<E>) => void {
  const { requests, dispatch, timers } = frame;
  const userRef = useLatest(frame.user);
  const { run } = requests;
  return useCallback(
    (request: BreakdownRequest<E>) => {
      timers.later(MODAL_REMEASURE_MS, () => dispatch({ type: 'popupHeightReset' }));
      run({
        path: request.path,
        ...(request.failure === undefined ? {} : { failure: request.failure }),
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
    [dispatch, run, timers, userRef],
  );
}
