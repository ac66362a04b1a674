// A stand-in level screen for the picker tests: the shared request road, the
// pickers hook and its view, the title line and the overlay, over the
// in-process demo server.
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import type { FetchLike } from '@/platform/types';
import { rejectionLocation, type ScreenDescriptor } from '@/session/navigation/hierarchy';
import { useDataRequests } from '@/session/server/useDataRequests';
import type { SignedInUser } from '@/session/userRecord';
import { fakePlatform, type FakePlatform } from '@/testing/fakePlatform';
import { renderApp } from '@/testing/renderApp';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { tokenFor } from '@demo/data';
import { createDemoFetch } from '@demo/fetch';

import { HierarchyPickersView } from '../HierarchyPickersView';
import type { PickerOption } from '../pickerOption';
import type { PickerTab } from '../pickerTabs';
import { useHierarchyPickers, type HierarchyPickers } from '../useHierarchyPickers';

export const SPINNER_MS = 10;

/** Holds answers back, or replaces their bodies, while the server still records each request. */
export class FetchControl {
  /** Body every answer carries instead of the server's, while set. */
  body: string | undefined;
  private waiting: (() => void)[] | undefined;

  hold(): void {
    this.waiting = [];
  }

  release(): void {
    const waiting = this.waiting ?? [];
    this.waiting = undefined;
    waiting.forEach((go) => go());
  }

  wrap(inner: FetchLike): FetchLike {
    return async (input, init) => {
      const answer = await inner(input, init);
      const waiting = this.waiting;
      if (waiting) await new Promise<void>((go) => waiting.push(go));
      const body = this.body;
      return body === undefined ? answer : { status: 200, text: async () => body };
    };
  }
}

export interface Rendered {
  readonly platform: FakePlatform;
  readonly control: FetchControl;
  /** The hook's latest result. */
  readonly pickers: () => HierarchyPickers;
  /** What "Done" on the lowest picker handed over. */
  readonly picks: PickerOption[];
  /** Paths the server saw, in order. */
  readonly paths: () => string[];
}

export function userFor(username: string, role: string): SignedInUser {
  return { username, role, spinnerTimeOutValue: SPINNER_MS };
}

export function renderPickers(
  descriptor: ScreenDescriptor,
  user: SignedInUser,
  tab?: PickerTab,
): Rendered {
  const control = new FetchControl();
  let demoFetch: FetchLike | undefined;
  const platform = fakePlatform({
    fetch: control.wrap((input, init) => demoFetch!(input, init)),
  });
  demoFetch = createDemoFetch(platform.server);
  platform.secureStore.entries.set('jwt', tokenFor(user.username ?? ''));
  let latest: HierarchyPickers | undefined;
  const picks: PickerOption[] = [];
  const location = rejectionLocation(descriptor.menu, descriptor.entry, descriptor.level);

  function LevelScreen(): React.JSX.Element {
    const requests = useDataRequests({ user, location });
    const pickers = useHierarchyPickers(descriptor, {
      user,
      requests,
      onLevelPick: (option) => picks.push(option),
      tab,
    });
    latest = pickers;
    return (
      <View>
        <HierarchyPickersView pickers={pickers} />
        <Text testID="title">{pickers.title}</Text>
        <Text testID="member">{String(pickers.member)}</Text>
        <LoadingOverlay visible={requests.showSpinner} text="Loading" />
      </View>
    );
  }

  renderApp({
    platform,
    routes: [{ name: 'home', params: { user } }],
    screens: { home: LevelScreen },
  });
  return {
    platform,
    control,
    pickers: () => {
      if (!latest) throw new Error('not rendered');
      return latest;
    },
    picks,
    paths: () => platform.server.requests.map((r) => r.path),
  };
}

export type ListField = 'rds' | 'rsms' | 'tls' | 'sellers';

/** Opens a picker, marks the entry at `index` and presses "Done" (or "Close"). */
export function choose(field: ListField, index: number, key: 'done' | 'close' = 'done'): void {
  fireEvent.press(screen.getByTestId(`pickers.${field}`));
  fireEvent.press(screen.getByTestId(`pickers.${field}.option.${index}`));
  fireEvent.press(screen.getByTestId(`pickers.${field}.${key}`));
}

/** The label a picker box shows. */
export function boxText(field: ListField): string | undefined {
  const value: unknown = screen.getByTestId(`pickers.${field}`).props.accessibilityValue;
  return (value as { text?: string } | undefined)?.text;
}
