/*
 * Checks the page that stands in for a face check: it shows its query, offers Pass and Fail links,
 * and its finish route redirects to the callback address and counts the passes.
 */
import { withDevBackend } from './support';

const dev = withDevBackend();

/**
 * The component type holds markup on purpose, to show that the page escapes it.
 */
const QUERY = new URLSearchParams({
  redirect_uri: 'varnholt-face://host/callback',
  user_id: 'u-0001',
  email: 'ada@example.com',
  component_type: '<b>Register</b>',
});

describe('the stand-in face-check page', () => {
  it('shows its query escaped, with Pass and Fail that carry it on', async () => {
    const res = await fetch(`${dev.backend.url}/face-auth?${QUERY.toString()}`);
    const html = await res.text();
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(html).toContain('&#60;b&#62;Register&#60;/b&#62;');
    expect(html).not.toContain('<b>Register</b>');
    expect(html).toMatch(/id="pass" href="\/face-auth\/finish\?[^"]*success=true/);
    expect(html).toMatch(/id="fail" href="\/face-auth\/finish\?[^"]*success=false/);
  });

  it.each([
    ['a pass', 'true', { 'u-0001': ['Register'] }],
    ['a fail', 'false', {}],
  ])('%s goes back to the callback address and counts only a pass', async (_, success, passes) => {
    // Copied because the shared query must keep its markup for the other test.
    const query = new URLSearchParams(QUERY);
    query.set('component_type', 'Register');
    query.set('success', success);
    // The callback uses an app scheme that fetch cannot follow, so the redirect is kept and its
    // location read.
    const res = await fetch(`${dev.backend.url}/face-auth/finish?${query.toString()}`, { redirect: 'manual' });
    expect(res.status).toBe(302);
    expect(res.headers.get('location')).toBe(`varnholt-face://host/callback?success=${success}`);
    // Passes are listed by user, with the component type of each; a fail adds no entry.
    expect(await (await fetch(`${dev.backend.url}/__dev/face-auth/passes`)).json()).toEqual(passes);
  });
});
