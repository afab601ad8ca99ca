/*
 * Checks that the current locale governs both date formatting and the calendar control. Most cases
 * go through switchTo, which loads a locale and then makes it current. One case skips the loading
 * on purpose, in its own copy of the modules, to see what dates read like until the locale
 * arrives. The locale is global state, so English is restored after each case.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Calendar, LocaleConfig } from 'react-native-calendars';
import xdate from 'xdate';

import type * as Localisation from '..';
import { availableLocales, dateTime, type LocaleCode, loadLocale, setLocale } from '..';

/**
 * Carries no zone, so it is read as local time and the expected hour holds whatever zone the tests
 * run in.
 */
const MARCH_5 = '2024-03-05T14:07:00';
// The calendar hides its header texts from accessibility; they are on screen all the same.
const HIDDEN_TOO = { includeHiddenElements: true };

/**
 * The load has to be awaited before the switch, or dates could still read in English right after
 * it.
 */
async function switchTo(code: LocaleCode) {
  await loadLocale(code);
  setLocale(code);
}

afterEach(() => setLocale('en'));

describe('date locales', () => {
  it.each([
    ['en', 'Mar 05, 2024', 'March, Tue, 05', 'a day ago'],
    ['fa', 'مارس 05, 2024', 'مارس, سه‌شنبه, 05', 'یک روز پیش'],
    ['ar', 'مارس 05, 2024', 'مارس, ثلاثاء, 05', 'منذ يوم واحد'],
    ['zh-hant', '3月 05, 2024', '三月, 週二, 05', '一天前'],
    ['zh', '3月 05, 2024', '三月, 周二, 05', '1 天前'],
    ['nb', 'mars 05, 2024', 'mars, ti., 05', 'en dag siden'],
    ['nn', 'mar 05, 2024', 'mars, tys, 05', 'for ein dag sidan'],
    ['ru', 'март 05, 2024', 'март, втр, 05', 'день назад'],
    ['de', 'März 05, 2024', 'März, Di., 05', 'vor einem Tag'],
    ['pa', 'ਮਾਰਚ 05, 2024', 'ਮਾਰਚ, ਮੰਗਲ, 05', 'ਇੱਕ ਦਿਨ ਪਿਛਲੇ'],
  ] as const)('formats %s dates in its language', async (code, short, long, dayAgo) => {
    await switchTo(code);
    const date = dateTime(MARCH_5);
    expect(dateTime.locale()).toBe(code);
    expect(date.format('MMM DD, YYYY')).toBe(short);
    expect(date.format('MMMM, ddd, DD')).toBe(long);
    // Compares the date with one a day later, so the text is "a day ago" and does not depend on
    // the clock.
    expect(date.from(date.add(1, 'day'))).toBe(dayAgo);
  });

  it('has a date locale for each of the 42 codes', async () => {
    for (const code of availableLocales) {
      await switchTo(code);
      // The date locale must report the app's own code, so a language registered under another
      // spelling would fail.
      expect(dateTime.locale()).toBe(code);
      expect(dateTime(MARCH_5).format('LT')).not.toBe('');
    }
  });

  it('has the capabilities the app uses: LT, today, relative time, calendar, durations, UTC', () => {
    // Now becomes the sample time, which makes isToday and the relative texts predictable.
    jest.useFakeTimers({ doNotFake: ['nextTick'], now: new Date(MARCH_5) });
    try {
      expect(dateTime(MARCH_5).format('LT')).toBe('2:07 PM');
      expect(dateTime().isToday()).toBe(true);
      expect(dateTime().subtract(1, 'day').isToday()).toBe(false);
      expect(dateTime().subtract(2, 'hour').fromNow()).toBe('2 hours ago');
      expect(dateTime().subtract(1, 'day').calendar()).toMatch(/^Yesterday at/);
      // 330 minutes are 5 hours and 30 minutes, and the 90,000 milliseconds below are one and a
      // half minutes.
      expect(dateTime.duration(330, 'minutes').format('HH:mm')).toBe('05:30');
      expect(dateTime.duration(90_000).asMinutes()).toBe(1.5);
      expect(dateTime.utc('2024-03-05T23:30:00Z').format('YYYY-MM-DD HH:mm')).toBe('2024-03-05 23:30');
    } finally {
      // Must run even when an expectation fails: the next case waits on a real setTimeout and
      // would hang on a faked one.
      jest.useRealTimers();
    }
  });

  it('reads dates in English until a locale that was set without loading it arrives', async () => {
    // A fresh module graph, in which no locale but English has been loaded yet.
    let fresh: typeof Localisation | undefined;
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof Localisation>('..');
    });
    if (!fresh) throw new Error('not loaded');
    fresh.setLocale('sv');
    expect(fresh.dateTime(MARCH_5).format('MMMM')).toBe('March');
    // A zero timeout fires after the pending promise callbacks, which gives the load started by
    // setLocale time to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fresh.dateTime(MARCH_5).format('MMMM')).toBe('mars');
    // The shared afterEach resets the outer module only, not this separate copy.
    fresh.setLocale('en');
  });
});

describe('calendar locale', () => {
  it('fills the table that the calendar control reads', () => {
    // Identity matters here: because both names are one object, locale entries written to either
    // are seen by the control.
    expect(xdate).toBe(LocaleConfig);
  });

  it('speaks the current language', async () => {
    await switchTo('de');
    expect(LocaleConfig.defaultLocale).toBe('de');
    render(createElement(Calendar, { current: '2024-03-05' }));
    expect(screen.getByText('März 2024', HIDDEN_TOO)).toBeTruthy();
    expect(screen.getByText('Di.', HIDDEN_TOO)).toBeTruthy();
  });

  it('shows Arabic month and week-day names after switching to Arabic', async () => {
    await switchTo('ar');
    const texts = LocaleConfig.locales.ar;
    // Months count from 0, so index 2 is March; the week-day names start with Sunday.
    expect(texts?.monthNames[2]).toBe('مارس');
    expect(texts?.dayNames[0]).toBe('الأحد');
    render(createElement(Calendar, { current: '2024-03-05' }));
    expect(screen.getByText('مارس 2024', HIDDEN_TOO)).toBeTruthy();
  });

  it('uses the standalone month names of languages that decline them', async () => {
    await switchTo('ru');
    // Russian uses another form beside a day number, "марта" for March, while a calendar header
    // names the month alone.
    expect(LocaleConfig.locales.ru?.monthNames.slice(0, 3)).toEqual(['январь', 'февраль', 'март']);
  });
});
