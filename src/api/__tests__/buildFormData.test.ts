/*
 * Checks which parts `buildFormData` makes from a record of changes. For the length of this file
 * the global form class is replaced by the device's, so the tests see the parts as stored there.
 */
import { buildFormData } from '@/api';

type Parts = [string, unknown][];

// The device's own form, which takes a file as {uri, name, type}; the test runner's would turn it into text.
const DeviceFormData = jest.requireActual<{ default: typeof FormData }>(
  'react-native/Libraries/Network/FormData',
).default;
/**
 * Kept so that afterAll can put it back.
 */
const RunnerFormData = global.FormData;
beforeAll(() => {
  global.FormData = DeviceFormData;
});
afterAll(() => {
  global.FormData = RunnerFormData;
});
/**
 * Reads the form's internal list, which keeps order, repeated names and file objects.
 */
const partsOf = (form: FormData): Parts => (form as unknown as { _parts: Parts })._parts;

describe('buildFormData', () => {
  it('clears empty profile elements and address, and sends a record as JSON text', () => {
    const form = buildFormData({ hiddenProfileElements: [], miningBlockchainAccountAddress: '', clientData: { a: 1 } });
    expect(partsOf(form)).toEqual([
      ['clearHiddenProfileElements', 'true'],
      ['clearMiningBlockchainAccountAddress', 'true'],
      ['clientData', '{"a":1}'],
    ]);
  });

  // With the empty text above, these show that falsy values clear the address instead of being
  // sent.
  it.each([null, undefined, false, 0])('clears the address for %p', (address) => {
    expect(partsOf(buildFormData({ miningBlockchainAccountAddress: address }))).toEqual([
      ['clearMiningBlockchainAccountAddress', 'true'],
    ]);
  });

  it('writes one part per list element, texts for plain values, and files as files', () => {
    const picture = { uri: 'file:///avatar.jpg', name: 'avatar.jpg', type: 'image/jpeg' };
    // An empty list of hashes gives no part, unlike empty profile elements, and a null country
    // becomes the text 'null'.
    const form = buildFormData({
      hiddenProfileElements: ['level', 'badges'],
      agendaPhoneNumberHashes: [],
      miningBlockchainAccountAddress: '0xabc',
      verified: true,
      country: null,
      t1ReferralCount: 12,
      profilePicture: picture,
    });
    expect(partsOf(form)).toEqual([
      ['hiddenProfileElements', 'level'],
      ['hiddenProfileElements', 'badges'],
      ['miningBlockchainAccountAddress', '0xabc'],
      ['verified', 'true'],
      ['country', 'null'],
      ['t1ReferralCount', '12'],
      ['profilePicture', picture],
    ]);
  });

  it('leaves an absent field out rather than sending "undefined"', () => {
    expect(partsOf(buildFormData({ firstName: undefined, lastName: 'Kim' }))).toEqual([['lastName', 'Kim']]);
  });
});
