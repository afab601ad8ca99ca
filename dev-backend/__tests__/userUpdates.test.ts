/*
 * Tests account updates, deletion, e-mail validation and profile pictures, and calls the JPEG size
 * reader and the multipart parser directly. Updates are multipart forms that must carry the
 * record's current checksum; each accepted one raises it, so successive updates in a test send 1,
 * then 2. Some results are checked in the answer and others in the live state, because a refusal
 * must leave the stored record unchanged.
 */
import { jpegSize } from '../src/profilePictures';
import { emailValidations, parseMultipart } from '../src/routes/userUpdates';
import { jpegBytes } from './jpegBytes';
import { adaToken, withDevBackend } from './support';

const dev = withDevBackend();
const ada = adaToken();

async function call(method: string, path: string, body?: FormData | Record<string, unknown>, token = ada) {
  const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
  // Only JSON gets its content type by hand. For a form, fetch has to write the header itself,
  // since it alone knows the boundary.
  if (body !== undefined && !(body instanceof FormData)) headers['Content-Type'] = 'application/json';
  const res = await fetch(`${dev.backend.url}/v1w${path}`, {
    method,
    headers,
    body: body instanceof FormData ? body : body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is read as text first because a deletion answers 204 with nothing in it, and parsing
  // an empty body as JSON would throw.
  const text = await res.text();
  return { status: res.status, body: text ? (JSON.parse(text) as Record<string, unknown>) : undefined };
}

function form(fields: Record<string, string | string[] | File>): FormData {
  const data = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    // A list becomes several parts with the same name, so ['level', 'badges'] is sent as two
    // hiddenProfileElements fields.
    for (const one of Array.isArray(value) ? value : [value]) data.append(name, one);
  }
  return data;
}

const patchAda = (fields: Record<string, string | string[] | File>) => call('PATCH', '/users/u-0001', form(fields));

describe('account updates of the development back end', () => {
  it('applies a form with the current checksum and bumps it', async () => {
    const answer = await patchAda({
      checksum: '1',
      firstName: 'Augusta',
      hiddenProfileElements: ['level', 'badges'],
      clientData: JSON.stringify({ phoneNumberIso: 'GB' }),
      miningBlockchainAccountAddress: '0xAbC0000000000000000000000000000000000001',
    });
    expect(answer.status).toBe(200);
    // The account address comes back in lower case although it was sent in mixed case, so callers
    // must not expect their own spelling.
    expect(answer.body).toMatchObject({
      firstName: 'Augusta',
      hiddenProfileElements: ['level', 'badges'],
      clientData: { phoneNumberIso: 'GB' },
      miningBlockchainAccountAddress: '0xabc0000000000000000000000000000000000001',
      checksum: '2',
    });
    // An empty list would add no part to the form and look like an absent field, so emptying the
    // list takes a flag of its own. The checksum is 2 here because the first update raised it.
    expect((await patchAda({ checksum: '2', clearHiddenProfileElements: 'true' })).body).toMatchObject({
      hiddenProfileElements: [],
      checksum: '3',
    });
  });

  it('seeds the tour as seen for ada and grace only, and tells the client record as it holds it', async () => {
    const clientData = async (userId: string) =>
      (
        (await (await fetch(`${dev.backend.url}/__dev/users/${userId}/client-data`)).json()) as {
          clientData: { walkthroughProgress?: Record<string, { version: number }> } | null;
        }
      ).clientData;
    for (const userId of ['u-0001', 'u-0002']) {
      // Only the values are compared: 28 entries, each at version 1. Missing progress falls back
      // to an empty object and fails on the length.
      expect(Object.values((await clientData(userId))?.walkthroughProgress ?? {})).toEqual(
        Array(28).fill({ version: 1 }),
      );
    }
    expect((await clientData('u-0004'))?.walkthroughProgress).toBeUndefined();
    await patchAda({ checksum: '1', clientData: JSON.stringify({ walkthroughProgress: { home: { version: 2 } } }) });
    // The sent client data replaces the old record as a whole. Of the 28 seeded entries none is
    // left beside home, so a client must send everything it wants to keep.
    expect(await clientData('u-0001')).toEqual({ walkthroughProgress: { home: { version: 2 } } });
    expect((await fetch(`${dev.backend.url}/__dev/users/u-9999/client-data`)).status).toBe(404);
  });

  it.each([
    ['a stale checksum', { checksum: '0', firstName: 'X' }, 400, 'RACE_CONDITION'],
    ['no checksum', { firstName: 'X' }, 400, 'RACE_CONDITION'],
    ['a taken username, in other case', { checksum: '1', username: 'GRACE' }, 409, 'CONFLICT_WITH_ANOTHER_USER'],
    ['a malformed username', { checksum: '1', username: 'a_b_c' }, 400, 'INVALID_USERNAME'],
    ['an unknown inviter', { checksum: '1', referredBy: 'u-9999' }, 404, 'REFERRAL_NOT_FOUND'],
    ['a local phone number', { checksum: '1', phoneNumber: '020 7946 0000' }, 400, 'INVALID_PHONE_NUMBER_FORMAT'],
    ['a taken e-mail', { checksum: '1', email: 'grace@example.com' }, 409, 'CONFLICT_WITH_ANOTHER_USER'],
  ])('refuses %s and changes nothing', async (_case, fields, status, code) => {
    // The copy is needed because the state hands out its records directly; if an update edited
    // this one in place, a plain reference would change with it and the comparison would prove
    // nothing.
    const before = structuredClone(dev.backend.state().users.get('u-0001'));
    const answer = await patchAda(fields);
    expect(answer).toMatchObject({ status, body: { code } });
    // Several rows send a valid checksum, so this also shows that a refused update does not raise
    // it.
    expect(dev.backend.state().users.get('u-0001')).toEqual(before);
  });

  it('names the conflicting field', async () => {
    // The code alone is shared by the username and e-mail conflicts, so the answer's data tells
    // which field to correct.
    expect((await patchAda({ checksum: '1', username: 'grace' })).body).toMatchObject({ data: { field: 'username' } });
  });

  it("refuses another user's record and a caller without a token", async () => {
    // The token is valid but belongs to Ada, hence 403; an unreadable token in the last call gives
    // 401 instead.
    expect((await call('PATCH', '/users/u-0002', form({ checksum: '1' }))).status).toBe(403);
    expect((await call('DELETE', '/users/u-0002')).status).toBe(403);
    expect((await call('PATCH', '/users/u-0001', form({ checksum: '1' }), 'nope')).status).toBe(401);
  });

  it('deletes the own account', async () => {
    expect((await call('DELETE', '/users/u-0001')).status).toBe(204);
    expect(dev.backend.state().users.has('u-0001')).toBe(false);
  });

  it('changes the e-mail only once the code sent to the new address is validated', async () => {
    const answer = await patchAda({ checksum: '1', email: 'ada@new.example.com' });
    // The update is accepted, but the old address stays in force and a login session is returned
    // for the validation still to come.
    expect(answer.body).toMatchObject({ email: 'ada@example.com', loginSession: expect.any(String) });
    // No mail is read in the test, so the code is taken from the pending validations in the state.
    const pending = emailValidations(dev.backend.state()).get('u-0001');
    const validate = (validationCode: string, email = 'ada@new.example.com') =>
      call('PUT', '/user-validations/u-0001/email', { userId: 'u-0001', email, validationCode });

    expect((await validate('x')).body).toMatchObject({ code: 'INVALID_VALIDATION_CODE' });
    // The right code with a different address is not accepted: a validation belongs to the pair of
    // user and new address.
    expect((await validate(pending?.code ?? '', 'other@example.com')).body).toMatchObject({
      code: 'VALIDATION_NOT_FOUND',
    });
    // Two failed tries came before this one, and the pending validation has survived both.
    expect((await validate(pending?.code ?? '')).status).toBe(200);
    expect(dev.backend.state().users.get('u-0001')?.email).toBe('ada@new.example.com');
    // Success uses the validation up, so repeating the very same request finds nothing.
    expect((await validate(pending?.code ?? '')).body).toMatchObject({ code: 'VALIDATION_NOT_FOUND' });
  });
});

describe('profile pictures of the development back end', () => {
  const get = (address: string) => fetch(address);

  it('keeps an uploaded picture, serves it from itself and tells what arrived', async () => {
    const bytes = jpegBytes(1920, 1920);
    const answer = await patchAda({
      checksum: '1',
      profilePicture: new File([bytes], 'p1.jpg', { type: 'image/jpeg' }),
    });
    const address = String(answer.body?.profilePictureUrl);
    // The picture's address must lead back to this server, since the test then fetches it from
    // there.
    expect(address.startsWith(`${dev.backend.url}/profile-pictures/`)).toBe(true);

    const served = await get(address);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    // Comparing all bytes guards against the upload being read as text on the way, which would
    // damage binary data.
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
    // The reported size is the byte length of the file, while width and height are the 1920 by
    // 1920 the picture was built with.
    expect(await (await get(`${dev.backend.url}/__dev/last-upload`)).json()).toEqual({
      name: 'p1.jpg',
      type: 'image/jpeg',
      size: bytes.length,
      width: 1920,
      height: 1920,
    });
  });

  it('starts and resets accounts with its own default picture', async () => {
    // The shared call helper prefixes /v1w, so this read under /v1r is fetched directly.
    const read = await fetch(`${dev.backend.url}/v1r/users/u-0001`, { headers: { Authorization: `Bearer ${ada}` } });
    const initial = String(((await read.json()) as { profilePictureUrl?: string }).profilePictureUrl);
    expect(initial).toBe(`${dev.backend.url}/profile-pictures/default-profile-picture.png`);
    expect((await get(initial)).headers.get('content-type')).toBe('image/png');

    await patchAda({ checksum: '1', profilePicture: new File([jpegBytes(8, 8)], 'a.jpg', { type: 'image/jpeg' }) });
    // The upload raised the checksum to 2, and the reset has to bring back exactly the address the
    // account started with.
    expect((await patchAda({ checksum: '2', resetProfilePicture: 'true' })).body?.profilePictureUrl).toBe(initial);
  });

  it('refuses a picture sent as text, as a form without its file sends it', async () => {
    // This is the text a plain object turns into when it is appended to a form, so the part
    // arrives without a file name and must be refused.
    expect(await patchAda({ checksum: '1', profilePicture: '[object Object]' })).toMatchObject({
      status: 400,
      body: { code: 'INVALID_PROPERTIES' },
    });
  });

  it.each([
    ['a JPEG', Buffer.from(jpegBytes(640, 480)), { width: 640, height: 480 }],
    ['a PNG', Buffer.from('89504e470d0a1a0a', 'hex'), null],
    ['a cut JPEG', Buffer.from(jpegBytes(640, 480)).subarray(0, 24), null],
  ])('reads the size of %s', (_case, bytes, size) => {
    // The size is read from the bytes alone. Another format, or a JPEG cut after 24 bytes, gives
    // null instead of throwing.
    expect(jpegSize(bytes)).toEqual(size);
  });
});

describe('parseMultipart', () => {
  it('reads fields and file names, taking the boundary from the body when the header lacks it', () => {
    // The header passed below names no boundary, so the parser has to take xyz from the first line
    // of the body. Lines are joined with CRLF, as multipart requires, and the final empty item
    // supplies the closing line break.
    const body = [
      '--xyz',
      'Content-Disposition: form-data; name="a"',
      '',
      'one',
      '--xyz',
      'Content-Disposition: form-data; name="pic"; filename="p.png"',
      'Content-Type: image/png',
      '',
      'BYTES',
      '--xyz--',
      '',
    ].join('\r\n');
    // A part with a file name also carries its type and raw bytes; a plain field is just a name
    // and a value. The line break before the next boundary is not part of either value.
    expect(parseMultipart(body, 'multipart/form-data')).toEqual([
      { name: 'a', value: 'one' },
      { name: 'pic', value: 'BYTES', filename: 'p.png', type: 'image/png', bytes: Buffer.from('BYTES') },
    ]);
    // A missing body gives null, which a caller can tell apart from a form that holds no fields.
    expect(parseMultipart(undefined, 'multipart/form-data')).toBeNull();
  });
});
