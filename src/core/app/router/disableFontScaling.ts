import { fontScaling } from '@/platform/fontScaling';

/** From now on the app's texts keep their sizes whatever the system's font-size setting. */
export function disableFontScaling(): void {
  fontScaling.disable();
}
