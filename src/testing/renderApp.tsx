import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { render, type RenderResult } from '@testing-library/react-native';
import React from 'react';

import { APP_SCREENS } from '@/appScreens';
import { ModalHost } from '@/platform/ModalHost';
import { PlatformProvider } from '@/platform/PlatformContext';
import type { PlatformServices } from '@/platform/types';
import type { RootRoute, RootStackParamList } from '@/session/navigation/navigation';
import { ScreensProvider, type AppScreens } from '@/session/navigation/ScreensProvider';
import { RootStack } from '@/session/RootStack';
import { SessionProvider, SessionStore } from '@/session/SessionStore';
import type { SignedInUser } from '@/session/userRecord';

export const testNavigation = createNavigationContainerRef<RootStackParamList>();

export interface RenderAppOptions {
  readonly platform: PlatformServices;
  /** Root routes to start with, bottom first; the default is the app's start. */
  readonly routes?: readonly { name: RootRoute; params?: object }[];
  /** Replaces root screens, for tests of one screen inside the real stack. */
  readonly screens?: Partial<Record<RootRoute, React.ComponentType>>;
  /** The dashboards and tools; the app's own by default. */
  readonly appScreens?: AppScreens;
  /**
   * Who is signed in at the start; by default the `user` parameter of the
   * first route that has one (the record home was opened with).
   */
  readonly user?: SignedInUser;
}

let session = new SessionStore();

/** The session of the last `renderApp`. */
export function testSession(): SessionStore {
  return session;
}

function userOfRoutes(routes: RenderAppOptions['routes']): SignedInUser | undefined {
  for (const route of routes ?? []) {
    const user = (route.params as { user?: unknown } | undefined)?.user;
    if (typeof user === 'object' && user !== null) return user as SignedInUser;
  }
  return undefined;
}

/** The app's root stack and modal host inside the given platform fakes. */
export function renderApp(options: RenderAppOptions): RenderResult {
  const initialState: InitialState | undefined = options.routes
    ? { index: options.routes.length - 1, routes: options.routes.map((r) => ({ ...r })) }
    : undefined;
  session = new SessionStore(options.user ?? userOfRoutes(options.routes));
  return render(
    <PlatformProvider services={options.platform}>
      <ModalHost>
        <SessionProvider store={session}>
          <ScreensProvider screens={options.appScreens ?? APP_SCREENS}>
            <NavigationContainer ref={testNavigation} initialState={initialState}>
              <RootStack screens={options.screens} />
            </NavigationContainer>
          </ScreensProvider>
        </SessionProvider>
      </ModalHost>
    </PlatformProvider>,
  );
}

/** Names of the root stack's routes, bottom first. */
export function rootRouteNames(): string[] {
  return testNavigation.getRootState()?.routes.map((r) => r.name) ?? [];
}
