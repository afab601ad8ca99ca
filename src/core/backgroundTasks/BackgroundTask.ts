import { ENV } from '@/api';

// Task ids live under the app's own reverse-domain id, so that they cannot collide with another app's.
export const BackgroundTask = Object.freeze({
  SyncContacts: `${ENV.APP_ID}.bg_task.sync_contacts`,
});
