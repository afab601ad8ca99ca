// The app's one store and what dispatches into it without a flow. Loading this module creates the store, starts
// persistence and the root flow, so only the entry imports it; everything else reaches the store through flows,
// selectors and the bindings that the store's creator sets.
export { persistor, rootReducer, store } from '../store/store';
export { BackgroundTasksHeadlessTask } from '../backgroundTasks/BackgroundTasksHeadlessTask';
export { registerBackgroundTasksHeadlessTask } from '../backgroundTasks/registerBackgroundTasksHeadlessTask';
