import type * as FontsService from '@/platform/fonts/index';
import { FONTS } from '@/ui';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

// The native form bundles TrueType files, the browser's form WOFF2 files; both must name the same faces.
describe.each(['@/platform/fonts/index', '@/platform/fonts/index.web'])('fonts service %s', (path) => {
  const { loadAsync } = jest.requireMock<{ loadAsync: jest.Mock }>('expo-font');
  const requested = () => Object.keys(loadAsync.mock.lastCall?.[0] ?? {}).sort();
  const { fonts } = jest.requireActual<typeof FontsService>(path);

  it('registers exactly the faces that styles name, or only those asked for', async () => {
    await fonts.loadFonts();
    expect(requested()).toEqual(Object.values(FONTS.primary).sort());
    await fonts.loadFonts([FONTS.primary.bold, FONTS.primary.medium, 'Lato-Unknown']);
    expect(requested()).toEqual([FONTS.primary.bold, FONTS.primary.medium]);
  });
});
