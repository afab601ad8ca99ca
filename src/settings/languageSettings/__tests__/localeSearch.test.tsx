/*
 * Checks how the language list is ordered and searched, using the real locale table and comparing
 * English names rather than codes. The search tests run on fake timers, because a query takes
 * effect after a delay that they step through by hand.
 */
import { act, renderHook } from '@testing-library/react-native';

import { availableLocales, localeConfig, type LocaleCode } from '@/localisation';

import { sortLocales } from '../sortLocales';
import { useLocaleSearch } from '../useLocaleSearch';

const names = (codes: readonly LocaleCode[]) => codes.map((code) => localeConfig[code].name);

describe('sortLocales', () => {
  it('orders the 42 locales by their English names', () => {
    expect(names(sortLocales(availableLocales))).toEqual([
      'Afrikaans',
      'Albanian',
      'Arabic',
      'Azerbaijani',
      'Bengali',
      'Bulgarian',
      'Czech',
      'English',
      'French',
      'German',
      'Greek',
      'Gujarati',
      'Hebrew',
      'Hindi',
      'Hungarian',
      'Indonesian',
      'Italian',
      'Japanese',
      'Kannada',
      'Korean',
      'Malay',
      'Marathi',
      'Norwegian',
      'Norwegian Nynorsk',
      'Persian',
      'Polish',
      'Portuguese',
      'Punjabi',
      'Romanian',
      'Russian',
      'Simplified Chinese',
      'Slovak',
      'Slovenian',
      'Spanish',
      'Swedish',
      'Telugu',
      'Thai',
      'Traditional Chinese',
      'Turkish',
      'Ukrainian',
      'Urdu',
      'Vietnamese',
    ]);
  });

  it('keeps known codes only, each once', () => {
    // "TR" is dropped because codes match by exact case, and "constructor" because a name that
    // plain objects inherit must not pass for a known code.
    expect(sortLocales(['tr', 'xx', 'de', 'TR', 'tr', 'constructor', 'af'])).toEqual(['af', 'de', 'tr']);
  });
});

describe('useLocaleSearch', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  function search() {
    // Keeps the list of each render, since the hook's result shows the latest one and the empty
    // first draw would be lost.
    const drawn: (readonly LocaleCode[])[] = [];
    const hook = renderHook(() => {
      const result = useLocaleSearch(availableLocales);
      drawn.push(result.locales);
      return result;
    });
    return { drawn, hook, shown: () => names(hook.result.current.locales) };
  }

  it('draws empty first, then every locale', () => {
    const { drawn, shown } = search();
    expect(drawn[0]).toEqual([]);
    expect(shown()).toHaveLength(42);
  });

  // Matching ignores case and looks anywhere in the name: "ar" also finds Bulgarian and Hungarian.
  // A space is a query like any other and finds the names of two words, while German's own name
  // finds nothing.
  it.each([
    ['NOR', ['Norwegian', 'Norwegian Nynorsk']],
    ['chinese', ['Simplified Chinese', 'Traditional Chinese']],
    [' ', ['Norwegian Nynorsk', 'Simplified Chinese', 'Traditional Chinese']],
    ['Deutsch', []],
    ['ar', ['Arabic', 'Bulgarian', 'Gujarati', 'Hungarian', 'Marathi']],
  ])('matches %j in the English names only', (query, expected) => {
    const { hook, shown } = search();
    act(() => hook.result.current.searchLocales(query));
    act(() => jest.advanceTimersByTime(600));
    expect(shown()).toEqual(expected);
  });

  it('runs only the last query, 600 ms after it, and an empty one shows all again', () => {
    const { hook, shown } = search();
    act(() => hook.result.current.searchLocales('thai'));
    act(() => jest.advanceTimersByTime(500));
    act(() => hook.result.current.searchLocales('nor'));
    // "nor" came at 500 ms, so this is 1099 ms: "thai" would have run at 600, yet all 42 still
    // show. One more millisecond completes the 600 after "nor".
    act(() => jest.advanceTimersByTime(599));
    expect(shown()).toHaveLength(42);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toEqual(['Norwegian', 'Norwegian Nynorsk']);

    act(() => hook.result.current.searchLocales(''));
    act(() => jest.advanceTimersByTime(600));
    expect(shown()).toHaveLength(42);
  });
});
