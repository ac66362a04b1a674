/*
 * Runs the useDataRequests hook inside a small screen, with a demo server behind the platform's
 * fetch and a fake secure store for the token. Pressing the button takes one request along the
 * whole road: token read, send, answer, then either the screen's apply or the failure alert, with
 * the overlay outlasting both. The cases vary the path, the token, the alert kind and the moment
 * the screen goes away. Timers are fake throughout, so the overlay's delay and the time limit are
 * checked to the millisecond.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { appSettings } from '@/session/settings/settings';
import type { SignedInUser } from '@/session/userRecord';
import { fakePlatform } from '@/testing/fakePlatform';
import { renderApp, testNavigation } from '@/testing/renderApp';
import { TOKEN_REJECTED } from '@/testing/tokenRejected';
import { tokenFor } from '@demo/data';
import { FAULT_SCENARIOS } from '@demo/faults';
import { createDemoFetch } from '@demo/fetch';
import { DemoServer } from '@demo/server';
import { RawAnswer, type DemoRoute } from '@demo/types';

import { apiPath } from '../apiPath';
import { DATA_NOT_FOUND_TITLE } from '../sharedAlerts';
import { useDataRequests, type DataRequest } from '../useDataRequests';

// A route per answer kind the shared road must handle.
const routes: DemoRoute[] = [
  { method: 'GET', pattern: 'probe/ok', needsToken: true, handle: () => ({ rows: ['a', 'b'] }) },
  {
    method: 'GET',
    pattern: 'probe/error-json',
    handle: () => new RawAnswer('{"rows":["from error"]}', 500, 'application/json'),
  },
  { method: 'GET', pattern: 'probe/html', handle: () => new RawAnswer('<html>oops</html>', 502) },
  { method: 'GET', pattern: 'probe/empty', needsToken: true, handle: () => ({ other: 1 }) },
];

/**
 * Carries no spinnerTimeOutValue, so the overlay's delay in these tests is the one from
 * appSettings.
 */
const user: SignedInUser = { username: 'hq.admin', role: 'hq' };

/**
 * The smallest screen that shows all the hook does: the drawn rows, the overlay and a button that
 * starts a request. The path goes through apiPath as one segment, so an unusable value reaches run
 * as null.
 */
function Probe({
  path,
  failure,
  who = user,
}: {
  path: string;
  failure?: DataRequest['failure'];
  who?: SignedInUser;
}): React.JSX.Element {
  const [rows, setRows] = useState<string>('none');
  const requests = useDataRequests({ user: who, location: 'HQMTD::HQPerformance' });
  return (
    <>
      <Text testID="rows">{rows}</Text>
      {requests.showSpinner ? <Text>Loading</Text> : null}
      <Pressable
        testID="load"
        onPress={() =>
          requests.run({
            path: apiPath`/probe/${path}`,
            failure,
            apply: (answer) => {
              const list = (answer as { rows?: unknown }).rows;
              // Returning false tells the road that the answer is unusable, which then raises the
              // failure alert. The check stands before setRows, so the rows already shown survive
              // a bad answer.
              if (!Array.isArray(list)) return false;
              setRows(list.join(','));
              return true;
            },
          })
        }
      />
    </>
  );
}

/**
 * Mounts the probe as the home screen and hands back the server and platform, where the tests look
 * for sent requests and raised alerts. Without a token the store stays empty, as for a user who
 * has none saved.
 */
function setup(path: string, token?: string, failure?: DataRequest['failure'], who = user) {
  const server = new DemoServer(routes);
  const platform = fakePlatform({ fetch: createDemoFetch(server) });
  if (token) platform.secureStore.entries.set('jwt', token);
  // Made once per setup, since a component created anew on each render would be remounted and lose
  // its rows.
  const ProbeScreen = (): React.JSX.Element => <Probe path={path} failure={failure} who={who} />;
  renderApp({
    platform,
    routes: [{ name: 'home', params: { user: who } }],
    screens: { home: ProbeScreen },
  });
  return { server, platform };
}

