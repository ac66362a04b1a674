import React, { createContext, useContext } from 'react';

import type { EntryWord, ScreenDescriptor } from './hierarchy';
import type { RootRoute } from './navigation';

/** The screen each tab of an entry holds, made for the tab's descriptor. */
type EntryScreen = React.ComponentType<{ descriptor: ScreenDescriptor }>;

/** Root routes whose screens the session owns; every other root route is a home tool. */
export type SessionRoute = 'login' | 'home' | `Drawer${string}`;

/** Root routes whose screens live outside the session: the home tools. */
type ToolRoute = Exclude<RootRoute, SessionRoute>;

/**
 * The screens the session's navigators hold but do not own: the app's root
 * fills this in, so that the session never imports a dashboard or a tool.
 * Both are complete: a screen left out fails the type check.
 */
export interface AppScreens {
  readonly entries: Readonly<Record<EntryWord, EntryScreen>>;
  readonly tools: Readonly<Record<ToolRoute, React.ComponentType>>;
}

const ScreensContext = createContext<AppScreens | null>(null);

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
  const screens = useContext(ScreensContext);
  if (!screens) throw new Error('The navigators need the app screens (ScreensProvider).');
  return screens;
}
