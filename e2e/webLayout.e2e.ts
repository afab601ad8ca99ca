import type { Page } from 'playwright-core';

import { ar } from '../src/localisation/catalogues/ar';
import { en } from '../src/localisation/catalogues/en';
import { test, type E2EContext } from './harness';
import { settle, shown, waitForDirection } from './languageSteps';
import {
  openSignIn,
  REGISTERED_EMAIL,
  REGISTERED_USER_ID,
  rememberOnboardingSeen,
  requestCode,
  signIn,
  waitForTestId,
} from './signInSteps';

const PHONE = { width: 390, height: 844 } as const;
const DESKTOP = { width: 1280, height: 800 } as const;
const COLUMN_MAX_WIDTH = 430;

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The gap between the e-mail field's icon and its text, on the side the text starts from, and which side that is. */
function emailFieldGap(page: Page): Promise<{ iconSide: 'left' | 'right'; gap: number }> {
  return page.getByTestId('email-input').evaluate((input) => {
    // The input sits in its row, in the body beside the icon: the frame's first child.
    const body = input.parentElement?.parentElement;
    const icon = body?.parentElement?.firstElementChild;
    if (!body || !icon) throw new Error('the e-mail field has no icon beside its text');
    const text = body.getBoundingClientRect();
    const mark = icon.getBoundingClientRect();
    return mark.right <= text.left
      ? { iconSide: 'left' as const, gap: text.left - mark.right }
      : { iconSide: 'right' as const, gap: mark.left - text.right };
  });
}

