import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { isRTL } from '@/localisation';

import type { PagerProps } from './PagerProps';

// The browser snaps a swipe to a page by itself; the page counts once the scrolling has rested this long.
const SETTLE_MS = 120;

/** Pages side by side that the user swipes between, in both directions: a paging scroll view in the browser. */
export function Pager({ ref, children, initialPage = 0, onPageSelected, style, testID }: PagerProps) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const reported = useRef(initialPage);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      setPage: (page: number) => {
        // A move asked for in code is not reported back as a swipe.
        reported.current = page;
        // Right to left, the browser counts the offset from the start edge towards negative values.
        scroll.current?.scrollTo({ x: (isRTL ? -page : page) * width, animated: true });
      },
    }),
    [width],
  );
  // The first page, or one asked for before the first layout, is shown once the width is known.
  useEffect(() => {
    if (width > 0 && reported.current !== 0)
      scroll.current?.scrollTo({ x: (isRTL ? -reported.current : reported.current) * width, animated: false });
  }, [width]);
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = Math.abs(event.nativeEvent.contentOffset.x);
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      if (width <= 0) return;
      const page = Math.round(offset / width);
      if (page === reported.current) return;
      reported.current = page;
      onPageSelected?.(page);
    }, SETTLE_MS);
  };

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      pagingEnabled
      // A keyboard reaches the pages too: focused, the arrow keys scroll them.
      focusable
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
      style={[styles.fill, style]}
      contentContainerStyle={styles.grow}
    >
      {children.map((child, page) => (
        <View key={page} style={[styles.fill, { width }]}>
          {child}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // With these two, a pager of a given height gives its pages that height, as the native pager does, so that a list
  // on a page scrolls within it instead of growing to its whole length; a pager sized by its pages stays so.
  grow: { flexGrow: 1 },
});
