import { useState } from 'react';

/**
 * "The latest answer wins": each request takes a ticket, and when its answer
 * arrives the ticket says whether a later request has been made since, so a
 * slower, older answer arriving last is dropped.
 */
export interface LatestAnswer {
  /** Starts a request; the returned check is true while it is the latest. */
  next(): () => boolean;
}

export function latestAnswer(): LatestAnswer {
  let newest = 0;
  return {
    next() {
      const mine = ++newest;
      return () => mine === newest;
    },
  };
}

/** One sequence per screen, kept for the screen's life. */
export function useLatestAnswer(): LatestAnswer {
  return useState(latestAnswer)[0];
}