async function boxOf(page: Page, testId: string): Promise<Box> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not laid out`);
  return { left: box.x, right: box.x + box.width, top: box.y, bottom: box.y + box.height };
}

async function expectInView(page: Page, what: string, box: Box): Promise<void> {
  const size = page.viewportSize();
  if (!size) throw new Error('the page has no viewport');
  if (box.top < 0 || box.left < 0 || box.bottom > size.height || box.right > size.width) {
    throw new Error(`${what} is outside the ${size.width}×${size.height} window: ${JSON.stringify(box)}`);
  }
}

/** The app's column lies centred in the window, as wide as the window up to the phone-width cap. */
async function expectCentredColumn(page: Page): Promise<void> {
  const { width } = page.viewportSize() ?? PHONE;
  const column = await page.locator('main').boundingBox();
  if (!column) throw new Error('the app has no main landmark');
  const wanted = Math.min(width, COLUMN_MAX_WIDTH);
  const left = (width - wanted) / 2;
  if (Math.abs(column.width - wanted) > 1 || Math.abs(column.x - left) > 1) {
    throw new Error(`the column is ${column.width} px wide at x ${column.x}, not ${wanted} px at ${left}`);
  }
}

async function openSignInIn(ctx: E2EContext, dir: 'ltr' | 'rtl'): Promise<void> {
  if (dir === 'ltr') {
    await openSignIn(ctx);
    return;
  }
  // An Arabic browser's first load restarts the page once, right to left.
  await ctx.page.goto(ctx.appUrl);
  await waitForDirection(ctx.page, 'rtl');
  await ctx.page.getByTestId('SignIn').waitFor({ state: 'visible', timeout: 20_000 });
  await ctx.page.getByTestId('AnimatedSplash').waitFor({ state: 'detached', timeout: 20_000 });
  await settle(ctx.page);
}

/** At each window size: the sign-in form and the code screen's title in view, in a centred column. */
async function checkSignInLayout(ctx: E2EContext, dir: 'ltr' | 'rtl'): Promise<void> {
  const { page, screenshot } = ctx;
  // The right-to-left window is an Arabic browser's, so its screens read in Arabic.
  const texts = dir === 'rtl' ? ar : en;
  const submit = shown(texts.signIn?.logInSignUp);
  for (const [name, size] of [
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ] as const) {
    await page.setViewportSize(size);
    await openSignInIn(ctx, dir);
    await expectCentredColumn(page);
    await expectInView(page, 'the e-mail field', await boxOf(page, 'email-input'));
    const button = await page.getByText(submit, { exact: true }).boundingBox();
    if (!button) throw new Error('the button is not laid out');
    await expectInView(page, 'the button', {
      left: button.x,
      right: button.x + button.width,
      top: button.y,
      bottom: button.y + button.height,
    });

    // The start margin between the field's icon and its text is on the side the reading starts from.
    const { iconSide, gap } = await emailFieldGap(page);
    const startSide = dir === 'rtl' ? 'right' : 'left';
    if (iconSide !== startSide || gap < 8) {
      throw new Error(`the icon is on the ${iconSide} with a gap of ${gap} px; wanted the ${startSide} with a margin`);
    }
    await screenshot(`${name}-sign-in`);

    await requestCode(ctx, REGISTERED_EMAIL, submit);
    const title = await page.getByText(shown(texts.confirm_email?.check_email), { exact: true }).boundingBox();
    if (!title || title.y < 0) throw new Error('the code screen opens scrolled past its title');
    await screenshot(`${name}-code`);
  }
}

test('left to right, the sign-in and code screens fit a phone window and a desktop one', (ctx) =>
  checkSignInLayout(ctx, 'ltr'));

test(
  'right to left, start margins sit on the right and the screens fit both windows',
  (ctx) => checkSignInLayout(ctx, 'rtl'),
  { locale: 'ar' },
);

test('Enter in the e-mail field sends the code, as the button does', async (ctx) => {
  const { page } = ctx;
  await openSignIn(ctx);
  await page.getByTestId('email-input').fill(REGISTERED_EMAIL);
  await page.getByTestId('email-input').press('Enter');
  await waitForTestId(page, 'ConfirmEmailCode');
});

test('the longest refusal of the sign-in field reads in full', async (ctx) => {
  const { page, screenshot } = ctx;
  const refusal = 'Looks like something went wrong. Our team is working on fixing it right now.';
  // A refusal the screen has no text of its own for, which the client does not retry.
  ctx.expectRefusal(/\/auth\/sendSignInLinkToEmail$/, 422);
  await page.route('**/auth/sendSignInLinkToEmail', (route) =>
    route.request().method() === 'POST' ? route.fulfill({ status: 422, body: '{}' }) : route.continue(),
  );
  await openSignIn(ctx);
  await page.getByTestId('email-input').fill(REGISTERED_EMAIL);
  await page.getByText('Log in / Sign up', { exact: true }).click();
  const text = page.getByText(refusal, { exact: true });
  await text.waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForTimeout(500); // the label's move to its raised place
  await screenshot('refusal');
  const clipped = await text.evaluate((element) => {
    const style = window.getComputedStyle(element);
    return (
      element.scrollWidth > element.clientWidth + 1 ||
      element.scrollHeight > element.clientHeight + 1 ||
      style.textOverflow === 'ellipsis' ||
      style.webkitLineClamp !== 'none'
    );
  });
  if (clipped) throw new Error('the refusal is cut short');
  // It stays inside its field, above the typed address.
  const [shown, field, typed] = await Promise.all([
    text.boundingBox(),
    page.getByTestId('email-input').evaluate((input) => {
      const frame = input.parentElement?.parentElement?.parentElement?.getBoundingClientRect();
      return frame ? { top: frame.top, bottom: frame.bottom } : null;
    }),
    page.getByTestId('email-input').boundingBox(),
  ]);
  if (!shown || !field || !typed) throw new Error('the field is not laid out');
  if (shown.y < field.top || shown.y + shown.height > typed.y + 2) {
    throw new Error(`the refusal spills out of its field: ${JSON.stringify({ shown, field, typed })}`);
  }
});

test('at desktop size every tab passes the accessibility check, with the tabs visited before it hidden', async (ctx) => {
  const { page } = ctx;
  await page.setViewportSize(DESKTOP);
  await rememberOnboardingSeen(page, REGISTERED_USER_ID);
  await signIn(ctx, REGISTERED_EMAIL);
  await waitForTestId(page, 'Home');
  // Each tab once, then Home again, so that every other tab is mounted and hidden behind the one shown.
  for (const [tab, screen] of [
    ['TasksTab', 'Tasks'],
    ['TeamTab', 'Team'],
    ['ProfileTab', 'MyProfile'],
    ['HomeTab', 'Home'],
  ] as const) {
    await page.getByTestId(tab).click();
    await waitForTestId(page, screen);
    await settle(page);
    await ctx.checkAccessibility(`the ${screen} tab at desktop size`);
  }
});
