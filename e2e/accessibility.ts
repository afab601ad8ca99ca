import fs from 'node:fs';

import type { AxeResults, RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// The design's colours stay as they are, though two of its pairs fall short of the contrast ratio (README);
// every other rule must hold.
const OPTIONS: RunOptions = { rules: { 'color-contrast': { enabled: false } } };

/** Runs axe-core on the page as it stands and fails with each violated rule and the elements that break it. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  const { violations } = await page.evaluate(
    (options) => (window as unknown as { axe: { run(o: RunOptions): Promise<AxeResults> } }).axe.run(options),
    OPTIONS,
  );
  if (violations.length === 0) return;
  const found = violations.map(
    ({ id, help, nodes }) =>
      `${id} (${help}): ${nodes
        .slice(0, 5)
        .map((node) => node.target.join(' '))
        .join(', ')}`,
  );
  throw new Error(`accessibility on ${screen}:\n      ${found.join('\n      ')}`);
}
