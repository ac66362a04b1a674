import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Text } from 'react-native';

import type { LoginParams, RootRoute } from '@/session/navigation/navigation';
import { flush } from '@/testing/fakeClock';
import { fakePlatform, type FakePlatform } from '@/testing/fakePlatform';
import { renderApp, testNavigation } from '@/testing/renderApp';

export { advance, flush } from '@/testing/fakeClock';
export { requestsTo } from '@/testing/fakePlatform';

function HomeStub(): React.JSX.Element {
  return <Text testID="screen.home">home</Text>;
}

export interface LoginStart {
  readonly platform?: FakePlatform;
  /** Parameters of a sign-in screen pushed over `beneath`; none is the app's start. */
  readonly params?: LoginParams;
  readonly beneath?: readonly { name: RootRoute; params?: object }[];
}

/** The root stack with the real sign-in screen and a stand-in home. */
export async function startLogin(options: LoginStart = {}): Promise<FakePlatform> {
  const platform = options.platform ?? fakePlatform();
  renderApp({
    platform,
    routes: options.params
      ? [...(options.beneath ?? []), { name: 'login', params: options.params }]
      : undefined,
    screens: { home: HomeStub },
  });
  await flush();
  return platform;
}

export async function signIn(username: string, password: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('login.username'), username);
  fireEvent.changeText(screen.getByTestId('login.password'), password);
  fireEvent.press(screen.getByTestId('login.signin'));
  await flush();
}

export function currentRoute(): { name?: string; params?: object } {
  const route = testNavigation.getCurrentRoute();
  return { name: route?.name, params: route?.params as object | undefined };
}

/**
 * Watches the outlined fields' label animations: `last()` gives the target and
 * duration of the latest one (the label's move is a field's last animation
 * after each focus change).
 */
export function watchLabelMoves(): { last(): unknown[]; restore(): void } {
  const timing = jest.spyOn(Animated, 'timing');
  return {
    last() {
      const config = timing.mock.calls.at(-1)?.[1];
      return [config?.toValue, config?.duration];
    },
    restore: () => timing.mockRestore(),
  };
}
