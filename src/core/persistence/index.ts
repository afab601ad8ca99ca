// Helpers for slices that persist themselves; free of the store, so that any slice module can import them.
export { restoreListedFields } from './restoreListedFields';
export { persistSlice } from './persistSlice';
