/*
 * Defines what an opener passes to the date sheet and gets back from it.
 */
import type { DayText } from './calendarRange';

/**
 * Both days are null when nothing is picked; a single picked day fills both.
 */
export interface DateRange {
  start: DayText | null;
  end: DayText | null;
}

export interface DateSelectParams {
  onSelect: (range: DateRange) => void;
}

export const DATE_SELECT_ROUTE = 'DateSelect';
