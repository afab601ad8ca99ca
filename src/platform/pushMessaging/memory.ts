import type { PushMessage, PushMessagingApi } from './types';

export interface TopicCall {
  readonly op: 'subscribe' | 'unsubscribe';
  readonly topic: string;
}

type Listener = (message: PushMessage) => void;

let token = '';
let tokenFailure: Error | null = null;
let tokenRequests = 0;
let playServicesAvailable = true;
let initialMessage: PushMessage | null = null;
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
let topicFailure: Error | null = null;
const openedListeners = new Set<Listener>();
const messageListeners = new Set<Listener>();
const topicCalls: TopicCall[] = [];

function topicCall(op: TopicCall['op']) {
  return async (topic: string) => {
    topicCalls.push({ op, topic });
    if (topicFailure) throw topicFailure;
  };
}

export const pushMessaging = {
  getToken: async () => {
    tokenRequests += 1;
    if (tokenFailure) throw tokenFailure;
    return token;
  },
  get isPlayServicesAvailable() {
    return playServicesAvailable;
  },
  getInitialMessage: async () => initialMessage,
  onNotificationOpened: (listener) => {
    openedListeners.add(listener);
    return () => void openedListeners.delete(listener);
  },
  onMessage: (listener) => {
    messageListeners.add(listener);
    return () => void messageListeners.delete(listener);
  },
  setBackgroundMessageHandler: (handler) => {
    backgroundHandler = handler;
  },
  subscribeToTopic: topicCall('subscribe'),
  unsubscribeFromTopic: topicCall('unsubscribe'),
} satisfies PushMessagingApi;

export const pushMessagingFake = {
  /** The token the device reports from now on ("" for none). */
  setToken: (next: string) => {
    token = next;
  },
  /** Makes the token request fail from now on (null to answer again). */
  failToken: (error: Error | null) => {
    tokenFailure = error;
  },
  tokenRequestCount: () => tokenRequests,
  /** What the service reports; a module that reads it at load must load after this is set. */
  setPlayServicesAvailable: (available: boolean) => {
    playServicesAvailable = available;
  },
  setInitialMessage: (message: PushMessage | null) => {
    initialMessage = message;
  },
  /** A notification opened from the background, told to every listener. */
  openFromBackground: (message: PushMessage) => {
    for (const listener of [...openedListeners]) listener(message);
  },
  /** A message arriving in the foreground, told to every listener. */
  receive: (message: PushMessage) => {
    for (const listener of [...messageListeners]) listener(message);
  },
  listenerCount: () => openedListeners.size + messageListeners.size,
  /** A message arriving while the app is in the background, handed to the registered handler. */
  receiveInBackground: (message: PushMessage): Promise<void> => {
    if (backgroundHandler === null) throw new Error('No background message handler is registered');
    return backgroundHandler(message);
  },
  hasBackgroundHandler: () => backgroundHandler !== null,
  /** Every subscribe and unsubscribe, in the order asked. */
  topicCalls,
  /** Makes every topic call fail from now on (null to succeed again); calls are still recorded. */
  failTopics: (error: Error | null) => {
    topicFailure = error;
  },
  reset: () => {
    token = '';
    tokenFailure = null;
    tokenRequests = 0;
    playServicesAvailable = true;
    initialMessage = null;
    backgroundHandler = null;
    topicFailure = null;
    openedListeners.clear();
    messageListeners.clear();
    topicCalls.length = 0;
  },
};
