import { makeInert } from './inert';
import type { IntegrityCheck } from './types';

// A browser has no rooted-device check: it always passes.
export const integrity: IntegrityCheck = {
  async isCompromised() {
    return false;
  },
  closeApp() {
    makeInert();
  },
};
