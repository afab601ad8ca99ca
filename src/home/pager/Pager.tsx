/*
 * Holds the three Home cards in a swipeable pager with dots beneath them. The route's card name is
 * turned into a page index that drives both the dots and the pager, while a swipe reports its page
 * back through `onPageSelected` and moves the dots alone. The outer view is also what the
 * walkthrough measures.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, Pager as SwipePager, type PagerHandle } from '@/ui';
import { MiningRate, PAGE_HEIGHT } from '@/mining/screens';

import { useHomeParams } from '../hooks/useHomeParams';
import { usePagerCardsWalkthrough } from '../walkthrough/usePagerCardsWalkthrough';
import { DISTANCE_TO_OVERLAP } from './DISTANCE_TO_OVERLAP';
import { Engagement } from './Engagement';
import { pagerCardIndex } from './pagerCardIndex';
import { PagerIndicators } from './PagerIndicators';
import { Wallet } from './Wallet';

/**
 * Must equal the number of cards in the array below, and the order there must match the indexes in
 * `pagerCardIndex`, or the dots and the route would point at the wrong page.
 */
const PAGES = 3;

/** The cards at the top of Home, swiped between or turned by the route's `activePagerCard`. */
export function Pager() {
  const activePagerCard = useHomeParams()?.activePagerCard;
  const pager = useRef<PagerHandle>(null);
  // The route value that the dots were last set for, kept to tell a new request from an ordinary
  // render.
  const [turnedFor, setTurnedFor] = useState(activePagerCard);
  const [activeIndex, setActiveIndex] = useState(() => pagerCardIndex(activePagerCard));
  const { onElementLayout, elementRef } = usePagerCardsWalkthrough();

  // Only a change of the value turns the pager: the same card asked for again leaves it where the user swiped.
  if (turnedFor !== activePagerCard) {
    // Setting state while rendering makes React render again before it draws, so the dots never
    // show the old page for a new request. Recording the value first ends the loop, since the next
    // pass finds both equal.
    setTurnedFor(activePagerCard);
    setActiveIndex(pagerCardIndex(activePagerCard));
  }
  // The native pager can be turned only through its handle, which exists after mounting, so this
  // waits for an effect. It also runs on the first mount, where a route value of 'engagement'
  // turns to page 2.
  useEffect(() => {
    pager.current?.setPage(pagerCardIndex(activePagerCard));
  }, [activePagerCard]);

  return (
    <View ref={elementRef} collapsable={false} onLayout={onElementLayout} style={styles.block} testID="home-pager">
      <SwipePager ref={pager} onPageSelected={setActiveIndex} style={styles.pages} testID="home-pages">
        {[<Wallet key="wallet" />, <MiningRate key="earning" />, <Engagement key="engagement" />]}
      </SwipePager>
      <PagerIndicators activeIndex={activeIndex} total={PAGES} style={styles.dots} />
    </View>
  );
}

/**
 * The block is one hairline taller than its pages and pads that line at the bottom, so the overlap
 * covers background rather than card; the dots are raised by the same amount.
 */
const styles = StyleSheet.create({
  block: {
    height: PAGE_HEIGHT + DISTANCE_TO_OVERLAP,
    paddingBottom: DISTANCE_TO_OVERLAP,
    backgroundColor: COLORS.primaryDark,
  },
  pages: { height: PAGE_HEIGHT },
  dots: { position: 'absolute', left: 0, right: 0, bottom: DISTANCE_TO_OVERLAP },
});
