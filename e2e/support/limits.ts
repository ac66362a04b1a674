/**
 * The request time limit the browser tests build the app with: short, so that
 * a stalled answer ends quickly, yet far above what the local demo server takes.
 */
export const E2E_REQUEST_TIMEOUT_MS = 4000;
