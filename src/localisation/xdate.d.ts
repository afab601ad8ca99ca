// xdate ships no typings. It is react-native-calendars' date class, and its locale table is the calendar's
// LocaleConfig; only that table is used here.
declare module 'xdate' {
  interface XDateLocaleTexts {
    monthNames: string[];
    monthNamesShort: string[];
    dayNames: string[];
    dayNamesShort: string[];
    today?: string;
  }

  const XDate: {
    locales: Record<string, XDateLocaleTexts | undefined>;
    defaultLocale: string;
  };

  export default XDate;
}
