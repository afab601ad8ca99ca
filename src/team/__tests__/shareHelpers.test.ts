/*
 * Checks the share helpers against the platform fakes: a test sets how a fake answers, calls a
 * helper, and reads what was sent and what the crash reporter recorded. The helpers resolve even
 * when sharing fails, so the crash reporter is where a failure shows.
 */
import { fakes } from '@/platform/testing';
import { appLink, smsLink } from '@/platform/share/appLinks';
import { openShareDialog, shareSingle, shareSMS, Social } from '@/team';

/**
 * A function, so that each call reads the current record; the counts below add up within a test.
 */
const reported = () => fakes.crashReporter.recorded;

describe('share helpers', () => {
  it('drops a missing app silently, records other failures, and never rejects', async () => {
    fakes.share.setMissing([Social.WHATSAPP]);
    await expect(shareSingle({ message: 'hi', social: Social.WHATSAPP })).resolves.toBeUndefined();
    expect(reported()).toEqual([]);

    fakes.share.failSingle(new Error('intent refused'));
    await expect(
      shareSingle({ message: 'hi', url: 'https://x.test', social: Social.TELEGRAM }),
    ).resolves.toBeUndefined();
    expect(reported()).toHaveLength(1);
  });

  it('takes a cancelled sheet as no failure, unless the caller asks for one, and records a broken sheet', async () => {
    fakes.share.answerSheet('cancelled');
    await openShareDialog({ url: 'file:///tmp/qr.png' });
    expect(fakes.share.sheets).toEqual([{ failOnCancel: false, url: 'file:///tmp/qr.png' }]);
    expect(reported()).toEqual([]);
    // The fake still answers 'cancelled', so `failOnCancel` alone makes this one a recorded
    // failure.
    await openShareDialog({ url: 'https://x.test', failOnCancel: true });
    expect(reported()).toHaveLength(1);

    fakes.share.answerSheet(new Error('no activity'));
    await expect(openShareDialog({ url: 'https://x.test' })).resolves.toBeUndefined();
    expect(reported()).toHaveLength(2);
  });

  it('hands recipient and message to the composer as they are, and records a failure without rejecting', async () => {
    await shareSMS('', 'Join me & earn: https://x.test/@ada?x=1');
    expect(fakes.sms.composed).toEqual([{ recipient: '', message: 'Join me & earn: https://x.test/@ada?x=1' }]);
    fakes.sms.fail(new Error('no messaging app'));
    await expect(shareSMS('+49 30 1', 'hi')).resolves.toBeUndefined();
    expect(reported()).toHaveLength(1);
  });

  it('keeps recipient and text as data in the links it builds', () => {
    // Holds `&`, `?`, `=` and `#`, which would cut the text short or add parameters if they were
    // not encoded.
    const text = 'Hi & welcome?body=x #1';
    // The recipient is encoded too: `+` becomes %2B and `;` becomes %3B.
    expect(smsLink('+49 30 1;2', text)).toBe(`sms:%2B49%2030%201%3B2?body=${encodeURIComponent(text)}`);
    expect(decodeURIComponent(smsLink('', text).split('?body=')[1] ?? '')).toBe(text);
    // Message and address are joined by a space first and then encoded as one value.
    expect(appLink({ message: text, url: 'https://x.test/@ada', social: 'whatsapp' })).toBe(
      `whatsapp://send?text=${encodeURIComponent(`${text} https://x.test/@ada`)}`,
    );
  });
});
