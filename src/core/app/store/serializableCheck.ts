import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

// Values that are not plain data travel in these places only: the race strategy of an account update, the
// element data of walkthrough steps and the finish callbacks of the background task and of data-only pushes.
export const serializableCheck = {
  ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
  ignoredActionPaths: ['payload.raceConditionStrategy', 'payload.elementData', 'payload.finishTask'],
  ignoredPaths: [
    'utilityProcessStatuses.UPDATE_ACCOUNT.payload.raceConditionStrategy',
    'utilityProcessStatuses.SET_WALKTHROUGH_STEP_ELEMENT_DATA.payload.elementData',
    'walkthrough.stepElements',
    'utilityProcessStatuses.SYNC_CONTACTS_BACKGROUND_TASK.payload.finishTask',
    'utilityProcessStatuses.DATA_MESSAGE_ARRIVE.payload.finishTask',
  ],
};
