/**
 * Registers the handler of push messages that arrive while the app has no screen. The push service comes with the
 * notifications feature; until then there is nothing to register, and the entry already calls this in its place.
 */
export function registerBackgroundMessageHandler(): void {
  // Nothing to register yet.
}
