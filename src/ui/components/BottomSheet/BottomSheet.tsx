import GorhomBottomSheet, {
  type BottomSheetBackgroundProps,
  type BottomSheetProps as GorhomBottomSheetProps,
} from '@gorhom/bottom-sheet';
import { memo, useMemo, type ComponentRef, type Ref } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

export * from '@gorhom/bottom-sheet';

type SnapPoints = NonNullable<GorhomBottomSheetProps['snapPoints']>;

/** The sheet's moves: to a snap-point index (`snapToIndex`) or to a height (`snapToPosition`). */
export type BottomSheetRef = ComponentRef<typeof GorhomBottomSheet>;

export type BottomSheetProps = GorhomBottomSheetProps & {
  /** Device units; numeric snap points below it are raised to it. 0 leaves them as they are. */
  minHeight?: number;
  ref?: Ref<BottomSheetRef>;
};

/**
 * Raises every numeric snap point to at least `minHeight`: screens compute them from the frame height less headers
 * and insets, which can come out at 0 or below. Texts and animated lists pass through.
 */
export function adjustSnapPoints<T extends SnapPoints | undefined>(snapPoints: T, minHeight: number): T {
  if (minHeight === 0 || !Array.isArray(snapPoints)) return snapPoints;
  return snapPoints.map((point) => (typeof point === 'number' ? Math.max(point, minHeight) : point)) as T;
}

const PlainBackground = memo(function PlainBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
});

// In a browser the sheet's and its background's "adjustable" role and label become sliders without a value, one
// around the screen's controls. There both are plain boxes (the library drops a null role and label), and the
// content is reached as it is.
const PLATFORM_ACCESSIBILITY = (
  Platform.OS === 'web'
    ? { accessibilityRole: null, accessibilityLabel: null, backgroundComponent: PlainBackground }
    : {}
) as Partial<GorhomBottomSheetProps>;

/** The app's bottom sheet. */
export const BottomSheet = memo(function BottomSheet({ snapPoints, minHeight = 1, ref, ...props }: BottomSheetProps) {
  // The sheet must see the same list between redraws.
  const adjusted = useMemo(() => adjustSnapPoints(snapPoints, minHeight), [snapPoints, minHeight]);
  return <GorhomBottomSheet ref={ref} snapPoints={adjusted} {...PLATFORM_ACCESSIBILITY} {...props} />;
});

export default BottomSheet;

const styles = StyleSheet.create({
  background: { backgroundColor: 'white', borderRadius: 15 },
});