describe('the shared request road', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reads the token afresh and hides the overlay spinnerTimeOutValue ms after the answer', async () => {
    const { server } = setup('ok', tokenFor('hq.admin'));
    fireEvent.press(screen.getByTestId('load'));
    // The overlay is up straight after the press, before the token has been read or anything sent.
    expect(screen.getByText('Loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('rows')).toHaveTextContent('a,b'));
    expect(server.requests[0]?.headers).toEqual({
      'content-type': 'application/json',
      authorization: tokenFor('hq.admin'),
    });
    // The rows are drawn while the overlay is still up: its countdown starts with the answer and
    // does not hold back the data.
    expect(screen.getByText('Loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(appSettings.spinnerTimeOutValue - 1));
    expect(screen.getByText('Loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it.each([
    ['text', 'hq.admin', 'hq.admin'],
    ['numeric', 1017, '1017'],
  ])(
    'sends the request without a stored token, and its 401 returns to sign-in with the place and the %s user name as text',
    async (_kind, username, passed) => {
      // The server is not trusted to send the user name as text.
      const who = { username, role: 'hq' } as unknown as SignedInUser;
      const { server } = setup('ok', undefined, undefined, who);
      fireEvent.press(screen.getByTestId('load'));
      await waitFor(() => expect(testNavigation.getCurrentRoute()?.name).toBe('login'));
      // The empty header shows that the request did go out: the return to sign-in follows the
      // server's 401 and not a check for a missing token beforehand.
      expect(server.requests[0]?.headers.authorization).toBe('');
      // The number 1017 must arrive as the text "1017", and the location is the one the probe gave
      // to the hook.
      expect(testNavigation.getCurrentRoute()?.params).toEqual({
        ...TOKEN_REJECTED,
        redirectCode: 401,
        username: passed,
        location: 'HQMTD::HQPerformance',
      });
    },
  );

  it('ends a request that is never answered at the time limit, on the failure road', async () => {
    const { server, platform } = setup('ok', tokenFor('hq.admin'));
    fireEvent.press(screen.getByTestId('load'));
    await waitFor(() => expect(screen.getByTestId('rows')).toHaveTextContent('a,b'));
    // Lets the first load's overlay run out, so that the one seen below can only belong to the
    // second request. That first load also leaves rows on screen for the failure to keep.
    act(() => jest.advanceTimersByTime(appSettings.spinnerTimeOutValue));
    server.setScenarios([FAULT_SCENARIOS.noAnswer]);
    fireEvent.press(screen.getByTestId('load'));
    await act(async () => {
      // The async form lets pending promises run between timers; the token read has to finish
      // before the request, and with it the time limit, can start.
      await jest.advanceTimersByTimeAsync(appSettings.requestTimeoutMs - 1);
    });
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(platform.alerts.shown).toHaveLength(0);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(platform.alerts.titles()).toEqual([DATA_NOT_FOUND_TITLE]);
    expect(screen.getByTestId('rows')).toHaveTextContent('a,b');
    // A failure keeps the overlay up for the same delay as a good answer does.
    expect(screen.getByText('Loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(appSettings.spinnerTimeOutValue));
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('handles an HTTP error status by the JSON body it carries', async () => {
    const { platform } = setup('error-json', 't');
    fireEvent.press(screen.getByTestId('load'));
    await waitFor(() => expect(screen.getByTestId('rows')).toHaveTextContent('from error'));
    expect(platform.alerts.shown).toHaveLength(0);
  });

  it.each<{ name: string; path: string; sent?: number }>([
    { name: 'an HTML page', path: 'html', sent: 1 },
    { name: 'an answer without the list the screen draws', path: 'empty', sent: 1 },
    { name: 'a path with a dot segment', path: '..' },
    { name: 'a path with a lone surrogate, sending nothing', path: '\ud800', sent: 0 },
    { name: 'a path with a blank segment, sending nothing', path: ' \t', sent: 0 },
    { name: 'a path with an empty segment, sending nothing', path: '', sent: 0 },
  ])('takes the failure road on $name and keeps what it showed', async ({ path, sent }) => {
    const { server, platform } = setup(path, tokenFor('hq.admin'));
    fireEvent.press(screen.getByTestId('load'));
    await waitFor(() => expect(platform.alerts.titles()).toEqual([DATA_NOT_FOUND_TITLE]));
    expect(platform.alerts.last()?.options?.cancelable).toBe(true);
    // Zero means the path could not be built, so the request failed before fetch. The count is
    // checked only for rows that name one.
    if (sent !== undefined) expect(server.requests).toHaveLength(sent);
    expect(screen.getByTestId('rows')).toHaveTextContent('none');
    act(() => jest.advanceTimersByTime(appSettings.spinnerTimeOutValue));
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it.each([
    ['alert', { cancelable: true }],
    ['alert-not-cancelable', { cancelable: false }],
    ['alert-platform-default', {}],
  ] as const)('raises the %s failure alert with options %j', async (failure, options) => {
    const { platform } = setup('html', tokenFor('hq.admin'), failure);
    fireEvent.press(screen.getByTestId('load'));
    await waitFor(() => expect(platform.alerts.titles()).toEqual([DATA_NOT_FOUND_TITLE]));
    // toStrictEqual tells {} from { cancelable: undefined }, which toEqual would not; the platform
    // default means that the key is absent.
    expect(platform.alerts.last()?.options).toStrictEqual(options);
  });

  it('applies nothing once the screen has gone', async () => {
    const pending: { answer?: (body: string) => void } = {};
    const platform = fakePlatform({
      fetch: () =>
        new Promise((resolve) => {
          pending.answer = (body) => resolve({ status: 200, text: async () => body });
        }),
    });
    const ProbeScreen = (): React.JSX.Element => <Probe path="ok" />;
    renderApp({
      platform,
      routes: [{ name: 'home', params: { user } }],
      screens: { home: ProbeScreen },
    });
    fireEvent.press(screen.getByTestId('load'));
    // Fetch is called only after the token has been read, so the test must wait for the request to
    // be out before it removes the screen.
    await waitFor(() => expect(pending.answer).toBeDefined());
    act(() => testNavigation.reset({ index: 0, routes: [{ name: 'login' }] }));
    // Short of the request's time limit: the screen goes while it is still out.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(screen.queryByTestId('load')).toBeNull();
    await act(async () => {
      // On a mounted screen this HTML would raise the alert, so an empty alert list proves that
      // the late answer was dropped.
      pending.answer?.('<html>late failure</html>');
      await jest.runAllTimersAsync();
    });
    expect(platform.alerts.shown).toHaveLength(0);
  });

  it('sends nothing when the screen goes while the token is still being read', async () => {
    const { server, platform } = setup('ok', tokenFor('hq.admin'));
    let giveToken: (token: string) => void = () => undefined;
    // Only the first read is held back; later ones, such as those of the sign-in screen, reach the
    // store as usual. The promise's function runs at once, so giveToken is the real resolver
    // before the button is pressed.
    const read = jest
      .spyOn(platform.secureStore, 'getItem')
      .mockReturnValueOnce(new Promise((resolve) => (giveToken = resolve)));
    fireEvent.press(screen.getByTestId('load'));
    expect(read).toHaveBeenCalledWith('jwt');
    act(() => testNavigation.reset({ index: 0, routes: [{ name: 'login' }] }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(screen.queryByTestId('load')).toBeNull();
    await act(async () => {
      giveToken(tokenFor('hq.admin'));
      await jest.runAllTimersAsync();
    });
    // The sign-in screen that took its place sends its own.
    expect(server.requests.map((r) => r.path)).not.toContain('/probe/ok');
  });
});
