/*
 * Checks, against a fake platform, which log entries a push notification leads to, what they carry
 * and how late they are sent. A test mounts the component, flushes pending promises, delivers a
 * notification and then moves the fake clock. The current handler is module state that outlasts a
 * test, so each test needs its own mount before it delivers anything.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { PlatformProvider } from '@/platform/PlatformContext';
import type { PushNotification } from '@/platform/types';
import { advance, flush } from '@/testing/fakeClock';
import { fakePlatform, type FakePlatform } from '@/testing/fakePlatform';

import { NotificationSetup, type NotificationParams } from '../NotificationSetup';
import { appSettings } from '../settings/settings';

function paramsOf(username: string): NotificationParams {
  return {
    username,
    event: 'open',
    cause: 'notification received',
    jwt: `demo-jwt.${username}`,
    location: 'Home',
    apiHost: appSettings.apiHost,
    android_version_code: 52,
    ios_build: 47,
  };
}

function setUp(platform: FakePlatform, username: string) {
  return render(
    <PlatformProvider services={platform}>
      <NotificationSetup paramObj={paramsOf(username)} />
    </PlatformProvider>,
  );
}

/**
 * Keeps only the log requests and reduces them to what the tests compare; the place of an entry
 * arrives in the form field `description`.
 */
function entries(
  platform: FakePlatform,
): { user?: string; description?: string; token?: string }[] {
  return platform.server.requests
    .filter((r) => r.path === '/user/write_log')
    .map((r) => ({
      user: r.form?.find(([k]) => k === 'username')?.[1],
      description: r.form?.find(([k]) => k === 'description')?.[1],
      token: r.headers.authorization,
    }));
}

/**
 * Spread last, `fields` wins over the defaults, which describe an untapped notification outside
 * the foreground.
 */
const note = (fields: Partial<PushNotification>): PushNotification => ({
  foreground: false,
  userInteraction: false,
  data: {},
  ...fields,
});

// Fake timers go in before the mount, because the log delay is a `setTimeout` that `advance` has
// to drive.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NotificationSetup', () => {
  it('configures the push layer once', async () => {
    const platform = fakePlatform();
    setUp(platform, 'hq.admin');
    await flush();
    expect(platform.push.configureCount).toBe(1);
  });

  // Each row holds the title words, the notification and the expected place, where null means no
  // entry. The last row omits `foreground` altogether: only an exact `true` counts as foreground,
  // so it gives "tapped".
  it.each([
    [
      'in the foreground with a collapse key',
      note({ foreground: true, collapseKey: 'offers' }),
      'foreground',
    ],
    ['in the foreground without a collapse key', note({ foreground: true }), null],
    ['tapped', note({ foreground: false, userInteraction: true }), 'tapped'],
    ['with no foreground mark', { data: {} } as unknown as PushNotification, 'tapped'],
  ])('a notification %s gives the entry %j 1000 ms later', async (_case, notification, place) => {
    const platform = fakePlatform();
    setUp(platform, 'hq.admin');
    await flush();
    act(() => platform.push.deliver(notification));
    // 999 ms and then 1 ms pin the delay from both sides: nothing is sent early, and the entry is
    // there at exactly 1000 ms.
    await advance(999);
    expect(entries(platform)).toEqual([]);
    await advance(1);
    expect(entries(platform)).toEqual(
      place ? [{ user: 'hq.admin', description: place, token: 'demo-jwt.hq.admin' }] : [],
    );
  });

  it('hands the notification that opened the app to the handler as tapped', async () => {
    const platform = fakePlatform();
    // Set before the mount, since the effect asks for the initial notification as soon as it runs.
    platform.push.initial = note({ userInteraction: true });
    setUp(platform, 'hq.admin');
    await flush();
    await advance(1000);
    expect(entries(platform)).toEqual([
      { user: 'hq.admin', description: 'tapped', token: 'demo-jwt.hq.admin' },
    ]);
  });

  it('the newest set-up replaces the older, and outlives its screen', async () => {
    const platform = fakePlatform();
    const first = setUp(platform, 'hq.admin');
    await flush();
    first.unmount();
    const second = setUp(platform, 'rdlead.alpha');
    await flush();
    second.unmount();
    // Both screens are gone by now. A single entry for the second user shows that its handler
    // replaced the first one and that unmounting did not clear it.
    act(() => platform.push.deliver(note({ userInteraction: true })));
    await advance(1000);
    expect(entries(platform)).toEqual([
      { user: 'rdlead.alpha', description: 'tapped', token: 'demo-jwt.rdlead.alpha' },
    ]);
  });
});
