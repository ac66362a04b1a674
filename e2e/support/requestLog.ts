import { expect, type DemoControl } from './fixtures';
import { tokenFor } from '../../demo-server/data';
import type { RecordedRequest } from '../../demo-server/types';

/**
 * The data requests under `prefix` since the last call, each checked for
 * method, body, content type and the viewer's token. Requests sent together
 * may arrive in either order, so each step is compared as a set.
 */
export function requestLog(
  demo: DemoControl,
  username: string,
  prefix: string,
): (expected: readonly string[]) => Promise<void> {
  let seen = 0;
  return async (expected) => {
    let fresh: RecordedRequest[] = [];
    await expect
      .poll(async () => {
        fresh = (await demo.requestsTo(prefix)).slice(seen);
        return fresh.length;
      })
      .toBe(expected.length);
    seen += fresh.length;
    expect(fresh.map((r) => r.path).sort()).toEqual([...expected].sort());
    for (const request of fresh) {
      expect([request.method, request.body]).toEqual(['GET', '']);
      expect(request.headers['content-type']).toBe('application/json');
      expect(request.headers.authorization).toBe(tokenFor(username));
    }
  };
}
