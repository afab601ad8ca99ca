import { ar } from '../src/localisation/catalogues/ar';
import { test } from './harness';
import { countLoads, documentDirection, setAccountLanguage, settle, shown, waitForDirection } from './languageSteps';
import {
  REGISTERED_EMAIL,
  REGISTERED_USER_ID,
  rememberOnboardingSeen,
  requestCode,
  codeSentTo,
  typeCode,
  waitForTestId,
} from './signInSteps';

const splashGone = { state: 'detached', timeout: 20_000 } as const;

async function expectLoads(loads: () => number, wanted: number, when: string): Promise<void> {
  if (loads() !== wanted) throw new Error(`${when}: the page loaded ${loads()} times, not ${wanted}`);
}

test(
  'an Arabic browser turns the page right to left after one reload, and the account language then decides',
  async (ctx) => {
    const { page, appUrl, screenshot } = ctx;
    const loads = countLoads(page);
    await rememberOnboardingSeen(page, REGISTERED_USER_ID);

    // The start locale is Arabic and the page starts left to right, so the app restarts it once, mirrored.
    await page.goto(appUrl);
    await waitForDirection(page, 'rtl');
    await page.getByTestId('SignIn').waitFor({ state: 'visible', timeout: 20_000 });
    await page.getByTestId('AnimatedSplash').waitFor(splashGone);
    await settle(page);
    await expectLoads(loads, 2, 'signed out in Arabic');
    if ((await documentDirection(page)).lang !== 'ar') throw new Error('the page is not marked as Arabic');
    const submit = shown(ar.signIn?.logInSignUp);
    await page.getByText(submit, { exact: true }).waitFor();
    await screenshot('sign-in-mirrored');

    // Signed in with an account in Persian, another right-to-left language: no restart, and none on a reload.
    await setAccountLanguage(ctx, REGISTERED_USER_ID, 'fa');
    await requestCode(ctx, REGISTERED_EMAIL, submit);
    await typeCode(ctx, await codeSentTo(ctx, REGISTERED_EMAIL));
    await waitForTestId(page, 'Home');
    await page.reload();
    await page.getByTestId('AnimatedSplash').waitFor(splashGone);
    await waitForTestId(page, 'Home');
    await settle(page);
    await expectLoads(loads, 3, 'signed in in Persian, after a reload');
    await waitForDirection(page, 'rtl');
    await screenshot('home-persian');

    // The account turns German: the next start restarts the page once, left to right.
    await setAccountLanguage(ctx, REGISTERED_USER_ID, 'de');
    await page.reload();
    await waitForDirection(page, 'ltr');
    await page.getByTestId('AnimatedSplash').waitFor(splashGone);
    await waitForTestId(page, 'Home');
    await settle(page);
    await expectLoads(loads, 5, 'signed in in German, after a reload');
    await screenshot('home-german');
  },
  { locale: 'ar' },
);
