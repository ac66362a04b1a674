import type { IntegrityCheck } from './types';
import { makeInert } from './useInert';

// A browser has no rooted-device check: it always passes.
export const integrity: IntegrityCheck = {
  async isCompromised() {
    return false;
  },
  closeApp() {
    makeInert();
  },
};
