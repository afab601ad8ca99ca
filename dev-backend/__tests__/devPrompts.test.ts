/*
 * Checks two development switches through the routes that they influence: one sets the document
 * served as the status notice, the other makes the device metadata update fail. Each test flips a
 * switch with a POST and then calls the ordinary route to see the effect. Both switches live in
 * the back end's state, so a reset clears them.
 */
import { adaToken, withDevBackend } from './support';

const dev = withDevBackend();
const ada = adaToken();

async function call(method: string, path: string, body?: unknown, token?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const res = await fetch(`${dev.backend.url}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Reading text first lets an answer without a body pass as undefined, where parsing it directly
  // as JSON would throw.
  const text = await res.text();
  return { status: res.status, body: text ? (JSON.parse(text) as unknown) : undefined };
}

const notice = () => call('GET', '/docs/status-notice.json');
const metadata = { userId: 'u-0001', deviceUniqueId: 'dev-1' };
/**
 * The body names the same user and device as the path, so that the switch alone decides whether
 * this update is accepted.
 */
const sendMetadata = () => call('PUT', '/v1w/users/u-0001/devices/dev-1/metadata', metadata, ada);

describe('the development switches of the status notice and the update refusal', () => {
  it('serves the document set, any JSON included, until null gives back the empty one', async () => {
    const document = { data: { en: { title: 'Maintenance', content: 'Tonight' } }, link: 'https://example.org' };
    expect(await notice()).toEqual({ status: 200, body: {} });
    expect((await call('POST', '/__dev/status-notice', { document })).status).toBe(200);
    expect(await notice()).toEqual({ status: 200, body: document });
    // A bare string is valid JSON and is served as it is; the route does not demand the shape of a
    // notice.
    await call('POST', '/__dev/status-notice', { document: 'not an object' });
    expect(await notice()).toEqual({ status: 200, body: 'not an object' });
    await call('POST', '/__dev/status-notice', { document: null });
    expect(await notice()).toEqual({ status: 200, body: {} });
  });

  it('refuses the metadata update with 400 "UPDATE_REQUIRED" while switched on', async () => {
    await call('POST', '/__dev/update-required', { required: true });
    expect(await sendMetadata()).toMatchObject({ status: 400, body: { code: 'UPDATE_REQUIRED' } });
    await call('POST', '/__dev/update-required', { required: false });
    expect((await sendMetadata()).status).toBe(200);
  });

  it('forgets both on reset', async () => {
    // Both are switched on before the reset, so the default answers afterwards show that each was
    // cleared.
    await call('POST', '/__dev/status-notice', { document: { data: {} } });
    await call('POST', '/__dev/update-required', { required: true });
    await call('POST', '/__dev/reset');
    expect(await notice()).toEqual({ status: 200, body: {} });
    expect((await sendMetadata()).status).toBe(200);
  });

  // A missing document is refused, although an explicit null is accepted and clears the notice.
  // The text "yes" is refused too, as the switch takes only a real boolean.
  it.each([
    ['a notice without its document', '/__dev/status-notice', {}],
    ['a switch that is not a flag', '/__dev/update-required', { required: 'yes' }],
  ])('refuses %s', async (_case, path, body) => {
    expect((await call('POST', path, body)).status).toBe(400);
  });
});
