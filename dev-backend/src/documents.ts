import { promptSwitches } from './promptSwitches';
import type { DevState } from './state';

// The remote JSON documents that the app fetches from configured addresses. Features fill them as they need; the
// step configurations of the social verification name the back end's own address, so routes/socialKyc.ts serves them.
// A document given as a function is built per request from the back end's own address and its state.

export const DOCUMENTS: Readonly<Record<string, unknown>> = {
  // Empty unless POST /__dev/status-notice has set one.
  'status-notice.json': (_base: string, state: DevState) => promptSwitches(state).statusNotice ?? {},
  // The app reads the picture of the example post that each social verification step shows.
  'auth-config.json': (base: string) => ({
    'social1-kyc': { xPostExample: `${base}/kyc-images/example-post.png` },
    'social2-kyc': { xPostExample: `${base}/kyc-images/example-post-2.png` },
  }),
};
