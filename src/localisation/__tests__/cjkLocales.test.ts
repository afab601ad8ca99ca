/*
 * Checks looked-up texts of the Chinese, Japanese and Korean catalogues: which keys stay English,
 * how values are filled in, and what stands directly next to a value, name or link. The catalogues
 * are loaded once, and the current locale is then switched before the lookups. The current locale
 * is shared module state, so it goes back to English after each case. Link checks go through
 * linkPieces, which turns a tagged text into plain data that can be compared.
 */
import { createElement, type ReactElement } from 'react';

import { en } from '../catalogues/en';
import { PROJECT_NAME, type LocaleCode, loadLocale, replaceString, setLocale, t, tagRegex } from '..';

afterEach(() => setLocale('en'));

type Code = Extract<LocaleCode, 'zh' | 'zh-hant' | 'ja' | 'ko'>;

const CODES: readonly Code[] = ['zh', 'zh-hant', 'ja', 'ko'];

// Runs before the cases at every level, so the later groups and the lone zh case can call
// setLocale without loading anything themselves.
beforeAll(() => Promise.all(CODES.map((code) => loadLocale(code))));

/**
 * The element is never rendered. It only carries the matched words in a prop, which linkPieces
 * reads back to tell a link from plain text.
 */
const link = (matched: string, n: number) => createElement('link', { key: n, matched });
/** Each piece of a text split at its links: a plain text as itself, a link as { link: its words }. */
const linkPieces = (text: string) =>
  replaceString(text, tagRegex('link', false), link).map((piece) =>
    typeof piece === 'string' ? piece : { link: (piece as ReactElement<{ matched: string }>).props.matched },
  );

describe.each(CODES)('under %s', (code) => {
  beforeEach(() => setLocale(code));

  it('reads the English-only keys in English, the amount of a task filled in', () => {
    // A literal instead of the English catalogue entry, because that entry still holds the
    // placeholder for the amount.
    expect(t('tasks.pending.title', { amount: 7 })).toBe('Pending (7)');
    expect(t('tasks.title')).toBe(en.tasks.title);
    expect(t('button.claim')).toBe(en.button.claim);
    expect(t('button.skip')).toBe(en.button.skip);
    expect(t('home.menu.news')).toBe(en.home.menu.news);
    expect(t('home.socials.title')).toBe(en.home.socials.title);
  });

  it('names this product, and no other app, in the whitepaper subtitle and the boost appeal', () => {
    for (const key of ['home.roadmap.button_subtitle', 'mining_tooltip.boost_appeal.text'] as const) {
      expect(t(key)).toContain(PROJECT_NAME);
      expect(t(key)).not.toMatch(/Orrindel/i);
    }
  });

  it('shows the resurrection period before the amount', () => {
    const text = t('pop_up.resurrection_message');
    // Needed because indexOf gives -1 for a missing tag, and -1 would pass the order check below.
    // A missing amount fails there by itself, as no index from 0 up is less than -1.
    expect(text.indexOf('[[:period]]')).toBeGreaterThanOrEqual(0);
    expect(text.indexOf('[[:period]]')).toBeLessThan(text.indexOf('[[:amount]]'));
  });

  it('writes the share message in two lines, the amount filled once', () => {
    const message = t('invite_share.share_message', { amount: '4,321' });
    expect(message.split('\n')).toHaveLength(2);
    // Splitting at a value gives one piece more than its occurrences, so two pieces mean exactly
    // one amount.
    expect(message.split('4,321')).toHaveLength(2);
  });
});

describe.each(['zh', 'zh-hant'] as const)('Chinese texts under %s', (code) => {
  beforeEach(() => setLocale(code));

  it('write the countdown between the full-width colon and the seconds character, with no space', () => {
    // The end anchor makes the countdown the last thing in the text: with 30 it has to close in
    // "：30秒".
    expect(t('social_kyc.verification_step.action.countdown', { countdown: 30 })).toMatch(/：30秒$/u);
  });

  it('fill the amount of the payment reminder and accent nothing in it or in the distribution success', () => {
    const reminder = t('earnings_boost.pending_payment_screen.pop_up.desc', { amount: '12.5' });
    expect(reminder).toContain('12.5');
    // No opening of a tag may be left, which rules out an accent as well as an unfilled amount
    // tag.
    expect(reminder).not.toContain('[[');
    expect(t('distribution_kyc.results_step.success.description')).not.toContain('[[');
    expect(t('distribution_kyc.select_method_step.description')).toMatch(/\[\[:accent\]\].+\[\[\/:accent\]\]/u);
  });
});

// The two Chinese catalogues differ here: zh keeps the English label, while zh-hant must consist
// of Han characters from start to end, without even a blank.
it('labels the boost entry of the home menu in English under zh only', () => {
  setLocale('zh');
  expect(t('home.menu.tips')).toBe(en.home.menu.tips);
  setLocale('zh-hant');
  expect(t('home.menu.tips')).toMatch(/^\p{Script=Han}+$/u);
});

describe('Japanese texts', () => {
  beforeEach(() => setLocale('ja'));

  it('put the contact name right before the ideographic comma of the invitation', () => {
    const text = t('team.contacts_list.invitation_text', { name: '山田 花子' });
    expect(text).toContain('山田 花子、');
    // Two pieces again mean one occurrence, so the name is not repeated elsewhere in the
    // invitation.
    expect(text.split('山田 花子')).toHaveLength(2);
  });

  it('greet with the product name followed directly by kana', () => {
    expect(t('welcome.page1.title')).toMatch(new RegExp(`^${PROJECT_NAME}\\p{Script=Hiragana}`, 'u'));
  });
});

describe('Korean texts', () => {
  beforeEach(() => setLocale('ko'));

  it('follow each of the two links of the sign-in note directly by a particle, the party in lower case', () => {
    const text = t('signIn.privacy');
    // The comparison is case-sensitive, so the upper-case spelling would not pass.
    expect(text).toContain('vrel');
    const pieces = linkPieces(text);
    // Fixes the alternation first, so that the indexes below are known to hit links at 1 and 3 and
    // the text behind them at 2 and 4.
    expect(pieces.map((piece) => (typeof piece === 'string' ? 'plain' : 'link'))).toEqual([
      'plain',
      'link',
      'plain',
      'link',
      'plain',
    ]);
    // The link words must equal the settings title exactly, so changing one of these Korean texts
    // means changing the other.
    expect(pieces[1]).toEqual({ link: t('settings.terms_title') });
    expect(pieces[3]).toEqual({ link: t('settings.privacy_title') });
    // A particle is a Hangul syllable written right behind the link, with no blank.
    expect(pieces[2]).toMatch(/^\p{Script=Hangul}/u);
    expect(pieces[4]).toMatch(/^\p{Script=Hangul}/u);
  });

  it('end the resend label in a colon and one blank, so the countdown follows it', () => {
    // The non-blank before the colon and the end anchor allow one blank only, and only at the very
    // end.
    expect(t('confirm_code.resend_time_label')).toMatch(/\S: $/u);
  });

  it('write the product name with its particle as one word', () => {
    expect(t('welcome.page1.title')).toMatch(new RegExp(`^${PROJECT_NAME}\\p{Script=Hangul}`, 'u'));
    // Not anchored at the start, unlike the title above, since the name may stand anywhere in the
    // invitation.
    expect(t('team.contacts_list.invitation_text', { name: '민준' })).toMatch(
      new RegExp(`${PROJECT_NAME}\\p{Script=Hangul}`, 'u'),
    );
  });
});
