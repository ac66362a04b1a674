import { useState } from 'react';

/** "The latest answer wins": each request takes a number; only the newest one's answer counts. */
export interface LatestAnswer {
  /** Starts a request; the ticket tells later whether its answer still counts. */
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

/** One sequence per screen. */
export function useLatestAnswer(): LatestAnswer {
  return useState(latestAnswer)[0];
}
