import { createAction } from '@/core/actions';

export const BackgroundTasksActions = Object.freeze({
  // `finishTask` tells the background-fetch service that this run of the task is over.
  SYNC_CONTACTS_BACKGROUND_TASK: createAction('SYNC_CONTACTS_BACKGROUND_TASK', {
    STATE: (record: { readonly finishTask: () => void }) => record,
  }),
});
