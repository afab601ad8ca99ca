import { type ReactNode, useMemo } from 'react';
import { Platform, type StyleProp, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import styleConstructor from 'react-native-calendars/src/calendar/header/style';
import { formatNumbers, weekDayNames } from 'react-native-calendars/src/dateutils';
import type { Theme } from 'react-native-calendars/src/types';

/** The month the calendar shows, as its control hands it over. */
interface Month {
  toString(format: string): string;
  clone(): Month;
  addMonths(count: number): Month;
}

export interface CalendarHeaderProps {
  month?: Month;
  addMonth?: (count: number) => void;
  theme?: Theme;
  renderArrow?: (direction: 'left' | 'right') => ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

const MONTH_FORMAT = 'MMMM yyyy';
const ARROW_HIT_SLOP = { top: 20, left: 20, bottom: 20, right: 20 };

const title = (month: Month | undefined, shift = 0) =>
  month ? String(formatNumbers(month.clone().addMonths(shift).toString(MONTH_FORMAT))) : '';

// A phone's screen reader moves between months by swiping on the header; a browser has no such gesture, and a
// slider role there would claim a value that the header does not have: the arrows, named by the month each one
// shows, do it there.
const ADJUSTABLE = Platform.OS === 'web' ? {} : ({ accessible: true, accessibilityRole: 'adjustable' } as const);

/**
 * The calendar control's month header as it draws it (arrows, month title, day names), with names for the arrows and
 * none of the web attributes that a month title and a header without a value cannot carry.
 */
export function CalendarHeader({ month, addMonth, theme, renderArrow, testID, style: outer }: CalendarHeaderProps) {
  const style = useMemo(() => styleConstructor(theme) as Record<string, object>, [theme]);
  const arrow = (direction: 'left' | 'right') => {
    const shift = direction === 'left' ? -1 : 1;
    return (
      <TouchableOpacity
        onPress={() => addMonth?.(shift)}
        style={style.arrow}
        hitSlop={ARROW_HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={title(month, shift)}
        testID={`${testID ?? 'calendar'}.${direction}Arrow`}
      >
        {renderArrow?.(direction)}
      </TouchableOpacity>
    );
  };
  return (
    <View
      testID={testID}
      style={outer}
      {...ADJUSTABLE}
      accessibilityActions={[
        { name: 'increment', label: title(month, 1) },
        { name: 'decrement', label: title(month, -1) },
      ]}
      onAccessibilityAction={(event) => addMonth?.(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
    >
      <View style={style.header}>
        {arrow('left')}
        <View style={style.headerContainer}>
          <Text allowFontScaling={false} style={style.monthText} testID={`${testID ?? 'calendar'}.title`}>
            {title(month)}
          </Text>
        </View>
        {arrow('right')}
      </View>
      <View style={style.week} importantForAccessibility="no-hide-descendants">
        {weekDayNames(0).map((day: string) => (
          <Text key={day} allowFontScaling={false} style={style.dayHeader} numberOfLines={1}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}
