// Small interfaces over the phone services the app uses. Each has a phone
// implementation (Expo libraries) and a web one; components receive them through
// `PlatformProvider`, so tests hand in fakes.

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  readonly text: string;
  readonly style?: AlertButtonStyle;
  readonly onPress?: () => void;
}

export interface AlertOptions {
  /**
   * Whether a tap outside / the back key may close the alert (Android, web).
   * Unset: the platform's default, which closes it by its buttons only.
   */
  readonly cancelable?: boolean;
  /** Called when the alert is closed without a button. */
  readonly onDismiss?: () => void;
}

export interface AlertService {
  /** Shows an alert; with no buttons, one "OK" button of the platform is shown. */
  show(
    title: string,
    message?: string,
    buttons?: readonly AlertButton[],
    options?: AlertOptions,
  ): void;
}

export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export type PermissionAnswer = 'granted' | 'denied';

export interface LocationService {
  /** Asks for the fine-location permission, showing the given rationale where the platform does. */
  requestPermission(rationale: {
    title: string;
    message: string;
    buttonPositive: string;
  }): Promise<PermissionAnswer>;
  /**
   * The device position as the native location module answers it: "Not
   * found" or "[latitude,longitude,place]".
   */
  readPosition(): Promise<string>;
}

/** A push notification as the activity-log rules read it. */
export interface PushNotification {
  readonly foreground: boolean;
  readonly userInteraction: boolean;
  readonly data: Readonly<Record<string, unknown>>;
  readonly collapseKey?: string;
  readonly title?: string;
  readonly message?: string;
}

export interface PushConfiguration {
  readonly onNotification: (notification: PushNotification) => void;
}

export interface PushService {
  /** Configures push once: permissions for alert, badge and sound, and the callbacks. */
  configure(configuration: PushConfiguration): void;
  /** The notification that opened the app, if any. */
  getInitialNotification(): Promise<PushNotification | null>;
}

export interface IntegrityCheck {
  /** True on a rooted (Android) or jailbroken (iOS) device. */
  isCompromised(): Promise<boolean>;
  /** Closes the app (Android) or makes it inert (iOS, web). */
  closeApp(): void;
}

export interface LinkOpener {
  open(url: string): Promise<void>;
}

export type FetchLike = (input: string, init?: FetchInit) => Promise<FetchAnswer>;

export interface FetchInit {
  readonly method?: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
  /** Aborts the request (the client's time limit). */
  readonly signal?: AbortSignal;
}

/** The part of a fetch Response the app reads. */
export interface FetchAnswer {
  readonly status: number;
  text(): Promise<string>;
}

export interface PlatformServices {
  readonly alerts: AlertService;
  readonly secureStore: SecureStore;
  readonly location: LocationService;
  readonly push: PushService;
  readonly integrity: IntegrityCheck;
  readonly links: LinkOpener;
  readonly fetch: FetchLike;
}
