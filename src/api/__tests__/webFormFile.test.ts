/**
 * @jest-environment jsdom
 */
// The barrel would load the HTTP client, which the browser-like test environment cannot.
import { buildFormData } from '../client/buildFormData';

import { imagePicker } from '../../platform/imagePicker/index.web';

/**
 * Kept before any test replaces it, so that afterEach can put the real value back and no stub
 * leaks into a later test.
 */
const pageFetch = global.fetch;
afterEach(() => {
  global.fetch = pageFetch;
});

const readBytes = (blob: Blob) =>
  new Promise<Uint8Array>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.readAsArrayBuffer(blob);
  });

describe("a picked photo in the browser's form", () => {
  it('goes in as a file with its name, type and bytes, not as the text of its record', async () => {
    // Bytes such as 0xff and 0x80 are not valid UTF-8, so a detour through text would change them
    // and fail the last check.
    const bytes = Uint8Array.from([0xff, 0xd8, 0x80, 0x07, 0xff, 0xd9]);
    const fetched: string[] = [];
    global.fetch = jest.fn(async (address: RequestInfo | URL) => {
      fetched.push(String(address));
      // The blob says image/png while the picked record says image/jpeg: the type expected below
      // can therefore only come from the record.
      return { blob: async () => new Blob([bytes], { type: 'image/png' }) } as Response;
    });

    const file = await imagePicker.toFormFile({ uri: 'blob:http://127.0.0.1/3f2a', name: '3f2a', type: 'image/jpeg' });
    const part = buildFormData({ checksum: '4', profilePicture: file }).get('profilePicture');

    expect(fetched).toEqual(['blob:http://127.0.0.1/3f2a']);
    expect(part).toBeInstanceOf(File);
    const sent = part as File;
    expect([sent.name, sent.type, sent.size]).toEqual(['3f2a', 'image/jpeg', bytes.length]);
    expect(await readBytes(sent)).toEqual(bytes);
  });
});
