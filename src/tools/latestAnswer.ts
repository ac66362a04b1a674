import { useState } from 'react';

/**
 * "The latest answer wins": each request takes a ticket, and when its answer
 * arrives the ticket says whether a later request has been made since.
 */
export interface RequestSequence {
  /** Starts a request; the returned check is true while it is the latest. */
  next(): () => boolean;
}

export function createRequestSequence(): RequestSequence {
  let latest = 0;
  return {
    next() {
      const mine = ++latest;
      return () => mine === latest;
    },
  };
}

/** One sequence per screen, kept for the screen's life. */
export function useRequestSequence(): RequestSequence {
  return useState(createRequestSequence)[0];
}
