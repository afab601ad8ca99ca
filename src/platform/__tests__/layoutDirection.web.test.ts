/**
 * @jest-environment jsdom
 */
import type * as WebLayoutDirection from '../layoutDirection/index.web';

// Each load of the module is one page load; localStorage survives it, as it does a reload.
function loadPage() {
  // The assertion holds because isolateModules runs its callback synchronously, so the variable is
  // set before the return.
  let loaded!: typeof WebLayoutDirection;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof WebLayoutDirection>('../layoutDirection/index.web');
  });
  return loaded.layoutDirection;
}

const root = () => document.documentElement;

// Storage and the root attributes outlive a module load, so they would leak into the next test;
// restoring the mocks also brings back a replaced setItem.
afterEach(() => {
  window.localStorage.clear();
  root().removeAttribute('dir');
  root().removeAttribute('lang');
  jest.restoreAllMocks();
});

describe('the layout direction in the browser', () => {
  it('starts left to right, and a switch takes effect from the next page load with its language', () => {
    const first = loadPage();
    expect(first.isRTL()).toBe(false);
    expect(root().dir).toBe('ltr');

    first.allowRTL(true);
    first.forceRTL(true);
    first.setLanguage('ar');
    // The running page keeps its direction although the switch is already stored; only the
    // language mark changes at once.
    expect(first.isRTL()).toBe(false);
    expect(root().lang).toBe('ar');

    // With the attribute gone, the 'ar' found after the second load can only have come from what
    // was stored.
    root().removeAttribute('lang');
    const second = loadPage();
    expect(second.isRTL()).toBe(true);
    expect(root().dir).toBe('rtl');
    expect(root().lang).toBe('ar');

    second.allowRTL(false);
    second.forceRTL(false);
    expect(loadPage().isRTL()).toBe(false);
  });

  // The three texts fail at different depths: one does not parse, one parses to a string instead
  // of an object, and one has the right keys with values that are not booleans.
  it.each([['not JSON {'], ['"rtl"'], ['{"allowRTL":"yes","forceRTL":1}']])(
    'starts left to right over a stored value it cannot read: %s',
    (stored) => {
      window.localStorage.setItem('layoutDirection', stored);
      expect(loadPage().isRTL()).toBe(false);
    },
  );

  it('fails a switch that cannot be stored, so that no reload follows it', () => {
    const page = loadPage();
    // Spied on the prototype, where jsdom's localStorage finds its methods.
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    expect(() => page.forceRTL(true)).toThrow('blocked');
    // Marking the language is best effort.
    expect(() => page.setLanguage('he')).not.toThrow();
    expect(root().lang).toBe('he');
  });
});
