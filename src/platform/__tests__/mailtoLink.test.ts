/*
 * Checks that text put into a mail link cannot add fields to it, first by the exact link and then
 * by parsing it again.
 */
import { mailtoLink } from '../mailComposer/mailtoLink';

describe('the browser mail link', () => {
  it('keeps subject and body as data, whatever they hold', () => {
    // Unescaped, '&cc=' would start a new field and '#top' would cut the body off as a fragment.
    const link = mailtoLink({ subject: 'Join & win?', body: 'https://a.b/@x\n\nHi&cc=eve@example.com#top' });
    expect(link).toBe(
      'mailto:?subject=Join%20%26%20win%3F&body=https%3A%2F%2Fa.b%2F%40x%0A%0AHi%26cc%3Deve%40example.com%23top',
    );
    const parsed = new URL(link);
    expect(parsed.searchParams.get('body')).toBe('https://a.b/@x\n\nHi&cc=eve@example.com#top');
    expect([...parsed.searchParams.keys()]).toEqual(['subject', 'body']);
  });
});
