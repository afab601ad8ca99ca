/*
 * Shows a month calendar for picking a range of days and reports the range to its parent. A day
 * press goes to the range hook, whose new state is turned into the control's period markings and,
 * through an effect, handed to `onPeriodSelect`. The range lives here and not in the parent, whose
 * one way to change it is `reset` on the ref.
 */
import { forwardRef, memo, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Calendar as CalendarControl, type DateData } from 'react-native-calendars';
import type { MarkedDates } from 'react-native-calendars/src/types';

import { isRTL } from '@/localisation';

import { COLORS } from '../theme/colors';
import { FONT_WEIGHTS, FONTS } from '../theme/fonts';
import { font } from '../theme/font';
import { rem } from '../theme/rem';
import { shrinkToFit } from '../theme/shrinkToFit';
import { buildDateRangeText } from './buildDateRangeText';
import { CalendarHeader } from './CalendarHeader';
import { type DayMarking, type DayText, todayDayText } from './calendarRange';
import { ChevronIcon } from './ChevronIcon';
import { useCalendarRange } from './useCalendarRange';

export interface CalendarProps {
  /**
   * Called once after mount with two nulls, then whenever either day changes. After a first tap
   * both arguments are the same day.
   */
  onPeriodSelect: (start: DayText | null, end: DayText | null) => void;
}

export interface CalendarHandle {
  reset: () => void;
}

const CAP = { backgroundColor: COLORS.primaryLight, width: rem(34) };

/**
 * A single day is both start and end of its period, so it carries both flags; inner days carry
 * neither, so the band runs on through them.
 */
const MARKINGS: Record<DayMarking, MarkedDates[string]> = {
  single: {
    startingDay: true,
    endingDay: true,
    color: COLORS.primaryLight,
    textColor: COLORS.white,
    customContainerStyle: CAP,
  },
  first: { startingDay: true, color: COLORS.secondaryFaint, textColor: COLORS.white, customContainerStyle: CAP },
  last: { endingDay: true, color: COLORS.secondaryFaint, textColor: COLORS.white, customContainerStyle: CAP },
  inner: { color: COLORS.secondaryFaint },
};

const THEME = {
  dayTextColor: COLORS.primaryDark,
  textDayFontSize: rem(12),
  textDayFontFamily: FONTS.primary.medium,
  textDayFontWeight: FONT_WEIGHTS.medium,
  monthTextColor: COLORS.primaryDark,
  textMonthFontSize: rem(15),
  textMonthFontFamily: FONTS.primary.regular,
  textSectionTitleColor: COLORS.secondary,
  textDayHeaderFontSize: rem(12),
  textDayHeaderFontFamily: FONTS.primary.semibold,
  selectedDayBackgroundColor: COLORS.primaryDark,
};

/**
 * The chevron is drawn pointing right, so in a left-to-right layout the left arrow is turned by
 * 180 degrees and the right one is not; right-to-left swaps the two.
 */
function Arrow({ direction }: { direction: string }) {
  // Each arrow points away from the month title, in either layout direction.
  const turned = direction === 'left' ? !isRTL : isRTL;
  return (
    <View style={turned ? styles.turned : undefined}>
      <ChevronIcon width={rem(10)} height={rem(20)} />
    </View>
  );
}

/** A range calendar up to today, with the text of the picked range above it. */
export const Calendar = memo(
  forwardRef<CalendarHandle, CalendarProps>(function Calendar({ onPeriodSelect }, ref) {
    const { calendarRange, onDayPress, reset } = useCalendarRange();
    // Read once at mount: React calls the initialiser without arguments, so it takes the current
    // time, and the last day on offer then stays fixed while the calendar is mounted.
    const [maxDate] = useState(todayDayText);
    useImperativeHandle(ref, () => ({ reset }), [reset]);

    const { startDate, endDate, marked } = calendarRange;
    // The callback is a dependency, so a parent that passes a new function on each render gets the
    // same days reported again each time.
    useEffect(() => onPeriodSelect(startDate, endDate), [onPeriodSelect, startDate, endDate]);

    // Turns the day names of the range rule into the control's style objects, such as 'first' into
    // its entry in `MARKINGS`. A second tap on a single day keeps the same `marked` object, so
    // nothing is rebuilt then.
    const markedDates = useMemo(
      () => Object.fromEntries(Object.entries(marked).map(([day, marking]) => [day, MARKINGS[marking]])),
      [marked],
    );

    return (
      <View style={styles.container}>
        <Text style={styles.rangeText} {...shrinkToFit(1)}>
          {startDate && endDate ? buildDateRangeText(startDate, endDate) : ''}
        </Text>
        <CalendarControl
          style={styles.calendar}
          headerStyle={styles.header}
          customHeader={CalendarHeader}
          markingType="period"
          markedDates={markedDates}
          initialDate={maxDate}
          maxDate={maxDate}
          disableAllTouchEventsForDisabledDays
          testID="calendar"
          onDayPress={(day: DateData) => onDayPress(day.dateString)}
          renderArrow={(direction) => <Arrow direction={direction} />}
          theme={THEME}
        />
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  container: { paddingTop: rem(40) },
  rangeText: {
    position: 'absolute',
    top: rem(20),
    left: 0,
    right: 0,
    ...font(17, 22, 'semibold', 'primaryDark', 'center'),
  },
  calendar: { width: rem(265), alignSelf: 'center' },
  header: { marginTop: rem(10) },
  turned: { transform: [{ rotate: '180deg' }] },
});
