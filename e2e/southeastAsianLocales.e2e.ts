import { id } from '../src/localisation/catalogues/id';
import { th } from '../src/localisation/catalogues/th';
import { vi } from '../src/localisation/catalogues/vi';
import { test } from './harness';
import {
  AFTER_REFETCH,
  SHOWS,
  countLoads,
  documentDirection,
  expectCountdownBehind,
  setAccountLanguage,
  shown,
  signInToHomeInLanguage,
  unfinishedCatalogues,
} from './languageSteps';
import { expectLinesBreakBetweenWords, expectNoClippedText } from './lineBreakSteps';
import { NEW_EMAIL, REGISTERED_USER_ID, openSignIn, requestCode } from './signInSteps';

test(
  'a Thai browser shows the sign-in and code screens in Thai, the consent line wrapping between words',
  async (ctx) => {
    const { page, screenshot } = ctx;
    await openSignIn(ctx);
    if ((await documentDirection(page)).lang !== 'th') throw new Error('the page is not marked as Thai');
    await page.getByText(shown(th.signIn?.welcome), { exact: true }).waitFor(SHOWS);
    // The consent line has no space around its links, so only the word breaker can wrap it.
    const terms = page.getByRole('link', { name: shown(th.settings?.terms_title), exact: true });
    await expectLinesBreakBetweenWords(terms.locator('..'), 'th');
    await expectNoClippedText(page);
    await screenshot('sign-in');

    await requestCode(ctx, NEW_EMAIL, shown(th.signIn?.logInSignUp));
    await page.getByText(shown(th.confirm_code?.description), { exact: true }).waitFor(SHOWS);
    await expectCountdownBehind(page, shown(th.confirm_code?.resend_time_label));
    await expectNoClippedText(page);
    await screenshot('code');
  },
  { locale: 'th-TH' },
);

test(
  'the demo user whose account is in Vietnamese reads it with no restart, then Indonesian once the account turns',
  async (ctx) => {
    const { page, screenshot } = ctx;
    const loads = countLoads(page);
    await signInToHomeInLanguage(ctx, 'vi', vi);
    if ((await documentDirection(page)).lang !== 'vi') throw new Error('the page is not marked as Vietnamese');
    if (loads() !== 1) throw new Error(`the page loaded ${loads()} times, not once`);
    await expectNoClippedText(page);
    await screenshot('home-vi');

    await setAccountLanguage(ctx, REGISTERED_USER_ID, 'id');
    await page.getByText(shown(id.tabbar?.mining_inactive_tooltip), { exact: true }).waitFor(AFTER_REFETCH);
    if ((await documentDirection(page)).lang !== 'id') throw new Error('the page is not marked as Indonesian');
    // The restarted app draws Home under its splash; the picture waits for the splash to go.
    await page.getByTestId('AnimatedSplash').waitFor({ state: 'detached', timeout: 20_000 });
    await screenshot('home-id');
  },
  { skip: unfinishedCatalogues('vi', 'id') },
);
