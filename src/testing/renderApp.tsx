import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { render, type RenderResult } from '@testing-library/react-native';
import React from 'react';

import { APP_SCREENS } from '../appScreens';
import { ModalHost } from '../platform/modalHost';
import { PlatformProvider } from '../platform/PlatformContext';
import type { PlatformServices } from '../platform/types';
import type { RootRoute, RootStackParamList } from '../session/navigation';
import { RootStack } from '../session/RootStack';
import { ScreensProvider, type AppScreens } from '../session/screenRegistry';

export const testNavigation = createNavigationContainerRef<RootStackParamList>();

export interface RenderAppOptions {
  readonly platform: PlatformServices;
  /** Root routes to start with, bottom first; the default is the app's start. */
  readonly routes?: readonly { name: RootRoute; params?: object }[];
  /** Replaces root screens, for tests of one screen inside the real stack. */
  readonly screens?: Partial<Record<RootRoute, React.ComponentType>>;
  /** The dashboards and tools; the app's own by default. */
  readonly appScreens?: AppScreens;
}

/** The app's root stack and modal host inside the given platform fakes. */
export function renderApp(options: RenderAppOptions): RenderResult {
  const initialState: InitialState | undefined = options.routes
    ? { index: options.routes.length - 1, routes: options.routes.map((r) => ({ ...r })) }
    : undefined;
  return render(
    <PlatformProvider services={options.platform}>
      <ModalHost>
        <ScreensProvider screens={options.appScreens ?? APP_SCREENS}>
          <NavigationContainer ref={testNavigation} initialState={initialState}>
            <RootStack screens={options.screens} />
          </NavigationContainer>
        </ScreensProvider>
      </ModalHost>
    </PlatformProvider>,
  );
}

/** Names of the root stack's routes, bottom first. */
export function rootRouteNames(): string[] {
  return testNavigation.getRootState()?.routes.map((r) => r.name) ?? [];
}
