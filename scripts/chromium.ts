import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

import { chromium, type Browser, type LaunchOptions } from 'playwright-core';

/** Debian's chromium, from CHROMIUM_PATH or PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!fs.existsSync(configured)) throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('No chromium found. Install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
}

/** Launch options for headless chromium that stays on this machine: no background traffic, updates or sync. */
export function chromiumLaunchOptions(
  executablePath = findChromium(),
  extraArgs: readonly string[] = [],
): LaunchOptions {
  return {
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  };
}

/** Headless chromium that stays on this machine. */
export function launchChromium(executablePath = findChromium(), extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch(chromiumLaunchOptions(executablePath, extraArgs));
}
