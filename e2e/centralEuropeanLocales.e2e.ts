import type { Page } from 'playwright-core';

import { cs } from '../src/localisation/catalogues/cs';
import { hu } from '../src/localisation/catalogues/hu';
import { pl } from '../src/localisation/catalogues/pl';
import { sq } from '../src/localisation/catalogues/sq';
import { COIN_NAME } from '../src/localisation/productNames';
import { test } from './harness';
import {
  expectHomeInAccountLanguageThenTurn,
  expectSignInAndCodeScreensIn,
  unfinishedCatalogues,
} from './languageSteps';

/** For each font face the page draws text in, the ones of these letters that its visible texts hold. */
function lettersByFace(page: Page, letters: string): Promise<Record<string, string>> {
  return page.evaluate((wanted) => {
    const found: Record<string, string> = {};
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || element.offsetParent === null) continue;
      const face = getComputedStyle(element).fontFamily.replace(/"/g, '');
      for (const letter of node.textContent ?? '') {
        const held = found[face] ?? '';
        if (wanted.includes(letter) && !held.includes(letter)) found[face] = held + letter;
      }
    }
    return found;
  }, letters);
}

/**
 * Fails unless every one of these letters shows on the page, and every text holding one is drawn in a face of the
 * app's own font that the page has loaded (its files hold these letters), not in a fallback; logs which face draws
 * which letters, for the screenshots.
 */
async function expectLettersInOwnFont(page: Page, letters: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const found = await lettersByFace(page, letters);
  const loaded = await page.evaluate(() => {
    const names: string[] = [];
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') names.push(face.family.replace(/"/g, ''));
    });
    return names;
  });
  console.log(`letters by face: ${JSON.stringify(found)}`);
  const foreign = Object.keys(found).filter((face) => !loaded.includes(face));
  if (foreign.length > 0) throw new Error(`these letters are drawn in faces never loaded: ${foreign.join(', ')}`);
  const shown = Object.values(found).join('');
  const missing = [...letters].filter((letter) => !shown.includes(letter));
  if (missing.length > 0) throw new Error(`the page shows no ${missing.join(' ')}`);
}

/**
 * Fails unless the coin label inside the level card's line stands on that line: its letters end where the words
 * beside it end (a Hungarian case ending follows it with a hyphen, so a raised label parts it from its ending).
 */
async function expectCoinLabelOnItsLine(page: Page): Promise<void> {
  const offsets = await page.getByTestId('level-card').evaluate((card, coin) => {
    const range = document.createRange();
    const nodes: Text[] = [];
    const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
    const label = nodes.find((node) => node.textContent?.trim() === coin);
    if (!label) return null;
    range.selectNodeContents(label);
    const own = range.getBoundingClientRect();
    const gaps: number[] = [];
    for (const node of nodes) {
      if (node === label) continue;
      for (let at = 0; at < (node.textContent ?? '').length; at += 1) {
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        const rect = range.getClientRects()[0];
        if (rect && rect.width > 0 && rect.top < own.bottom && rect.bottom > own.top)
          gaps.push(Math.round(rect.bottom - own.bottom));
      }
    }
    return gaps;
  }, COIN_NAME);
  if (offsets === null) throw new Error('the level card shows no coin label');
  if (offsets.length === 0) throw new Error('the coin label stands alone on its line');
  // The kit's label centres its letters on the logo, which puts them a few pixels over the line's baseline.
  if (offsets.some((gap) => Math.abs(gap) > 4)) throw new Error(`the coin label is off its line by ${offsets}`);
}

test(
  'a Polish browser shows the sign-in and code screens in Polish, nothing clipped',
  (ctx) => expectSignInAndCodeScreensIn(ctx, 'pl', pl),
  { locale: 'pl-PL', skip: unfinishedCatalogues('pl') },
);

test(
  'a Czech browser shows the sign-in and code screens in Czech, ř and č in the app’s own font',
  (ctx) => expectSignInAndCodeScreensIn(ctx, 'cs', cs, (page) => expectLettersInOwnFont(page, 'řč')),
  { locale: 'cs-CZ', skip: unfinishedCatalogues('cs') },
);

test(
  'the demo user whose account is in Hungarian reads it with no restart, then Albanian once the account turns',
  (ctx) =>
    expectHomeInAccountLanguageThenTurn(
      ctx,
      {
        code: 'hu',
        catalogue: hu,
        onHome: async (page) => {
          await expectLettersInOwnFont(page, 'őű');
          await expectCoinLabelOnItsLine(page);
        },
      },
      { code: 'sq', catalogue: sq, onHome: (page) => expectLettersInOwnFont(page, 'ë') },
    ),
  { skip: unfinishedCatalogues('hu', 'sq') },
);
