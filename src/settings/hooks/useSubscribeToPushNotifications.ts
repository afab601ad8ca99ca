/**
 * Turns push notifications and foreground messages into actions while the main tabs are shown. The messaging
 * service of this build reports no such events, so there is nothing to listen to.
 */
export function useSubscribeToPushNotifications(): void {
  // Nothing to subscribe to: see above.
}
