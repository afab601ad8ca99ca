/*
 * Draws a screen's top bar with a title, an optional back button, optional buttons on the right
 * and extra content below the row. The bar is positioned absolutely and takes no room in the
 * layout, so a spacer drawn before it holds the place. Both take their top part from one offset,
 * the safe area's inset unless the caller gives another.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { useSafeAreaInsets } from '../../hooks/useSafeAreaInsets';
import { COLORS } from '../../theme/colors';
import { font } from '../../theme/font';
import { SCREEN_SIDE_OFFSET } from '../../theme/layout';
import { mirrorTransform } from '../../theme/mirrorTransform';
import { rem } from '../../theme/rem';
import { HeaderBackButton } from './BackButton';
import { HEADER_HEIGHT } from './HEADER_HEIGHT';

export interface HeaderProps {
  title?: string;
  backLabel?: string;
  renderRightButtons?: () => ReactNode;
  color?: string;
  backgroundColor?: string;
  /** Design units between the title and the row's ends. */
  titleOffset?: number;
  /** May carry scroll-driven opacity or shadow. */
  containerStyle?: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  /** Device units above the row; the top inset when absent. */
  topMargin?: number;
  showBackButton?: boolean;
  onGoBack?: () => void;
  preventDefaultAction?: boolean;
  children?: ReactNode;
}

/**
 * The screen header: a bar laid over the top of the screen, its background reaching up under the status bar, and a
 * spacer of the same height so that the content below starts under it.
 */
export const Header = memo(function Header({
  title,
  backLabel,
  renderRightButtons,
  color = COLORS.primaryDark,
  backgroundColor = COLORS.white,
  titleOffset = 20,
  containerStyle,
  topMargin,
  showBackButton = true,
  onGoBack,
  preventDefaultAction,
  children,
}: HeaderProps) {
  const insets = useSafeAreaInsets();
  // `??` keeps a given 0, which puts the row at the very top of the bar; only null or undefined
  // falls back to the inset.
  const topOffset = topMargin ?? insets.top;
  // With an offset of 20 the spacer is HEADER_HEIGHT plus 20 high, which matches the bar's padding
  // and its row. `children` add to the bar's height but not to the spacer's.
  const dynamic = useMemo(
    () =>
      StyleSheet.create({
        spacer: { height: HEADER_HEIGHT + topOffset },
        bar: { paddingTop: topOffset, backgroundColor },
        title: { color, marginHorizontal: rem(titleOffset) },
      }),
    [color, titleOffset, topOffset, backgroundColor],
  );

  // `containerStyle` comes last, so it can override the background and the position. The back
  // button and the right buttons follow the title in the row, so they are drawn over it.
  return (
    <>
      <View style={dynamic.spacer} />
      <Animated.View style={[dynamic.bar, styles.fixed, containerStyle]}>
        <View style={styles.row}>
          <Text numberOfLines={2} style={[styles.title, dynamic.title]}>
            {title}
          </Text>
          {showBackButton ? (
            <View style={[styles.left, styles.mirrored]}>
              <HeaderBackButton
                color={color}
                label={backLabel}
                onGoBack={onGoBack}
                preventDefaultAction={preventDefaultAction}
              />
            </View>
          ) : null}
          {renderRightButtons ? <View style={styles.right}>{renderRightButtons()}</View> : null}
        </View>
        {children}
      </Animated.View>
    </>
  );
});

/**
 * Both button boxes are absolute, so the title has the full row less its margins and stays centred
 * whether or not they are present.
 */
const styles = StyleSheet.create({
  fixed: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  row: {
    height: HEADER_HEIGHT,
    marginHorizontal: SCREEN_SIDE_OFFSET,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { ...font(17, 22, 'semibold', 'primaryDark', 'center'), flex: 1 },
  left: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  right: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  mirrored: mirrorTransform(),
});
