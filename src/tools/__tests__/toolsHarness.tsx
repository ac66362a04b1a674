/*
 * Mounts one home-tool route of the app against a demo server and gives the tests control over
 * when, and whether, its requests are answered. A suite calls openTool, which stores a token,
 * renders the route above home and waits; it then acts on the screen and reads what the server
 * received. For crossed or failing answers it builds a controlled fetch over a server and passes
 * both to openTool. Time moves through settle, so the suite must have fake timers on before it
 * calls these helpers.
 */
import { act } from '@testing-library/react-native';

import type { FetchLike } from '@/platform/types';
import type { RootRoute } from '@/session/navigation/navigation';
import type { SignedInUser } from '@/session/userRecord';
import { fakePlatform, type FakePlatform } from '@/testing/fakePlatform';
import { PlaceholderScreen } from '@/testing/PlaceholderScreen';
import { renderApp } from '@/testing/renderApp';
import { tokenFor } from '@demo/data';
import { createDemoFetch } from '@demo/fetch';
import { DemoServer } from '@demo/server';

export const SELLER: SignedInUser = { username: 'seller.1001', role: 'seller', punch: '' };
export const HQ_USER: SignedInUser = { username: 'hq.admin', role: 'hq', punch: '' };

/** Lets pending answers and timers run. */
export async function settle(ms = 50): Promise<void> {
  // Wrapping the clock in act flushes the React updates that the answers cause, so an assertion
  // after settle sees the new render.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export interface OpenedTool {
  readonly platform: FakePlatform;
  readonly server: DemoServer;
}

/** Opens a home-tool route over `home`, with the user's demo token stored. */
export async function openTool(
  route: RootRoute,
  params: object,
  options: { server?: DemoServer; fetch?: FetchLike; scenarios?: readonly string[] } = {},
): Promise<OpenedTool> {
  // A test that passes its own fetch should pass the server behind it too. Otherwise the server
  // returned here is a new one that the fetch never reaches, and its request list stays empty.
  const server = options.server ?? new DemoServer();
  server.setScenarios(options.scenarios ?? []);
  const platform = fakePlatform({ fetch: options.fetch ?? createDemoFetch(server) });
  const user = (params as { user?: SignedInUser }).user ?? SELLER;
  // Stored before the render, because the screen sends its first requests as it mounts and they
  // need the token.
  platform.secureStore.entries.set('jwt', tokenFor(String(user.username)));
  renderApp({
    platform,
    screens: { home: PlaceholderScreen, login: PlaceholderScreen },
    routes: [
      { name: 'home', params: { user } },
      { name: route, params },
    ],
  });
  await settle();
  return { platform, server };
}

/** The paths the server received, after "/index.php". */
export function paths(server: DemoServer): string[] {
  // A held request shows up here after its release, and one made to fail does not show up, since
  // neither has reached the server by then.
  return server.requests.map((r) => r.path);
}

/**
 * A fetch over the demo server that holds back the answers of the paths
 * `hold` picks, to be let go in any order; `fail` makes a path's request fail.
 */
export function controlledFetch(
  server: DemoServer,
  hold: (path: string) => boolean = () => false,
): {
  fetch: FetchLike;
  held: string[];
  release(path: string): Promise<void>;
  fail: Set<string>;
} {
  const inner = createDemoFetch(server);
  const waiting: { path: string; go: () => void }[] = [];
  const fail = new Set<string>();
  return {
    fail,
    // Computed on each read, so read it from the object; a copy taken earlier does not follow
    // later requests or releases.
    get held() {
      return waiting.map((w) => w.path);
    },
    fetch: (input, init) => {
      // The path keeps "/index.php" and the query. Entries in `fail` must equal this whole string,
      // while release accepts a part of it.
      const path = new URL(input).pathname + new URL(input).search;
      // The `fail` set is looked up when the answer is let go, not when the request is made, so a
      // held request can still be turned into a failure.
      const answer = (): ReturnType<FetchLike> =>
        fail.has(path) ? Promise.reject(new Error('offline')) : inner(input, init);
      if (!hold(path)) return answer();
      return new Promise((resolve, reject) => {
        waiting.push({ path, go: () => void answer().then(resolve, reject) });
      });
    },
    async release(path) {
      // With several matches the request held longest is released first.
      const index = waiting.findIndex((w) => w.path.includes(path));
      if (index < 0) throw new Error(`Nothing held for ${path}: ${this.held.join(', ')}`);
      // Taken off the list before it is answered, so a second release of the same path reaches the
      // next match or throws.
      const [entry] = waiting.splice(index, 1);
      entry?.go();
      await settle();
    },
  };
}
