import { test as base, expect, type APIRequestContext } from '@playwright/test';

import type { RecordedRequest } from '../../demo-server/types';

/** Control of the demo BI server that serves the app under test. */
export class DemoControl {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post('/__demo/reset');
  }

  async setScenarios(...names: string[]): Promise<void> {
    await this.request.post('/__demo/scenarios', { data: names });
  }

  /** Every request the server received since the last reset, oldest first. */
  async requests(): Promise<RecordedRequest[]> {
    const answer = await this.request.get('/__demo/requests');
    return (await answer.json()) as RecordedRequest[];
  }

  /** The recorded requests whose path starts with `prefix`. */
  async requestsTo(prefix: string): Promise<RecordedRequest[]> {
    return (await this.requests()).filter((r) => r.path.startsWith(prefix));
  }
}

export const test = base.extend<{ demo: DemoControl }>({
  // Every test starts on a server without scenarios, also one that never asks
  // for `demo`: a scenario left on by the test before would answer its requests.
  demo: [
    async ({ request }, provide) => {
      const demo = new DemoControl(request);
      await demo.reset();
      await provide(demo);
    },
    { auto: true },
  ],
});

export { expect };
