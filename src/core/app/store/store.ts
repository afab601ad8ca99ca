import { keyValueStorage } from '@/platform/keyValueStorage';

import { createAppStore } from './createAppStore';

// rootReducer: the combination of the 25 slices that this store runs, under the persisted root.
export const { store, persistor, rootReducer } = createAppStore({ storage: keyValueStorage });
