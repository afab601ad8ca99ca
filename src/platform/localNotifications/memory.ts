import type { LocalNotification, LocalNotificationsApi, NotificationChannelSpec, NotificationEvent } from './types';

export interface ShownNotification {
  readonly notification: LocalNotification;
  /** Null for one shown at once. */
  readonly timestamp: number | null;
}

type Handler = (event: NotificationEvent) => void;

const channels: NotificationChannelSpec[] = [];
const shown: ShownNotification[] = [];
const foregroundListeners = new Set<Handler>();
let backgroundHandler: Handler | null = null;
let initialNotification: NotificationEvent['notification'] | null = null;
let displayFailure: Error | null = null;

async function show(notification: LocalNotification, timestamp: number | null) {
  if (displayFailure) throw displayFailure;
  shown.push({ notification, timestamp });
}

export const localNotifications = {
  createChannel: async (channel) => {
    channels.push(channel);
  },
  display: (notification) => show(notification, null),
  displayAt: (notification, timestamp) => show(notification, timestamp),
  getInitialNotification: async () => initialNotification,
  onForegroundEvent: (listener) => {
    foregroundListeners.add(listener);
    return () => void foregroundListeners.delete(listener);
  },
  onBackgroundEvent: (handler) => {
    backgroundHandler = handler;
  },
} satisfies LocalNotificationsApi;

export const localNotificationsFake = {
  /** Every channel created, in order. */
  channels,
  /** Every notification shown or scheduled, in order. */
  shown,
  setInitialNotification: (notification: NotificationEvent['notification'] | null) => {
    initialNotification = notification;
  },
  /** Makes showing and scheduling fail from now on (null to succeed again). */
  failDisplay: (error: Error | null) => {
    displayFailure = error;
  },
  /** An event while the app is in the foreground, told to every listener. */
  foregroundEvent: (event: NotificationEvent) => {
    for (const listener of [...foregroundListeners]) listener(event);
  },
  /** An event handed to the background handler. */
  backgroundEvent: (event: NotificationEvent) => backgroundHandler?.(event),
  foregroundListenerCount: () => foregroundListeners.size,
  hasBackgroundHandler: () => backgroundHandler !== null,
  // Channels stay: they are created once, when the module that asks for them loads.
  reset: () => {
    shown.length = 0;
    foregroundListeners.clear();
    backgroundHandler = null;
    initialNotification = null;
    displayFailure = null;
  },
};
