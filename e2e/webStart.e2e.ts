/*
 * Loads the app once, signed out, and records the path of every request the page makes until the
 * code screen is asked for. The waits in between follow the start in order: splash playing, splash
 * gone, sign-in shown, fonts loaded. Only then is the record checked, so late requests are counted
 * too.
 */
import { test } from './harness';
import { REGISTERED_EMAIL, requestCode } from './signInSteps';

const FONT = /\.woff2$/;
/**
 * Matches a file such as /assets/signedIn-ab12.js, whatever follows the hyphen, but not a deeper
 * path below that name.
 */
const SIGNED_IN_CHUNK = /\/signedIn-[^/]*\.js$/;

test('the splash animates from its first frame without a WebAssembly player, each face is fetched once and the signed-in chunk comes while signed out', async (ctx) => {
  const { page, appUrl, screenshot } = ctx;
  const requested: string[] = [];
  // Registered before goto, or the earliest requests would be missed. Keeping the pathname alone
  // drops any query string, which would defeat the end-anchored patterns.
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  await page.goto(appUrl);
  // The player draws the animation as SVG inside the splash.
  await page.locator('[data-testid="AnimatedSplash"] svg').waitFor({ state: 'visible', timeout: 15_000 });
  await screenshot('splash-playing');
  await page.getByTestId('AnimatedSplash').waitFor({ state: 'detached', timeout: 20_000 });
  await page.getByTestId('SignIn').waitFor({ state: 'visible', timeout: 20_000 });
  // The faces that the first screen does not draw come after it, and the signed-in chunk once it is drawn.
  await page.waitForFunction(
    () => performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('.woff2')).length >= 9,
  );
  await requestCode(ctx, REGISTERED_EMAIL);

  const wasm = requested.filter((pathname) => pathname.endsWith('.wasm'));
  if (wasm.length) throw new Error(`WebAssembly fetched for the start: ${wasm.join(', ')}`);
  const fonts = requested.filter((pathname) => FONT.test(pathname));
  // Both counts are needed: nine requests with one face repeated have the right length but only
  // eight distinct paths.
  if (fonts.length !== 9 || new Set(fonts).size !== 9) throw new Error(`not nine faces once each: ${fonts.join(', ')}`);
  const chunks = requested.filter((pathname) => SIGNED_IN_CHUNK.test(pathname));
  // Zero means the chunk was not loaded ahead of sign-in, two or more that it was fetched again.
  if (chunks.length !== 1) throw new Error(`the signed-in chunk fetched ${chunks.length} times before the code`);
});
