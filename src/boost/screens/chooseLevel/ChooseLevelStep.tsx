/*
 * Shows the first step of buying a boost level: it loads the levels when the store has none, lets
 * the user choose one, and asks for a purchase session for it. The chosen index belongs to the
 * parent; the carousel changes it and the details below read the level at it. Continue only
 * dispatches, and while the session is being opened both the button and the carousel are held.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  EarningsBoostActions,
  earningsBoostCurrentLevelSelector,
  earningsBoostInitialisingPurchaseSessionSelector,
  earningsBoostLevelsDataSelector,
} from '@/boost';
import { t } from '@/localisation';
import { COLORS, commonStyles, PrimaryButton, rem, SCREEN_SIDE_OFFSET, useSafeAreaInsets } from '@/ui';
import { StepDesc } from '@/verification/screens';

import { PlatformsSection } from '../platforms/PlatformsSection';
import { StepTitle } from '../StepTitle';
import { LevelSelection } from './LevelSelection';
import { SelectedLevelInfo } from './SelectedLevelInfo';

export interface ChooseLevelStepProps {
  /**
   * A zero-based index into the levels list, not the number shown to the user. It can point at
   * nothing while the list is empty.
   */
  selectedLevel: number;
  setSelectedLevel: (level: number) => void;
}

/**
 * The footer lies over the scroll view, so this height plus the bottom inset is also the padding
 * under the list. Change one without the other and the last section stays partly covered.
 */
const FOOTER_HEIGHT = rem(88);

/** The first step: the level carousel, the chosen level's details, where to buy, and Continue. */
export function ChooseLevelStep({ selectedLevel, setSelectedLevel }: ChooseLevelStepProps) {
  const dispatch = useDispatch();
  const levels = useSelector(earningsBoostLevelsDataSelector);
  // Below 0 when no level is owned. Continue needs a selection above this index: with 1 owned, 0
  // and 1 are disabled and 2 is the first that can be bought.
  const ownedIndex = useSelector(earningsBoostCurrentLevelSelector);
  const opening = useSelector(earningsBoostInitialisingPurchaseSessionSelector);
  const { bottom } = useSafeAreaInsets();
  const empty = levels.length === 0;

  // Runs on mount and whenever the list changes between empty and filled. A fetch that leaves the
  // list empty does not change the flag, so it is not repeated from here.
  useEffect(() => {
    if (empty) dispatch(EarningsBoostActions.FETCH_EARNINGS_LEVELS.START.create());
  }, [dispatch, empty]);

  const onContinue = () => {
    // The step moves on once the flow has stored the session.
    if (levels[selectedLevel]) dispatch(EarningsBoostActions.INIT_PURCHASE_SESSION.START.create(selectedLevel));
  };

  return (
    <View style={commonStyles.flexOne}>
      <ScrollView
        style={commonStyles.baseSubScreen}
        contentContainerStyle={[styles.sheet, { paddingBottom: FOOTER_HEIGHT + bottom }]}
      >
        <View style={styles.texts}>
          <StepTitle title={t('earnings_boost.choose_level_screen.title')} />
          <StepDesc desc={t('earnings_boost.choose_level_screen.desc')} />
        </View>
        <LevelSelection selectedLevel={selectedLevel} setSelectedIndex={setSelectedLevel} disabled={opening} />
        <SelectedLevelInfo levelData={levels[selectedLevel]} />
        <PlatformsSection />
      </ScrollView>
      <View style={[styles.footer, { height: FOOTER_HEIGHT + bottom, paddingBottom: bottom }]}>
        <PrimaryButton
          text={t('button.continue')}
          loading={opening}
          disabled={empty || ownedIndex >= selectedLevel}
          onPress={onContinue}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: rem(24) },
  texts: { paddingHorizontal: SCREEN_SIDE_OFFSET },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: SCREEN_SIDE_OFFSET,
    backgroundColor: COLORS.white,
  },
  button: { alignSelf: 'stretch', backgroundColor: COLORS.primaryDark },
});
