import { atBackend, fromManifest } from './manifest';
import type { BuildConfigApi, BuildConfigValues } from './types';

// The server of a web build may name the back end in the page before the bundle runs (scripts/staticServer.ts), so
// that one build serves a development back end on any port.
function read(): BuildConfigValues {
  const values = fromManifest();
  const served = (globalThis as { __DEV_BACKEND_URL__?: unknown }).__DEV_BACKEND_URL__;
  return typeof served === 'string' ? atBackend(values, served) : values;
}

export const buildConfig = {
  read,
} satisfies BuildConfigApi;
