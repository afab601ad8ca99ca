/*
 * Covers the screen with a backdrop, measures the target view in the window and draws
 * `TargetComponent` at that place, with the description beside it. Measurement runs after
 * mounting, so the first render is the backdrop alone; the accepted box and the backdrop's own
 * height then arrive as state and position the rest. Touches on the target or the description are
 * claimed there, so only the backdrop around them dismisses.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { type ComponentType, type RefObject, useEffect, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { useGoBackOnce } from '../hooks/useGoBackOnce';
import { stopPropagation } from '../popUp/stopPropagation';
import { columnLeft } from '../theme/appColumn';
import { COLORS } from '../theme/colors';
import { Connector } from './Connector';
import { acceptMeasurement, placeConnector, placeDescription, type TargetBox } from './tooltipLayout';
import { useOnHardwareBack } from './useOnHardwareBack';

export interface TooltipParams {
  /** "below" puts the description below the target; anything else above it. */
  position?: string;
  /**
   * Points at the view to highlight, which must be mounted when the tooltip opens: with a null ref
   * nothing is measured and only the backdrop shows.
   */
  targetRef: RefObject<View | null>;
  TargetComponent: ComponentType;
  DescriptionComponent: ComponentType;
  /**
   * Left out it becomes 60, but null or 0 draws neither circle nor connector, since a default
   * replaces only undefined.
   */
  targetCircleSize?: number | null;
  descriptionOffset?: number;
  dismissOnAndroidHardwareBack?: boolean;
  dismissOnOutsideTouch?: boolean;
}

export const TOOLTIP_ROUTE = 'Tooltip';

type TooltipRoute = RouteProp<{ Tooltip: TooltipParams }, 'Tooltip'>;

/** A spotlight on a screen element with a description bridged to it. */
export function TooltipScreen() {
  const { params } = useRoute<TooltipRoute>();
  const goBack = useGoBackOnce();
  const {
    position,
    targetRef,
    TargetComponent,
    DescriptionComponent,
    targetCircleSize = 60,
    descriptionOffset = 40,
    dismissOnAndroidHardwareBack = true,
    dismissOnOutsideTouch = true,
  } = params;
  // Stays null until a measurement is accepted.
  const [target, setTarget] = useState<TargetBox | null>(null);
  // 0 until the first layout event; each later event renders again and places the description
  // anew.
  const [overlayHeight, setOverlayHeight] = useState(0);

  useOnHardwareBack({ preventDefault: !dismissOnAndroidHardwareBack });

  // Runs on mount and again only for another ref object, so a target that moves afterwards is not
  // followed.
  useEffect(() => {
    targetRef.current?.measureInWindow((x, y, width, height) => {
      // Window positions include the margin beside the app's column. In a browser window 1030 wide
      // the column starts at (1030 − 430) / 2 = 300, so a target at x 320 is drawn at 20.
      const box = acceptMeasurement(x - columnLeft(), y, width, height);
      if (box) setTarget(box);
    });
  }, [targetRef]);

  // Null counts as 0 here, so the description is placed as for a target without a circle.
  const circleSize = targetCircleSize ?? 0;
  const connector = placeConnector(position, descriptionOffset);

  // The circle comes before `TargetComponent` and so lies behind it. A circle larger than the
  // target gets a negative top: 60 on a target 40 high gives (40 − 60) / 2 = −10, which keeps it
  // centred.
  return (
    <Pressable
      style={styles.overlay}
      testID="tooltip-backdrop"
      onPress={dismissOnOutsideTouch ? goBack : undefined}
      onLayout={(event: LayoutChangeEvent) => setOverlayHeight(event.nativeEvent.layout.height)}
    >
      {target && (
        <>
          <View {...stopPropagation} style={[styles.target, { left: target.x, top: target.y, width: target.width }]}>
            {targetCircleSize ? (
              <View
                style={[
                  styles.circle,
                  {
                    width: circleSize,
                    height: circleSize,
                    borderRadius: circleSize / 2,
                    top: (target.height - circleSize) / 2,
                  },
                ]}
              >
                <Connector
                  color={COLORS.white}
                  width={connector.width}
                  height={connector.height}
                  style={[styles.connector, connector.edge]}
                />
              </View>
            ) : null}
            <TargetComponent />
          </View>
          <View
            {...stopPropagation}
            style={[
              styles.description,
              placeDescription(target, position, circleSize, descriptionOffset, overlayHeight),
            ]}
          >
            <DescriptionComponent />
          </View>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: COLORS.transparentBackground },
  target: { position: 'absolute', alignItems: 'center' },
  circle: { position: 'absolute', alignSelf: 'center', backgroundColor: COLORS.white, alignItems: 'center' },
  connector: { position: 'absolute' },
  description: { position: 'absolute', left: 0, right: 0 },
});
