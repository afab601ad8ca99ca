/*
 * Slides a sheet with the calendar up from the bottom and returns the picked range through the
 * `onSelect` callback in the route's params. The calendar reports its range, which is kept in a
 * ref until Apply reads it; Reset goes the other way, through the calendar's handle, and a cleared
 * range comes back as two nulls. Apply, Cancel and a press on the backdrop close through the same
 * `goBack`, and only Apply calls `onSelect`.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { t, upperCaseForLocale } from '@/localisation';

import { PrimaryButton } from '../components/PrimaryButton';
import { Touchable } from '../components/Touchable';
import { useGoBackOnce } from '../hooks/useGoBackOnce';
import { useSafeAreaFrame } from '../hooks/useSafeAreaFrame';
import { useBottomOffsetStyle } from '../menu/useBottomOffsetStyle';
import { stopPropagation } from '../popUp/stopPropagation';
import { COLORS } from '../theme/colors';
import { font } from '../theme/font';
import { MIDDLE_BUTTON_HIT_SLOP } from '../theme/layout';
import { rem } from '../theme/rem';
import { Calendar, type CalendarHandle } from './Calendar';
import type { DayText } from './calendarRange';
import type { DateRange, DateSelectParams } from './DateSelectParams';

type DateSelectRoute = RouteProp<{ DateSelect: DateSelectParams }, 'DateSelect'>;

/** A sheet to pick a range of days up to today; "Apply" hands it to the opener. */
export function DateSelect() {
  const route = useRoute<DateSelectRoute>();
  const goBack = useGoBackOnce();
  const { onSelect } = route.params;
  const calendarRef = useRef<CalendarHandle>(null);
  // A ref and not state, because nothing drawn here depends on the range, so a day tap does not
  // render the sheet again. The two nulls are what Apply hands over when no day was tapped.
  const rangeRef = useRef<DateRange>({ start: null, end: null });
  const bottomOffset = useBottomOffsetStyle({ extraOffset: rem(30) });
  const { height } = useSafeAreaFrame();
  // Starts a full frame height below its resting place. The lazy initialiser keeps one animated
  // value for the life of the sheet.
  const [slide] = useState(() => new Animated.Value(height));

  useEffect(() => {
    Animated.timing(slide, { toValue: 0, duration: 300, useNativeDriver: true }).start();
  }, [slide]);

  // Has to keep its identity: the calendar is memoised and lists this callback as an effect
  // dependency, so a new function would render it again and repeat the report.
  const onPeriodSelect = useCallback((start: DayText | null, end: DayText | null) => {
    rangeRef.current = { start, end };
  }, []);

  const onApply = () => {
    // The range is handed over only if `goBack` reports success. Closing comes first, so an opener
    // that navigates inside `onSelect` does so after the sheet's own step back.
    if (!goBack()) return;
    onSelect(rangeRef.current);
  };

  return (
    <Pressable style={styles.backdrop} onPress={goBack} testID="date-select-backdrop">
      <Animated.View
        {...stopPropagation}
        style={[styles.sheet, bottomOffset.current, { transform: [{ translateY: slide }] }]}
      >
        <View style={styles.header}>
          <Text style={styles.headerText}>{upperCaseForLocale(t('date_select.title'))}</Text>
          <Touchable hitSlop={MIDDLE_BUTTON_HIT_SLOP} onPress={() => calendarRef.current?.reset()}>
            <Text style={styles.headerText}>{t('button.reset')}</Text>
          </Touchable>
        </View>
        <Calendar ref={calendarRef} onPeriodSelect={onPeriodSelect} />
        <View style={styles.footer}>
          <Touchable hitSlop={MIDDLE_BUTTON_HIT_SLOP} style={styles.button} onPress={goBack}>
            <Text style={styles.cancelText}>{t('button.cancel')}</Text>
          </Touchable>
          <PrimaryButton
            style={styles.button}
            text={t('button.apply')}
            textStyle={styles.applyText}
            onPress={onApply}
          />
        </View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLORS.transparentBackground },
  sheet: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: rem(20),
    borderTopRightRadius: rem(20),
    paddingTop: rem(20),
    paddingHorizontal: rem(16),
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerText: font(14, 19, 'semibold', 'primaryDark'),
  footer: { flexDirection: 'row', justifyContent: 'center', marginTop: rem(40) },
  button: {
    width: rem(130),
    height: rem(40),
    borderRadius: rem(12),
    marginHorizontal: rem(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: font(14, 19, 'black', 'secondary'),
  applyText: font(14, 19, 'black', 'white'),
});
