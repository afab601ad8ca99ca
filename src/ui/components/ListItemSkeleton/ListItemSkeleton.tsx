/*
 * Draws a single rounded bar, stretched to its container's width, inside the shared skeleton
 * wrapper.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { rem } from '../../theme/rem';
import { SkeletonBlock } from '../skeleton/SkeletonBlock';
import { SkeletonPlaceholder } from '../skeleton/SkeletonPlaceholder';

export interface ListItemSkeletonProps {
  /**
   * Styles the view around the bar, so horizontal padding given here narrows the bar.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A loading row; lists show a run of them while their rows load. */
export function ListItemSkeleton({ containerStyle }: ListItemSkeletonProps) {
  return (
    <SkeletonPlaceholder>
      <View style={containerStyle}>
        <SkeletonBlock style={styles.row} />
      </View>
    </SkeletonPlaceholder>
  );
}

/**
 * The top margin is part of the row, so stacked rows are spaced without a separator.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', height: rem(40), borderRadius: rem(9), marginTop: rem(16) },
});
