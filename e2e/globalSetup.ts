import fs from 'node:fs';

import { checkStartupChunks } from '../scripts/startupChunks';
import { webBuild } from '../scripts/webBuild';
import { ARTIFACTS, E2E_WEB_BUILD } from './paths';

// Once for the whole run, before any worker starts: the web build, checked for what its first load may not hold.
export default function globalSetup(): void {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  console.log(checkStartupChunks(webBuild(E2E_WEB_BUILD)));
}
