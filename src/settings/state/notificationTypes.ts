export type NotificationDeliveryChannel = 'email' | 'push';

/** One toggle of a delivery channel's list. */
export interface NotificationChannel {
  readonly type: string;
  readonly enabled: boolean;
}

export interface NotificationSettings {
  readonly emailNotificationSettings: readonly NotificationChannel[];
  readonly pushNotificationSettings: readonly NotificationChannel[];
}

export interface NotificationsState {
  /** null until the first load succeeds in this run. */
  readonly settings: NotificationSettings | null;
}
