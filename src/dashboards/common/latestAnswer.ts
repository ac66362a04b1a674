import { useState } from 'react';

/**
 * Numbers the requests of one choice so that only the latest one's answer is
 * applied: a slower, older answer arriving last is dropped.
 */
export interface RequestSequence {
  /** Numbers a new request; every earlier number stops being the latest. */
  next(): number;
  isLatest(ticket: number): boolean;
}

export function requestSequence(): RequestSequence {
  let last = 0;
  return {
    next: () => ++last,
    isLatest: (ticket) => ticket === last,
  };
}

/** A request sequence that lives as long as the screen. */
export function useRequestSequence(): RequestSequence {
  const [sequence] = useState(requestSequence);
  return sequence;
}
