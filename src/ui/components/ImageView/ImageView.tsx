/*
 * Shows one picture full screen, starting from the box it had on the opener's screen. The route's
 * parameters feed the steps: measuring gives the start box, the zoom animates from that box within
 * the viewport, and the gesture layer is mounted when the zoom reports that it is done. Zoom and
 * gestures share the same viewport size, and their styles are stacked on the same image. Without a
 * measured box no picture or gesture layer is drawn, while the header layer stays mounted.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { t } from '@/localisation';

import { useSafeAreaFrame } from '../../hooks/useSafeAreaFrame';
import { useSafeAreaInsets } from '../../hooks/useSafeAreaInsets';
import { COLORS } from '../../theme/colors';
import { windowWidth } from '../../theme/layout';
import type { ImageViewParams } from '../Avatar/ImageViewParams';
import { Header } from '../Header/Header';
import { HEADER_HEIGHT } from '../Header/HEADER_HEIGHT';
import { useImageGesture } from './useImageGesture';
import { useImageMeasure } from './useImageMeasure';
import { useImageSizedUri } from './useImageSizedUri';
import { useImageZoomAnimation } from './useImageZoomAnimation';
import { viewportHeight } from './zoomFrame';

type ImageViewRoute = RouteProp<{ ImageView: ImageViewParams }, 'ImageView'>;

/**
 * The route "ImageView": a tapped picture grows from its place to full width below a transparent header, then
 * takes pinch and pan. Closing fades the route out; the picture does not zoom back.
 */
export function ImageView() {
  const { params } = useRoute<ImageViewRoute>();
  const { imageRef, uri, size, borderRadius = 0 } = params;
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  const viewPortWidth = windowWidth;
  const viewPortHeight = viewportHeight(frame.height, insets, HEADER_HEIGHT);

  // The picture area starts below the top inset and the header, so the window position is shifted
  // by both: a picture measured at 233 from the window's top is placed at 233 minus their sum.
  const { imageMeasure } = useImageMeasure({ imageRef, topOffset: insets.top + HEADER_HEIGHT });
  const { imageUri } = useImageSizedUri({ uri, size });
  const { animatedZoomStyle, animatedOpacityStyle, zoomAnimationDone } = useImageZoomAnimation({
    size,
    radius: borderRadius,
    viewPortWidth,
    viewPortHeight,
    coords: imageMeasure,
  });
  const { gesture, animatedGestureStyle } = useImageGesture({ viewPortWidth, viewPortHeight });

  const container = useMemo(
    () => ({
      paddingTop: insets.top,
      paddingBottom: insets.bottom,
      paddingLeft: insets.left,
      paddingRight: insets.right,
    }),
    [insets],
  );
  const source = useMemo(() => ({ uri: imageUri }), [imageUri]);
  // Stays falsy until there is a measured box, which keeps the image unmounted; the corners start
  // with the opener's radius.
  const startStyle = useMemo(
    () =>
      imageMeasure && {
        left: imageMeasure.x,
        top: imageMeasure.y,
        width: imageMeasure.width,
        height: imageMeasure.height,
        borderRadius,
      },
    [imageMeasure, borderRadius],
  );

  // Later styles win on the image: start box, then zoom, then gestures. The gesture layer is a
  // sibling that fills the picture area, so a pinch can also start beside the picture. The header
  // layer comes last, on top, and `box-none` lets touches pass where it has no child to take them.
  return (
    <View style={styles.root}>
      <View style={[styles.container, container]}>
        <View style={styles.pictureArea}>
          {startStyle ? (
            <>
              <Animated.Image
                testID="image-view-picture"
                source={source}
                style={[styles.picture, startStyle, animatedZoomStyle, animatedGestureStyle]}
              />
              {/* Added only once the zoom is over, so that gestures during the zoom do nothing. */}
              {zoomAnimationDone ? (
                <GestureDetector gesture={gesture}>
                  <View testID="image-view-gestures" style={StyleSheet.absoluteFill} />
                </GestureDetector>
              ) : null}
            </>
          ) : null}
        </View>
      </View>
      <Animated.View
        testID="image-view-header"
        pointerEvents="box-none"
        style={[styles.headerLayer, animatedOpacityStyle]}
      >
        <Header backLabel={t('button.back')} backgroundColor={COLORS.transparent} color={COLORS.white} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  container: { flex: 1, backgroundColor: COLORS.black },
  pictureArea: { flex: 1, marginTop: HEADER_HEIGHT },
  picture: { position: 'absolute' },
  headerLayer: { position: 'absolute', top: 0, left: 0, right: 0 },
});
