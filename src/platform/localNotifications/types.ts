/** How an Android notification shows; the same record is handed over on every platform. */
export interface LocalNotificationAndroidOptions {
  readonly channelId: string;
  /** A drawable of the native project. */
  readonly smallIcon: string;
  readonly sound: string;
  readonly color: string;
  readonly largeIcon?: string;
  readonly style?: { readonly type: 'bigPicture'; readonly picture: string };
  readonly importance: 'high';
  readonly pressAction: { readonly id: string };
}

export interface LocalNotification {
  readonly title?: string;
  readonly body?: string;
  /** Comes back with a press of the notification. */
  readonly data: Readonly<Record<string, string>>;
  readonly android: LocalNotificationAndroidOptions;
}

export interface NotificationChannelSpec {
  readonly id: string;
  readonly name: string;
  readonly importance: 'high';
}

/** What a press or another event reports of its notification. */
export interface NotificationEventDetail {
  readonly data?: Readonly<Record<string, string>>;
}

export interface NotificationEvent {
  readonly type: 'press' | 'delivered';
  readonly notification: NotificationEventDetail;
}

export interface LocalNotificationsApi {
  createChannel(channel: NotificationChannelSpec): Promise<void>;
  display(notification: LocalNotification): Promise<void>;
  /** Shows it at a time in milliseconds since the epoch. */
  displayAt(notification: LocalNotification, timestamp: number): Promise<void>;
  /** The notification whose press opened the app, if any. */
  getInitialNotification(): Promise<NotificationEventDetail | null>;
  /** Events while the app runs in the foreground; the result removes the listener. */
  onForegroundEvent(listener: (event: NotificationEvent) => void): () => void;
  /** The one handler of events that come while no foreground listener is there; it stays. */
  onBackgroundEvent(handler: (event: NotificationEvent) => void): void;
}
