/*
 * Checks the notes a translator gets for one key, which combine rules common to the catalogues
 * with those of the locale's profile.
 */
import { CATALOGUE_PROFILES, writerNotes } from '..';

describe('the worksheet notes', () => {
  it.each([
    [
      'de',
      'invite_share.share_message',
      [
        'one "\\n" between the two paragraphs, where English has three',
        'write the names out as English does, not through tags',
      ],
    ],
    ['de', 'confirm_code.resend_time_label', ['end in exactly one space: the countdown follows']],
    ['de', 'welcome.page3.title', ['no space at the start or end, though English has one']],
    ['de', 'settings.notifications.domain.disable_all.title', ['write "" (empty), as English']],
    [
      'fa',
      'distribution_kyc.results_step.success.description',
      ['tags: none, instead of the English ones', 'numbers in the locale’s own digits', 'profile: {"contains":"۱۰۰٪"}'],
    ],
    ['fa', 'signIn.slogan', ['Latin words that stay: LEVEL UP']],
    ['de', 'signIn.slogan', []],
    ['ko', 'general.good_evening', ['profile: {"sameAs":"general.good_morning"}']],
  ] as const)('%s %s', (code, key, notes) => {
    // The comparison is exact, so the order of the notes counts too, and a key without special
    // rules must give an empty list: signIn.slogan has a note in Persian but none in German.
    expect(writerNotes(key, CATALOGUE_PROFILES[code])).toEqual(notes);
  });
});
