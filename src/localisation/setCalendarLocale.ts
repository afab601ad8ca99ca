// The calendar control's locale table is xdate's (react-native-calendars re-exports it as LocaleConfig). Reaching
// it directly keeps the calendar's components out of every bundle that only looks texts up.
import calendarLocales from 'xdate';

import { dateTime } from './dateTime';
import { isDateTimeLocaleLoaded } from './dateTimeLocale';
import type { LocaleCode } from './localeConfig';
import { t } from './t';

// A Sunday in January: the calendar lists week days from Sunday.
const FIRST_SUNDAY_OF_2023 = '2023-01-01';

function indices(count: number): number[] {
  return Array.from({ length: count }, (_, i) => i);
}

/** Registers the calendar texts of the code under the code and makes it the calendar's default locale. */
export function setCalendarLocale(code: LocaleCode): void {
  // The names come from the date locale, so that the calendar and formatted dates always agree.
  const start = dateTime(FIRST_SUNDAY_OF_2023).locale(isDateTimeLocaleLoaded(code) ? code : 'en');
  const months = indices(12).map((month) => start.month(month));
  const days = indices(7).map((day) => start.add(day, 'day'));
  calendarLocales.locales[code] = {
    monthNames: months.map((month) => month.format('MMMM')),
    monthNamesShort: months.map((month) => month.format('MMM')),
    dayNames: days.map((day) => day.format('dddd')),
    dayNamesShort: days.map((day) => day.format('ddd')),
    today: t('global.date.today'),
  };
  calendarLocales.defaultLocale = code;
}
