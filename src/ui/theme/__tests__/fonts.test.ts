import type * as FontsService from '@/platform/fonts/index';
import { FONTS } from '@/ui';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

describe('fonts service', () => {
  it('registers exactly the faces that styles name', async () => {
    const { loadAsync } = jest.requireMock<{ loadAsync: jest.Mock }>('expo-font');
    const { fonts } = jest.requireActual<typeof FontsService>('@/platform/fonts/index');
    await fonts.loadFonts();
    const faces = Object.keys(loadAsync.mock.calls[0]?.[0] ?? {});
    expect(faces.sort()).toEqual(Object.values(FONTS.primary).sort());
  });
});
