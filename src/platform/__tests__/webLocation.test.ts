/*
 * Checks the web location layer against a fake navigator. Each test first calls browser() to fix
 * the permission state and how reads end, then compares the answer; the layer looks up navigator
 * at call time, so a replacement takes effect at once.
 */
import { location } from '../location.web';

type Read = 'position' | 'refused' | 'timeout';

/** A browser whose permission query answers `state` and whose reads end as `read`. */
function browser(state: PermissionState | 'no query', read: Read): void {
  const geolocation = {
    getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) => {
      if (read === 'position') {
        ok({ coords: { latitude: 23.5, longitude: 90.25 } } as GeolocationPosition);
      } else {
        // The error carries the code constants too, because the layer compares its code with the
        // error's own PERMISSION_DENIED.
        fail({
          code: read === 'refused' ? 1 : 3,
          PERMISSION_DENIED: 1,
          POSITION_UNAVAILABLE: 2,
          TIMEOUT: 3,
        } as GeolocationPositionError);
      }
    },
  };
  const permissions =
    state === 'no query' ? undefined : { query: () => Promise.resolve({ state }) };
  // Must be configurable, or the next call could not redefine navigator.
  Object.defineProperty(globalThis, 'navigator', {
    value: { geolocation, permissions },
    configurable: true,
  });
}

const RATIONALE = { title: 't', message: 'm', buttonPositive: 'OK' };

describe('the web location layer', () => {
  // The first two rows pair a settled permission with a contradicting read, which proves that no
  // read decides the answer there.
  it.each([
    ['a granted permission', 'granted', 'refused', 'granted'],
    ['a refused permission', 'denied', 'position', 'denied'],
    ['a prompt the user refuses', 'prompt', 'refused', 'denied'],
    ['a prompt the user accepts', 'prompt', 'position', 'granted'],
    ['no permission query, refused read', 'no query', 'refused', 'denied'],
    ['a read that times out (asked, not refused)', 'prompt', 'timeout', 'granted'],
  ] as const)('answers %s', async (_name, state, read, answer) => {
    browser(state, read);
    await expect(location.requestPermission(RATIONALE)).resolves.toBe(answer);
  });

  it('answers the position with an empty place, and "Not found" when none is read', async () => {
    browser('granted', 'position');
    await expect(location.readPosition()).resolves.toBe('[23.5,90.25,]');
    browser('granted', 'timeout');
    await expect(location.readPosition()).resolves.toBe('Not found');
  });
});
