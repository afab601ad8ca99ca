/*
 * Keeps the picked range in state and passes each tap through `applyDayPress`. The updater form
 * gives it the latest range, so quick taps build on each other and both callbacks can keep their
 * identity.
 */
import { useCallback, useState } from 'react';

import { applyDayPress, type CalendarRange, type DayText, EMPTY_CALENDAR_RANGE } from './calendarRange';

export interface CalendarRangeControls {
  calendarRange: CalendarRange;
  onDayPress: (day: DayText) => void;
  reset: () => void;
}

export function useCalendarRange(): CalendarRangeControls {
  const [calendarRange, setCalendarRange] = useState<CalendarRange>(EMPTY_CALENDAR_RANGE);
  const onDayPress = useCallback((day: DayText) => setCalendarRange((range) => applyDayPress(range, day)), []);
  const reset = useCallback(() => setCalendarRange(EMPTY_CALENDAR_RANGE), []);
  return { calendarRange, onDayPress, reset };
}
