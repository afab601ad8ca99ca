/*
 * Draws one sheet whose texts, icon and button follow the flow step held in the store: FOLLOW,
 * then VERIFY, then COMPLETED. A press only dispatches an action and the sheet changes when the
 * store does. Opening it reports an open event once per channel, and unmounting it sets whether
 * the session stacking modal counts as shown.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { trackSocialOpenEvent } from '@/core';
import { t } from '@/localisation';
import { TokenomicsActions } from '@/mining';
import { COLORS, hapticFeedback, secondsToMinutesDuration } from '@/ui';

import { PromptSheet } from '../components/PromptSheet';
import { useSocialCountdown } from '../hooks/useSocialCountdown';
import { socialData } from '../state/socialData';
import { SocialsActions } from '../state/SocialsActions';
import type { SocialType } from '../state/socialsReducer';
import {
  isOpenEventTrackedForSocialSelector,
  isSocialFlowLoadingSelector,
  nextSocialToShowSelector,
  socialFlowStepSelector,
  socialFlowWaitUntilSelector,
  type SocialsRootState,
} from '../state/socialsSelectors';

type SocialPopUpRoute = RouteProp<{ SocialPopUp: { showTooltip?: boolean } | undefined }, 'SocialPopUp'>;

/** The route "SocialPopUp": follow the channel at the head of the queue, check it, close. */
export function SocialPopUp() {
  const dispatch = useDispatch();
  const showTooltip = useRoute<SocialPopUpRoute>().params?.showTooltip === true;
  // An empty queue falls back to telegram, so the lookup in socialData has a key to work with.
  const socialType: SocialType = useSelector(nextSocialToShowSelector) ?? 'telegram';
  // No stored step means the flow has not begun, which is drawn as FOLLOW.
  const step = useSelector(socialFlowStepSelector) ?? 'FOLLOW';
  const isLoading = useSelector(isSocialFlowLoadingSelector);
  const countdown = useSocialCountdown(useSelector(socialFlowWaitUntilSelector));
  const isOpenEventTracked = useSelector((state: SocialsRootState) =>
    isOpenEventTrackedForSocialSelector(socialType)(state),
  );
  const entry = socialData[socialType];

  // Marking the event as tracked turns the flag true, so the rerun returns early. If another
  // channel reaches the head of the queue while the sheet is open, it gets its own event.
  useEffect(() => {
    if (isOpenEventTracked) return;
    trackSocialOpenEvent({ socialType });
    dispatch(SocialsActions.MARK_SOCIAL_OPEN_EVENT_AS_TRACKED.STATE.create({ socialType }));
  }, [dispatch, socialType, isOpenEventTracked]);

  // A tooltip that gave way to the sheet is to be shown again once the sheet has gone.
  const showTooltipRef = useRef(showTooltip);
  useEffect(() => {
    showTooltipRef.current = showTooltip;
  }, [showTooltip]);
  // Only the cleanup does work, and with dispatch as the sole dependency it runs at unmount. It
  // reads the ref to get the latest parameter: showTooltip true sends shown: false, otherwise
  // shown: true.
  useEffect(
    () => () => {
      dispatch(TokenomicsActions.SET_SESSION_STACKING_MODAL_SHOWN.STATE.create({ shown: !showTooltipRef.current }));
    },
    [dispatch],
  );

  // The countdown matters only in VERIFY: with 30 seconds left there the button is disabled and
  // shows the time, while in FOLLOW the same 30 changes nothing.
  const isWaiting = countdown > 0 && step === 'VERIFY';
  let description = step === 'COMPLETED' ? t('social_media.competed_desc') : entry.description;
  let buttonText = step === 'FOLLOW' ? entry.buttonTitle : t(step === 'VERIFY' ? 'button.verify' : 'button.close');
  if (isWaiting) {
    description = t('social_media.wait_desc');
    buttonText = `${t('button.verify')}, ${secondsToMinutesDuration(countdown)}`;
  }

  // The same action is sent at each step and carries no step, so its handler has to take the step
  // from the store.
  const onPress = () => {
    dispatch(SocialsActions.HANDLE_SOCIAL_FLOW_STEP.START.create());
    hapticFeedback('light');
  };

  return (
    <PromptSheet
      testID="SocialPopUp"
      image={entry.image}
      title={entry.title}
      description={description}
      descriptionStyle={isWaiting ? styles.waitDescription : undefined}
      button={{
        text: buttonText,
        icon: step === 'FOLLOW' ? entry.buttonImage : undefined,
        loading: isLoading,
        disabled: isLoading || isWaiting,
        onPress,
      }}
    />
  );
}

const styles = StyleSheet.create({
  waitDescription: { color: COLORS.attention },
});
