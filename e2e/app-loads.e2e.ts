import { test } from './harness';

test('the app starts: the splash plays and hides, and the sign-in screen shows', async ({
  page,
  appUrl,
  screenshot,
}) => {
  await page.goto(appUrl);
  const splash = page.getByTestId('AnimatedSplash');
  await splash.waitFor({ state: 'visible', timeout: 15_000 });
  await screenshot('splash');
  // It goes once start-up has succeeded against the development back end and the animation has played once.
  await splash.waitFor({ state: 'detached', timeout: 20_000 });
  await page.getByTestId('SignIn').waitFor({ state: 'visible', timeout: 20_000 });
  await screenshot('signed-out');
});
