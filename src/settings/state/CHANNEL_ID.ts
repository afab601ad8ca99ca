import { PROJECT_NAME } from '@/localisation';

/** The Android notification channel of every notification the app shows. */
export const CHANNEL_ID = PROJECT_NAME.toLowerCase();
