/*
 * Checks the two device operations, storing metadata and answering a location, together with who
 * may use them. Requests go out through put, and the tests then look into deviceRecords to see
 * what was really stored. Metadata needs a signed-in owner, while the location can also be asked
 * for without signing in.
 */
import { deviceRecords } from '../src/routes/devices';
import { adaToken, withDevBackend } from './support';

const dev = withDevBackend();
const ada = adaToken();

async function put(path: string, body?: unknown, token?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  // Without a token no Authorization header is sent at all, which is how the signed-out cases are
  // made.
  if (token) headers.Authorization = `Bearer ${token}`;
  const res = await fetch(`${dev.backend.url}/v1w${path}`, {
    method: 'PUT',
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: text ? (JSON.parse(text) as Record<string, unknown>) : undefined };
}

const metadata = { userId: 'u-0001', deviceUniqueId: 'dev-1', tz: '+01:00', pushNotificationToken: '' };

describe('device operations of the development back end', () => {
  it('stores the metadata of a signed-in user under that user and device', async () => {
    const sent = await put('/users/u-0001/devices/dev-1/metadata', metadata, ada);
    expect(sent).toEqual({ status: 200, body: metadata });
    // Records are keyed by the JSON text of the user and device pair, so the same device under two
    // users gives two records.
    expect(deviceRecords(dev.backend.state()).get(JSON.stringify(['u-0001', 'dev-1']))?.metadata).toEqual(metadata);
  });

  // The second case names u-0002 in both path and body, so its 403 can come only from the token
  // belonging to ada. The third has the right owner, but its body names another device than the
  // path.
  it.each([
    ['no token', '/users/u-0001/devices/dev-1/metadata', metadata, undefined, 401],
    ["another user's device", '/users/u-0002/devices/dev-1/metadata', { ...metadata, userId: 'u-0002' }, ada, 403],
    [
      'a record naming another device',
      '/users/u-0001/devices/dev-1/metadata',
      { ...metadata, deviceUniqueId: 'x' },
      ada,
      400,
    ],
    ['no record', '/users/u-0001/devices/dev-1/metadata', undefined, ada, 400],
  ])('refuses metadata with %s', async (_case, path, body, token, status) => {
    expect((await put(path, body, token)).status).toBe(status);
    // A refused request must not leave a partial record behind.
    expect(deviceRecords(dev.backend.state()).size).toBe(0);
  });

  // A signed-out caller puts a dash where the user id goes. Naming a real user without a token
  // gives 401, and naming somebody else with one gives 403.
  it('answers the location to a signed-out caller and to the owner, and to nobody else', async () => {
    const anonymous = await put('/users/-/devices/dev-1/metadata/location');
    expect(anonymous).toEqual({ status: 200, body: { country: 'GB', city: 'London' } });
    expect((await put('/users/u-0001/devices/dev-1/metadata/location', undefined, ada)).status).toBe(200);
    expect((await put('/users/u-0002/devices/dev-1/metadata/location', undefined, ada)).status).toBe(403);
    expect((await put('/users/u-0001/devices/dev-1/metadata/location')).status).toBe(401);
  });

  it('forgets every device on reset', async () => {
    await put('/users/u-0001/devices/dev-1/metadata', metadata, ada);
    await fetch(`${dev.backend.url}/__dev/reset`, { method: 'POST' });
    expect(deviceRecords(dev.backend.state()).size).toBe(0);
  });
});
