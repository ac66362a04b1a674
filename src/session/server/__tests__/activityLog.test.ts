/*
 * Checks the activity log in two layers: the form and the sender values as plain data, then the
 * post itself against a demo server that records its requests. One shared entry and sender feed
 * most cases, and their build numbers 52 and 47 differ so that a mixed-up platform shows. The
 * posting cases wait one setImmediate turn after sendLog, because it returns nothing to await.
 */
import type { FetchLike } from '@/platform/types';
import { appSettings } from '@/session/settings/settings';
import { createDemoFetch } from '@demo/fetch';
import { DemoServer } from '@demo/server';

import { logForm, sendLog, senderOf, type LogEvent } from '../activityLog';

const entry: LogEvent = {
  username: 'hq.admin',
  event: 'logout',
  cause: 'manual',
  jwt: 'secret-token',
  location: 'DrawerHQ',
};
const sender = { apiHost: appSettings.apiHost, android_version_code: 52, ios_build: 47 };

describe('the activity-log form', () => {
  it.each([
    ['ios', '47'],
    ['android', '52'],
  ] as const)('on %s carries build %s, whoever posts it', (platform, version) => {
    // Comparing the whole list pins the field order as well as the values. The entry does hold a
    // jwt, so the fixed text in the token field shows that it was left out.
    expect(logForm(entry, sender, platform)).toEqual([
      ['username', 'hq.admin'],
      ['event', 'logout'],
      ['cause', 'manual'],
      ['token', 'not sent due to security reasons'],
      ['description', 'DrawerHQ'],
      ['platform', platform],
      ['version', version],
    ]);
  });

  it('sends empty texts for what the entry lacks', () => {
    const form = logForm(
      { username: undefined, event: 'open', cause: 'manual', location: undefined },
      sender,
      'ios',
    );
    expect(form[0]).toEqual(['username', '']);
    expect(form[4]).toEqual(['description', '']);
  });

  it('takes the sender from the record, falling back to the app for what it lacks', () => {
    const other = {
      apiHost: 'https://bi.example.com/index.php',
      android_version_code: 1,
      ios_build: 2,
    };
    // Each field falls back on its own: 52 wins over the fallback's 1, while the missing ios_build
    // takes the fallback's 2.
    expect(
      senderOf({ apiHost: 'https://r.example.com/index.php', android_version_code: 52 }, other),
    ).toEqual({
      apiHost: 'https://r.example.com/index.php',
      android_version_code: 52,
      ios_build: 2,
    });
  });
});

describe('sendLog', () => {
  it('posts the form with the token in the header alone', async () => {
    const server = new DemoServer();
    sendLog(createDemoFetch(server), entry, sender);
    await new Promise((resolve) => setImmediate(resolve));
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request?.method).toBe('POST');
    expect(request?.path).toBe('/user/write_log');
    expect(request?.headers).toEqual({
      'content-type': 'application/x-www-form-urlencoded',
      authorization: 'secret-token',
    });
    expect(request?.body).not.toContain('secret-token');
  });

  it('posts an entry without a token all the same', async () => {
    const server = new DemoServer();
    sendLog(createDemoFetch(server), { ...entry, jwt: undefined }, sender);
    await new Promise((resolve) => setImmediate(resolve));
    expect(server.requests[0]?.headers.authorization).toBe('');
  });

  it('returns at once and lets a failed post go unseen', async () => {
    let calls = 0;
    const failing: FetchLike = () => {
      calls++;
      return Promise.reject(new TypeError('Network request failed'));
    };
    // A rejection nobody handles reaches the process as an event and not as a throw, so only this
    // listener would notice if sendLog lost its catch. It comes off in finally, or it would
    // outlive a failing test.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      expect(() => sendLog(failing, entry, sender)).not.toThrow();
      await new Promise((resolve) => setImmediate(resolve));
      expect(calls).toBe(1);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
