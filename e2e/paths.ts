import path from 'node:path';

import { ROOT } from '../scripts/webBuild';

/** Screenshots, traces, the HTML report. */
export const ARTIFACTS = path.join(__dirname, 'artifacts');

/** The web build that the journeys load: an earlier export named by WEB_BUILD, or the one the run makes. */
export const E2E_WEB_BUILD = path.resolve(process.env.WEB_BUILD ?? path.join(ROOT, 'dist'));
