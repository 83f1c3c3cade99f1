// The mobile backend service (push messaging and analytics). The bundler picks
// mobile_backend.native.ts or mobile_backend.web.ts.

export type AnalyticsParams = Record<string, string>;

/** A push message handed to the background handler; its content is not read. */
export type RemoteMessage = unknown;

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;

export interface MobileBackendService {
  /** Initialises the default app with the platform's own configuration. */
  initialize(): Promise<void>;
  /** Registers the entry the push service calls while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** The push messaging instance of the default app; none where the platform has no push. */
  messaging(): unknown;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}

export type CreateMobileBackendService = () => MobileBackendService;

export declare const createMobileBackendService: CreateMobileBackendService;
