/*
 * Hands the guided tour a drawn copy of the menu button for each entry that has a tour step. On
 * layout the hook registers, per step, the real button's ref, a top position and a render
 * function; the copy then uses the measurements passed to it to lay its icon over the real one.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRTL } from '@/localisation';
import { type ElementMeasurements, useSetWalkthroughElementData } from '@/tour';
import { COLORS, Menu, rem, ROUNDED_TRIANGLE_OFFSET, windowWidth } from '@/ui';

import { CandyBoxMenuIcon } from './CandyBoxMenuIcon';
import { contextualMenuButtonToStepKey } from './contextualMenuButtonToStepKey';
import type { HomeMenuEntry } from './HomeMenuEntry';

const ICON = rem(24);
const CIRCLE = rem(40);
const PADDING = rem(12);
/**
 * The circle's rim around the icon: (40 - 24) / 2 = 8 design units a side.
 */
const INSET = (CIRCLE - ICON) / 2;
const GAP = rem(4);
const MENU_AT_ORIGIN = { right: 0, top: 0 };

/** The copy's end-side room, so that its icon lies over the real button. */
export function menuCopyEndPadding({ pageX }: Pick<ElementMeasurements, 'pageX'>, rtl: boolean = isRTL) {
  // Left to right, with a window of 375, pageX 331 and rem taken as 1, this is 375 - 331 - 24 - 8
  // = 12; the circle's inset adds 8, so the icon ends 20 from the edge, like the real one. Right
  // to left the room is INSET + GAP, whatever pageX is.
  return rtl ? INSET + GAP : windowWidth - pageX - ICON - INSET;
}

function MenuButtonCopy({ entry, measurements }: { entry: HomeMenuEntry; measurements: ElementMeasurements }) {
  return (
    <View style={[styles.row, { paddingEnd: menuCopyEndPadding(measurements) }]}>
      <View style={styles.spacer} />
      <View style={styles.box}>
        <View style={styles.circle}>
          <CandyBoxMenuIcon width={ICON} height={ICON} stroke={COLORS.downriver} />
        </View>
        <Menu buttons={[entry]} coordinates={MENU_AT_ORIGIN} style={styles.menu} />
      </View>
    </View>
  );
}

/** Offers the menu's statistics and help entries to the guided tour, each as the button with its one entry. */
export function useMenuButtonWalkthrough({ buttons }: { buttons: readonly HomeMenuEntry[] }) {
  const elementRef = useRef<View>(null);
  const { setWalkthroughElementData } = useSetWalkthroughElementData();
  const onElementLayout = useCallback(() => {
    for (const entry of buttons) {
      const stepKey = contextualMenuButtonToStepKey(entry.id);
      // Of the Home entries, tips and news have no step and are skipped.
      if (!stepKey) continue;
      setWalkthroughElementData({
        stepKey,
        elementData: {
          getRef: () => elementRef,
          // The box starts above its icon by its own padding and the circle's inset, 12 + 8 = 20
          // units, so the copy begins that far over pageY.
          getTop: ({ pageY }) => pageY - PADDING - INSET,
          render: ({ measurements }) => <MenuButtonCopy entry={entry} measurements={measurements} />,
        },
      });
    }
  }, [buttons, setWalkthroughElementData]);
  return { elementRef, onElementLayout };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: windowWidth },
  spacer: { flex: 1 },
  box: {
    borderRadius: rem(30),
    backgroundColor: COLORS.white02opacity,
    padding: PADDING,
    marginEnd: -PADDING,
    alignItems: 'flex-end',
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menu: {
    position: 'relative',
    marginEnd: ICON / 2 - INSET,
    marginTop: ICON + INSET + PADDING + ROUNDED_TRIANGLE_OFFSET,
  },
});
