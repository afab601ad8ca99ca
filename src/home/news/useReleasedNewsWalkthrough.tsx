/*
 * Registers a framed, working copy of a news row as a step of the guided tour. Layout and article
 * id may arrive in either order: the layout handler sets a flag, and an effect registers the step
 * when both are there. The caller must attach the returned ref and handler to the row being shown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ElementMeasurements, useSetWalkthroughElementData } from '@/tour';
import { COLORS, rem } from '@/ui';

import type { NewsId } from '../state/newsTypes';
import { NewsArticle } from './NewsArticle';

const FRAME = rem(16);

function ReleasedNewsCopy({
  measurements,
  newsArticleId,
}: {
  measurements: ElementMeasurements;
  newsArticleId: NewsId;
}) {
  return (
    <View style={styles.frame}>
      <View style={{ width: measurements.width }}>
        <NewsArticle newsArticleId={newsArticleId} />
      </View>
    </View>
  );
}

/** Offers the feed's first row to the guided tour once it has been laid out, again for each new first article. */
export function useReleasedNewsWalkthrough({ newsArticleId }: { newsArticleId?: NewsId }) {
  const elementRef = useRef<View>(null);
  // Kept as state and not in a ref, so that the first layout triggers the effect. Later layouts
  // set the same true and register nothing again.
  const [laidOut, setLaidOut] = useState(false);
  const { setWalkthroughElementData } = useSetWalkthroughElementData();
  const onElementLayout = useCallback(() => setLaidOut(true), []);

  useEffect(() => {
    // Until both are known there is no row to point at or no article to draw.
    if (!laidOut || newsArticleId === undefined) return;
    setWalkthroughElementData({
      stepKey: 'releasedNews',
      elementData: {
        getRef: () => elementRef,
        // The frame pads the row by FRAME, so starting that much higher puts the copied row at the
        // original's height.
        getTop: ({ pageY }) => pageY - FRAME,
        render: ({ measurements }) => <ReleasedNewsCopy measurements={measurements} newsArticleId={newsArticleId} />,
      },
    });
  }, [laidOut, newsArticleId, setWalkthroughElementData]);

  return { elementRef, onElementLayout };
}

const styles = StyleSheet.create({
  frame: { padding: FRAME, backgroundColor: COLORS.white02opacity, alignItems: 'center' },
});
