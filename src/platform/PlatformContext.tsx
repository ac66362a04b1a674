/*
 * Hands the platform services to components through a React context. A component reads them with
 * usePlatform, and a PlatformProvider replaces the whole set for the tree beneath it.
 */
import React, { createContext, useContext } from 'react';

import { alerts } from './AlertHost';
import { integrity } from './integrity';
import { links } from './links';
import { location } from './location';
import { push } from './push';
import { secureStore } from './secureStore';
import type { FetchLike, PlatformServices } from './types';

/**
 * Looks up the global fetch at each call, so one replaced later is still used.
 */
const globalFetch: FetchLike = (input, init) => fetch(input, init);

export const defaultPlatformServices: PlatformServices = {
  alerts,
  secureStore,
  location,
  push,
  integrity,
  links,
  fetch: globalFetch,
};

/**
 * With no provider above, usePlatform answers this default set.
 */
const PlatformContext = createContext<PlatformServices>(defaultPlatformServices);

export function PlatformProvider({
  services,
  children,
}: {
  services: PlatformServices;
  children: React.ReactNode;
}): React.JSX.Element {
  return <PlatformContext.Provider value={services}>{children}</PlatformContext.Provider>;
}

export function usePlatform(): PlatformServices {
  return useContext(PlatformContext);
}
