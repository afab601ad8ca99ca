import { keyValueStorage } from '@/platform/keyValueStorage';

import { createAppStore } from './createAppStore';

export const { store, persistor } = createAppStore({ storage: keyValueStorage });
