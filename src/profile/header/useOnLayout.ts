/*
 * Keeps four independently measured widths in state and pairs each with a stable layout handler. A
 * layout event stores the new width, which renders the calling component again. The result has the
 * fields of HeaderWidths, so it can be given to useAnimatedStyles as it is.
 */
import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

function useWidth() {
  // Setting an equal number again changes no state, so a repeated layout of the same width settles
  // instead of looping.
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  return [width, onLayout] as const;
}

/** The widths of the header row's parts as last laid out, 0 before, with the handlers that measure them. */
export function useOnLayout() {
  const [navigationContainerLeftWidth, onLayoutNavigationContainerLeft] = useWidth();
  const [navigationContainerRightWidth, onLayoutNavigationContainerRight] = useWidth();
  const [wrapperWidth, onLayoutWrapper] = useWidth();
  const [titleTextWidth, onLayoutTitleText] = useWidth();
  return useMemo(
    () => ({
      navigationContainerLeftWidth,
      navigationContainerRightWidth,
      wrapperWidth,
      titleTextWidth,
      onLayoutNavigationContainerLeft,
      onLayoutNavigationContainerRight,
      onLayoutWrapper,
      onLayoutTitleText,
    }),
    [
      navigationContainerLeftWidth,
      navigationContainerRightWidth,
      wrapperWidth,
      titleTextWidth,
      onLayoutNavigationContainerLeft,
      onLayoutNavigationContainerRight,
      onLayoutWrapper,
      onLayoutTitleText,
    ],
  );
}
