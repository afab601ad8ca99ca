/*
 * Checks the development route that changes an account's language, both by its answer and by the
 * state it leaves behind.
 */
import { withDevBackend } from './support';

const dev = withDevBackend();

const setLanguage = async (userId: string, body: unknown) => {
  const res = await fetch(`${dev.backend.url}/__dev/users/${userId}/language`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
};

describe('the development route that sets an account language', () => {
  it('sets a known code and bumps the checksum, so the next fetch of the user carries it', async () => {
    const answer = await setLanguage('u-0001', { language: 'fa' });
    // The checksum is text and goes up with the change, which lets a client notice that its copy
    // of the user is old.
    expect(answer).toMatchObject({ status: 200, body: { id: 'u-0001', language: 'fa', checksum: '2' } });
    expect(dev.backend.state().users.get('u-0001')?.language).toBe('fa');
    const read = await fetch(`${dev.backend.url}/__dev/users/u-0001/language`);
    expect(await read.json()).toEqual({ language: 'fa' });
  });

  // Codes are matched with their case, so FA is not fa.
  it.each([
    ['an unknown code', 'u-0001', { language: 'xx' }, 400],
    ['a code in the wrong case', 'u-0001', { language: 'FA' }, 400],
    ['no language', 'u-0001', {}, 400],
    ['an unknown user', 'u-9999', { language: 'fa' }, 404],
  ])('refuses %s', async (_case, userId, body, status) => {
    expect((await setLanguage(userId, body)).status).toBe(status);
    // A refusal must leave ada's language as it was, even when the request named another user.
    expect(dev.backend.state().users.get('u-0001')?.language).toBe('en');
  });
});
