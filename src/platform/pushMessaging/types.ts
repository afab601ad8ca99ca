/** The display part of a push message; a data-only message has none, or one without fields. */
export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
  readonly android?: { readonly imageUrl?: string };
  readonly [field: string]: unknown;
}

/** A cloud push message, as the messaging service delivers it. */
export interface PushMessage {
  readonly data?: Readonly<Record<string, string>>;
  readonly notification?: PushNotificationPart;
}

export interface PushMessagingApi {
  /** The device's push registration token; rejects where the platform cannot give one. */
  getToken(): Promise<string>;
  /** Whether Google Play services are there, read once at load; true where the platform does not need them. */
  readonly isPlayServicesAvailable: boolean;
  /** The message whose notification opened the app from the closed state, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages whose notification the user opened while the app was in the background; the result removes it. */
  onNotificationOpened(listener: (message: PushMessage) => void): () => void;
  /** Messages that arrive while the app is in the foreground; the result removes it. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** The one handler of messages that arrive while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}
