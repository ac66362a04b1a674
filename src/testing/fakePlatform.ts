// Fakes of the platform layers for component tests. The fetch defaults to the
// demo BI server in-process, so tests assert on the requests it recorded.
import { act } from '@testing-library/react-native';

import type {
  AlertButton,
  AlertOptions,
  AlertService,
  FetchLike,
  PlatformServices,
  PushConfiguration,
  PushNotification,
} from '@/platform/types';
import { createDemoFetch } from '@demo/fetch';
import { DemoServer } from '@demo/server';
import type { RecordedRequest } from '@demo/types';

export interface ShownAlert {
  readonly title: string;
  readonly message?: string;
  readonly buttons?: readonly AlertButton[];
  readonly options?: AlertOptions;
}

/**
 * Records alerts instead of drawing them; the list only grows, oldest first, so earlier alerts
 * stay readable.
 */
export class FakeAlerts implements AlertService {
  readonly shown: ShownAlert[] = [];

  show(
    title: string,
    message?: string,
    buttons?: readonly AlertButton[],
    options?: AlertOptions,
  ): void {
    this.shown.push({ title, message, buttons, options });
  }

  last(): ShownAlert | undefined {
    return this.shown[this.shown.length - 1];
  }

  titles(): string[] {
    return this.shown.map((a) => a.title);
  }

  /** Presses a button of the latest alert that has it, as a tap: inside act. */
  press(text: string): void {
    // The copy matters: `reverse` works in place and would flip `shown` itself. If the alerts hold
    // [OK], [Retry] and no buttons, in that order, pressing "Retry" passes over the last and finds
    // the second.
    const alert = [...this.shown].reverse().find((a) => a.buttons?.some((b) => b.text === text));
    const button = alert?.buttons?.find((b) => b.text === text);
    if (!button) throw new Error(`No alert button "${text}" (alerts: ${this.titles().join(', ')})`);
    // A button without a handler counts as pressed and does nothing.
    act(() => button.onPress?.());
  }
}

/**
 * Tests may fill `entries` directly before rendering, as `openEntryStack` does with the token
 * under `jwt`.
 */
export class MemorySecureStore {
  readonly entries = new Map<string, string>();
  failReads = false;

  async getItem(key: string): Promise<string | null> {
    // While `failReads` is set every read rejects, even for a key that is present; writes and
    // deletes still work.
    if (this.failReads) throw new Error('keychain locked');
    // Only a missing key gives null; a stored empty text comes back as it is.
    return this.entries.get(key) ?? null;
  }
  async setItem(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }
  async deleteItem(key: string): Promise<void> {
    this.entries.delete(key);
  }
}

class FakeLocation {
  permission: 'granted' | 'denied' = 'granted';
  /**
   * A string is what a position read resolves with; an Error makes the read reject with it.
   */
  answer: string | Error = '[23.8103,90.4125,Gulshan Avenue]';
  readonly calls: [string, string][] = [];

  /**
   * Independent of the position: a denied permission does not stop `readPosition` from answering.
   */
  async requestPermission(): Promise<'granted' | 'denied'> {
    return this.permission;
  }
  // Stands for the native module: the position is read through its one operation.
  readPosition(): Promise<string> {
    return this.createCalendarEvent('Party', 'My House');
  }
  async createCalendarEvent(name: string, location: string): Promise<string> {
    // Recorded before the throw, so failed reads are counted in `calls` too.
    this.calls.push([name, location]);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

class FakePush {
  configuration: PushConfiguration | undefined;
  configureCount = 0;
  initial: PushNotification | null = null;

  configure(configuration: PushConfiguration): void {
    // A later call replaces the configuration, and the count shows that it happened.
    this.configureCount++;
    this.configuration = configuration;
  }
  async getInitialNotification(): Promise<PushNotification | null> {
    return this.initial;
  }
  /** Delivers a notification to the configured handler. */
  deliver(notification: PushNotification): void {
    // Before `configure` has run, the notification is dropped silently.
    this.configuration?.onNotification(notification);
  }
}

class FakeIntegrity {
  compromised = false;
  closed = 0;
  async isCompromised(): Promise<boolean> {
    return this.compromised;
  }
  closeApp(): void {
    // Counted rather than carried out, so the test run goes on.
    this.closed++;
  }
}

export class FakeLinks {
  readonly opened: string[] = [];
  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}

/**
 * Narrows the services to their fakes, so tests reach the recorded calls without casts.
 */
export interface FakePlatform extends PlatformServices {
  readonly alerts: FakeAlerts;
  readonly secureStore: MemorySecureStore;
  readonly location: FakeLocation;
  readonly push: FakePush;
  readonly integrity: FakeIntegrity;
  readonly links: FakeLinks;
  readonly server: DemoServer;
}

/** Fresh fakes; `fetch` answers from a new in-process demo server unless given. */
export function fakePlatform(
  options: { fetch?: FetchLike; pictures?: readonly string[] } = {},
): FakePlatform {
  // Created even when `fetch` is given, but only the default fetch is wired to it. After
  // `openEntryStack`, read requests from the `server` it returns, not from the platform's.
  const server = new DemoServer();
  return {
    alerts: new FakeAlerts(),
    secureStore: new MemorySecureStore(),
    location: new FakeLocation(),
    push: new FakePush(),
    integrity: new FakeIntegrity(),
    links: new FakeLinks(),
    server,
    fetch: options.fetch ?? createDemoFetch(server, new Set(options.pictures ?? [])),
  };
}

/** Requests the fake's server received at paths starting with `prefix`. */
export function requestsTo(platform: FakePlatform, prefix: string): RecordedRequest[] {
  // A plain text prefix: "/lead" also matches "/leads/1".
  return platform.server.requests.filter((r) => r.path.startsWith(prefix));
}
