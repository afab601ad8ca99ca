import { test } from './harness';

test('the app loads and shows its root', async ({ page, appUrl, screenshot }) => {
  await page.goto(appUrl);
  await page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByText('Varnholt', { exact: true }).waitFor();
  await screenshot('root');
});
