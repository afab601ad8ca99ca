/*
 * Draws the shell shared by overview cards: a background, a header line and a body holding the
 * children. One shared progress value drives the collapse on the UI thread:
 * useCollapsingCardStyles gives the card and body styles, while the header's shift is worked out
 * here from its measured height. The progress belongs to the caller and is only read here, so
 * cards given the same value collapse together.
 */
import type { ComponentType, ReactNode, Ref } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  StyleSheet,
  Text,
  type TextStyle,
  type View,
} from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { upperCaseForLocale } from '@/localisation';
import { font, rem } from '@/ui';

import {
  CARD_MARGIN_RIGHT_WIDTH,
  CARD_WIDTH,
  CARDS_COLLAPSED_HEIGHT,
  CARDS_TOTAL_HEIGHT,
  HEADER_MARGIN_TOP,
} from './cardConstants';
import { useCollapsingCardStyles } from './useCollapsingCardStyles';

export interface CardBaseProps {
  ref?: Ref<View>;
  onLayout?: (event: LayoutChangeEvent) => void;
  backgroundImageSource?: ImageSourcePropType;
  /**
   * Wins over backgroundImageSource when both are given; null or undefined falls back to the
   * source.
   */
  backgroundImage?: ReactNode;
  headerTitle: string;
  headerTitleIcon?: ReactNode;
  /** A text, or a control drawn with the value style. */
  HeaderValue?: string | ComponentType<{ style: TextStyle }>;
  headerValueIcon?: ReactNode;
  /** The strip's collapse progress, 0 (open) to 1 (headers only). */
  sharedIsCollapsed: SharedValue<number>;
  children?: ReactNode;
  testID?: string;
}

/** The frame of an overview card: it shrinks to its header, centred, as the strip collapses. */
export function CardBase({
  ref,
  onLayout,
  backgroundImageSource,
  backgroundImage,
  headerTitle,
  headerTitleIcon,
  HeaderValue,
  headerValueIcon,
  sharedIsCollapsed,
  children,
  testID,
}: CardBaseProps) {
  // Zero until the header's first layout. As a shared value it reaches the header's worklet
  // without a redraw of the card.
  const headerHeight = useSharedValue(0);
  const { cardStyle, bodyStyle } = useCollapsingCardStyles(sharedIsCollapsed);
  // Moves the header from its top margin to the middle of the collapsed card. With rem at 1 and a
  // header 16 high, (48 - 16) / 2 - 12 = 4: it ends 4 lower, with 16 above and 16 below, and at
  // progress 0.5 it has moved 2.
  const headerStyle = useAnimatedStyle(() => ({
    transform: [
      { translateY: sharedIsCollapsed.get() * ((CARDS_COLLAPSED_HEIGHT - headerHeight.get()) / 2 - HEADER_MARGIN_TOP) },
    ],
  }));
  const onHeaderLayout = (event: LayoutChangeEvent) => headerHeight.set(event.nativeEvent.layout.height);

  // The background comes first so that header and body are painted over it. It keeps the open
  // height throughout, and the card's hidden overflow crops it as the card shrinks.
  return (
    <Animated.View ref={ref} onLayout={onLayout} style={[styles.card, cardStyle]} testID={testID}>
      {backgroundImage ??
        (backgroundImageSource ? (
          <Image source={backgroundImageSource} resizeMode="cover" style={styles.background} />
        ) : null)}
      <Animated.View style={[styles.header, headerStyle]} onLayout={onHeaderLayout}>
        {headerTitleIcon}
        <Text style={[styles.value, styles.title]} numberOfLines={1}>
          {upperCaseForLocale(headerTitle)}
        </Text>
        {headerValueIcon}
        {HeaderValue == null || typeof HeaderValue === 'string' ? (
          <Text style={styles.value}>{HeaderValue == null ? null : upperCaseForLocale(HeaderValue)}</Text>
        ) : (
          <HeaderValue style={styles.value} />
        )}
      </Animated.View>
      <Animated.View style={[styles.body, bodyStyle]} testID={testID && `${testID}:body`}>
        {children}
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The body grows to fill the open card, which lets children push themselves to its bottom, and
 * does not shrink, so a collapsing card clips its content instead of squashing it. The title's
 * flex of 1 sends the value to the header's far end.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginRight: CARD_MARGIN_RIGHT_WIDTH,
    borderRadius: rem(20),
    paddingHorizontal: rem(15),
    paddingTop: HEADER_MARGIN_TOP,
    overflow: 'hidden',
  },
  background: { position: 'absolute', top: 0, left: 0, width: CARD_WIDTH, height: CARDS_TOTAL_HEIGHT },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  value: { ...font(12, 16, 'black', 'white'), marginStart: rem(4) },
  body: { flexGrow: 1, flexShrink: 0 },
});
