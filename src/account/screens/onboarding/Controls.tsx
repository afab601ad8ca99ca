import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@/localisation';
import { canAskPermissionSelector } from '@/settings';
import {
  COLORS,
  font,
  PrimaryButton,
  rem,
  SCREEN_SIDE_OFFSET,
  SMALL_BUTTON_HIT_SLOP,
  Touchable,
  useSafeAreaInsets,
} from '@/ui';

import { WhiteBelowEdge } from '../../components/WhiteBelowEdge';
import type { OnboardingSlideRecord } from './onboardingSlides';

export interface ControlsProps {
  isLastPage: boolean;
  goNextPage: () => void;
  finishOnboarding: () => void;
  /** Asks for the notification permission, then finishes once the request has ended. */
  finishAfterNotificationRequest: () => void;
  slide: OnboardingSlideRecord;
}

/** The onboarding's buttons under the current slide; the notifications slide offers the prompt while it can show. */
export function Controls({
  isLastPage,
  goNextPage,
  finishOnboarding,
  finishAfterNotificationRequest,
  slide,
}: ControlsProps) {
  // Read live: once the prompt can no longer show, the slide is an ordinary last page.
  const canAsk = useSelector(canAskPermissionSelector('pushNotifications'));
  const notificationMode = slide.key === 'notifications' && canAsk;
  const { bottom } = useSafeAreaInsets();

  const onNext = () => {
    if (notificationMode) finishAfterNotificationRequest();
    else if (isLastPage) finishOnboarding();
    else goNextPage();
  };

  return (
    <View style={[styles.block, { paddingBottom: bottom + rem(20) }]}>
      <WhiteBelowEdge />
      {notificationMode ? (
        <Touchable hitSlop={SMALL_BUTTON_HIT_SLOP} onPress={finishOnboarding} accessibilityRole="button">
          <Text style={styles.notNow}>{t('welcome.page6.not_now')}</Text>
        </Touchable>
      ) : null}
      <PrimaryButton
        text={t('button.next_step')}
        onPress={onNext}
        style={notificationMode ? styles.narrowButton : styles.wideButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: rem(20),
    paddingHorizontal: SCREEN_SIDE_OFFSET,
    backgroundColor: COLORS.white,
  },
  notNow: font(17, 22, 'semibold', 'primaryLight'),
  wideButton: { flex: 1 },
  narrowButton: { width: rem(154) },
});
