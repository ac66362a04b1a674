import React, { createContext, useContext } from 'react';

import type { EntryWord, ScreenDescriptor } from './hierarchy';
import type { RootRoute } from './navigation';

/** The screen each tab of an entry holds, made for the tab's descriptor. */
export type EntryScreen = React.ComponentType<{ descriptor: ScreenDescriptor }>;

/** Root routes whose screens live outside the session: the home tools. */
export type ToolRoute = Exclude<RootRoute, 'login' | 'home' | `Drawer${string}`>;

/**
 * The screens the session's navigators hold but do not own: the app's root
 * fills this in, so that the session never imports a dashboard or a tool.
 */
export interface AppScreens {
  readonly entries: Readonly<Partial<Record<EntryWord, EntryScreen>>>;
  readonly tools: Readonly<Partial<Record<ToolRoute, React.ComponentType>>>;
}

export const NO_SCREENS: AppScreens = { entries: {}, tools: {} };

const ScreensContext = createContext<AppScreens>(NO_SCREENS);

export function ScreensProvider({
  screens,
  children,
}: {
  screens: AppScreens;
  children: React.ReactNode;
}): React.JSX.Element {
  return <ScreensContext.Provider value={screens}>{children}</ScreensContext.Provider>;
}

export function useAppScreens(): AppScreens {
  return useContext(ScreensContext);
}
