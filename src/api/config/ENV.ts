import { buildConfig } from '@/platform/buildConfig';

import { readEnv } from './readEnv';

// Checked once, on first load, before any client exists.
export const ENV = readEnv(buildConfig.read());
