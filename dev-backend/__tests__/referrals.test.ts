/*
 * Checks the referral pages, pings, acquisition history, contact matching and user search against
 * a running back end. Ada's token is the usual caller, and Grace's stands for somebody outside the
 * team. The clock is fixed at START_MS, which makes the history dates exact. Contact tests change
 * state through the multipart account update and then read it back through the same paged list
 * that the first group checks, so each test relies on the seed being fresh.
 */
import { phoneDigest } from '../src/contactMatches';
import { ALAN_PHONE_NUMBER } from '../src/state';
import { issueAccessToken } from '../src/tokens';
import { adaToken, START_MS, withDevBackend } from './support';

const dev = withDevBackend();
const ada = adaToken();
const grace = issueAccessToken('u-0002', 'grace@example.com', Math.floor(START_MS / 1000));

async function call(method: 'GET' | 'POST', path: string, token?: string) {
  // No body is sent by this helper, so no content type is set; without a token the headers stay
  // empty and the call is anonymous.
  const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  const base = method === 'GET' ? '/v1r' : '/v1w';
  const res = await fetch(`${dev.backend.url}${base}${path}`, { method, headers });
  return { status: res.status, body: (await res.json()) as unknown };
}

interface Page {
  referrals: { id: string; pinged: boolean | null; referralType: string; verified: boolean; country?: string }[];
  total: number;
  active: number;
}

/**
 * The path names u-0001 whatever token is passed, so only Ada's token may read it.
 */
const page = async (query: string, token = ada) =>
  (await call('GET', `/users/u-0001/referrals?${query}`, token)).body as Page;

