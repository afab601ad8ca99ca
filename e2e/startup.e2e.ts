import { test } from './harness';

test('a signed-out start reaches start-up success against the development back end', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 15_000 });
  // The user state change, the device id, the device location and the auth configuration have all succeeded.
  await page.getByTestId('startup-success').waitFor({ state: 'attached', timeout: 15_000 });
});
