import type * as FontsService from '@/platform/fonts/index';
import { FONTS } from '@/ui';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

// What each form hands to the platform, request by request: expo-font's loader natively, the document's font set
// in the browser.
const FORMS = {
  native: {
    path: '@/platform/fonts/index',
    registered: () =>
      jest
        .requireMock<{ loadAsync: jest.Mock }>('expo-font')
        .loadAsync.mock.calls.map(([files]) => Object.keys(files as object).sort()),
  },
  browser: {
    path: '@/platform/fonts/index.web',
    registered: () => [...browserFaces],
  },
};

let browserFaces: string[][] = [];
let pendingBrowserRequest: string[] = [];
class FakeFontFace {
  constructor(readonly family: string) {
    pendingBrowserRequest.push(family);
  }
  load = async () => this;
}

beforeAll(() => {
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: {
      fonts: {
        add: () => {
          // Faces created in one request are added together; a new request starts once the last one's are in.
          queueMicrotask(() => {
            if (pendingBrowserRequest.length) browserFaces.push(pendingBrowserRequest.sort());
            pendingBrowserRequest = [];
          });
        },
      },
    },
  });
});

// The native form bundles TrueType files, the browser's form WOFF2 files; both must name the same faces, and
// neither registers a face twice.
describe.each(Object.entries(FORMS))('fonts service, %s', (_name, { path, registered }) => {
  beforeEach(() => {
    jest.requireMock<{ loadAsync: jest.Mock }>('expo-font').loadAsync.mockClear();
    browserFaces = [];
  });

  it('registers exactly the faces that styles name, those asked for first and each face once', async () => {
    let fonts: typeof FontsService.fonts | undefined;
    jest.isolateModules(() => {
      fonts = jest.requireActual<typeof FontsService>(path).fonts;
    });
    await fonts?.loadFonts([FONTS.primary.bold, FONTS.primary.medium, 'Lato-Unknown']);
    await Promise.all([fonts?.loadFonts(), fonts?.loadFonts([FONTS.primary.bold])]);
    const others = Object.values(FONTS.primary).filter(
      (face) => face !== FONTS.primary.bold && face !== FONTS.primary.medium,
    );
    expect(registered()).toEqual([[FONTS.primary.bold, FONTS.primary.medium].sort(), others.sort()]);
  });
});