describe('referrals of the development back end', () => {
  it("pages ada's 45 direct referrals and her 3 contacts", async () => {
    const first = await page('type=T1&limit=20&offset=0');
    // The total counts the whole list, not the page: 45 is reported although only 20 entries are
    // returned.
    expect(first).toMatchObject({ total: 45, active: 15 });
    expect(first.referrals).toHaveLength(20);
    expect(first.referrals.every(({ pinged, referralType }) => pinged === false && referralType === 'T1')).toBe(true);
    expect(first.referrals.filter(({ verified }) => verified)).toHaveLength(1);
    expect(first.referrals.some(({ country }) => country !== undefined)).toBe(true);
    const last = await page('type=T1&limit=20&offset=40');
    // Ids run from u-1001 in list order, so offset 40 begins at u-1041 and the 45 entries leave
    // five for this page.
    expect(last.referrals.map(({ id }) => id)).toEqual(['u-1041', 'u-1042', 'u-1043', 'u-1044', 'u-1045']);
    // An offset beyond the end is a valid request with an empty page, not an error.
    expect((await page('type=T1&limit=20&offset=60')).referrals).toEqual([]);

    const contacts = await page('type=CONTACTS&limit=20&offset=0');
    expect(contacts.total).toBe(3);
    // For contacts pinged is null rather than false, so callers must keep the two apart.
    expect(contacts.referrals.every(({ pinged, referralType }) => pinged === null && referralType === 'CONTACTS')).toBe(
      true,
    );
  });

  it('marks a pinged referral until the next reset, and knows no one outside the team', async () => {
    expect(await call('POST', '/user-pings/u-1002', ada)).toEqual({ status: 200, body: {} });
    const pinged = (await page('type=T1&limit=3&offset=0')).referrals.map(({ pinged }) => pinged);
    // u-1002 is the second entry of the list, so only the middle value of the first three turns
    // true.
    expect(pinged).toEqual([false, true, false]);
    expect((await call('POST', '/user-pings/u-9999', ada)).status).toBe(404);
    // Grace gets the same 404 for an existing user as Ada gets for an unknown one, because the
    // target must belong to the caller's own team.
    expect((await call('POST', '/user-pings/u-1002', grace)).status).toBe(404);

    // The reset runs without a token and keeps the server at the same address, and Ada's token
    // goes on working afterwards.
    await fetch(`${dev.backend.url}/__dev/reset`, { method: 'POST' });
    expect((await page('type=T1&limit=3&offset=0')).referrals.map(({ pinged }) => pinged)).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('gives the acquisition history by days of the asked time zone, newest first', async () => {
    // 12:00 UTC on 1 December is already 2 December fourteen hours east.
    const history = (await call('GET', '/users/u-0001/referral-acquisition-history?tz=%2B14:00', ada)).body as {
      date: string;
    }[];
    // Without a days parameter the history covers seven days.
    expect(history).toHaveLength(7);
    expect(history.slice(0, 2).map(({ date }) => date)).toEqual(['2026-12-02', '2026-12-01']);
    // At minus three hours the clock reads 09:00 on 1 December, so two days give 1 December and 30
    // November. The minus sign can stand as it is, whereas a plus must be sent as %2B because a
    // bare one reads as a blank in a query.
    const west = (await call('GET', '/users/u-0001/referral-acquisition-history?tz=-03:00&days=2', ada)).body;
    expect(west).toEqual([
      expect.objectContaining({ date: '2026-12-01' }),
      expect.objectContaining({ date: '2026-11-30' }),
    ]);
  });

  it.each([
    ['no token', '/users/u-0001/referrals?type=T1', undefined, 401],
    ["another user's team", '/users/u-0001/referrals?type=T1', grace, 403],
    ['an unknown type', '/users/u-0001/referrals?type=T2', ada, 400],
    ['a malformed limit', '/users/u-0001/referrals?type=T1&limit=-1', ada, 400],
    ['a malformed offset', '/users/u-0001/referrals?type=T1&offset=x', ada, 400],
    ['a malformed time zone', '/users/u-0001/referral-acquisition-history?tz=UTC', ada, 400],
    ["another user's history", '/users/u-0001/referral-acquisition-history?tz=%2B00:00', grace, 403],
  ])('refuses %s', async (_, path, token, status) => {
    // Each row differs from a valid request in one respect, so the status points to that one
    // check: 401 for no token, 403 for another user's data, 400 for a bad parameter.
    expect((await call('GET', path, token)).status).toBe(status);
  });
});

describe('contacts found by the account update', () => {
  // The content type is left to fetch, which adds the boundary of the form; setting it by hand
  // would lose that boundary.
  const patch = async (fields: Record<string, string>) => {
    const data = new FormData();
    for (const [name, value] of Object.entries(fields)) data.append(name, value);
    const res = await fetch(`${dev.backend.url}/v1w/users/u-0001`, {
      method: 'PATCH',
      headers: { Authorization: `Bearer ${ada}` },
      body: data,
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  };
  const contactIds = async () => (await page('type=CONTACTS&limit=20&offset=0')).referrals.map(({ id }) => id);

  it('adds a seeded user whose number digest is sent, once, and refuses a malformed field', async () => {
    // This digest matches no seeded user, so it must be passed over without spoiling the match
    // that follows it in the list.
    const other = phoneDigest('+15550000000');
    expect(
      (await patch({ checksum: '1', agendaPhoneNumberHashes: `${other},${phoneDigest(ALAN_PHONE_NUMBER)}` })).status,
    ).toBe(200);
    // The match is appended after the three seeded contacts, so the order is part of the
    // expectation.
    expect(await contactIds()).toEqual(['u-2001', 'u-2002', 'u-2003', 'u-0003']);
    // The first update raised the checksum to 2. Sending the same digest in upper case must match
    // the same user and still not add a second entry, so the count stays at four.
    expect(
      (await patch({ checksum: '2', agendaPhoneNumberHashes: phoneDigest(ALAN_PHONE_NUMBER).toUpperCase() })).status,
    ).toBe(200);
    expect(await contactIds()).toHaveLength(4);

    // A plain number in place of a digest is refused. The checksum 3 is the current one by now, so
    // the refusal comes from the field and not from a stale record.
    expect(await patch({ checksum: '3', agendaPhoneNumberHashes: '+4930901820' })).toMatchObject({
      status: 400,
      body: { code: 'INVALID_PROPERTIES' },
    });
  });
});

describe('the user search of the development back end', () => {
  // Encoding twice turns the blank in ' grace ' first into %20 and then into %2520, so one
  // decoding by the query parser still leaves an encoded keyword.
  const search = async (keyword: string, paging = 'limit=30&offset=0') =>
    (await call('GET', `/users?keyword=${encodeURIComponent(encodeURIComponent(keyword))}&${paging}`, ada)).body as {
      id: string;
      username: string;
      referralType?: string;
    }[];

  it("finds ada's team with its connection and everybody else without one, by part of the username", async () => {
    expect((await search('zor')).map(({ id, referralType }) => [id, referralType])).toEqual([['u-2001', 'CONTACTS']]);
    const miras = await search('MIRA');
    // The upper-case keyword finds lower-case usernames, so the match ignores case.
    expect(miras.map(({ username }) => username)).toEqual(['mira1', 'mira2', 'mira3']);
    expect(miras.every(({ referralType }) => referralType === 'T1')).toBe(true);
    // The keyword arrives encoded twice; outer blanks do not count, and nobody finds themselves.
    expect(await search(' grace ')).toEqual([expect.not.objectContaining({ referralType: expect.anything() })]);
    expect(await search('ada.')).toEqual([]);
    // Three usernames match; skipping one and taking up to two leaves mira2 and mira3.
    expect((await search('mira', 'limit=2&offset=1')).map(({ username }) => username)).toEqual(['mira2', 'mira3']);
    // Too large a limit is refused outright instead of being cut down to an allowed size.
    expect((await call('GET', '/users?keyword=a&limit=500', ada)).status).toBe(400);
  });
});
