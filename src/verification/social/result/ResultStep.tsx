/*
 * Shows the outcome as a picture with its details, above one footer button. Status and remaining
 * attempts come from the store, and together they decide whether that button leaves through onSkip
 * or starts over through onTryAgain.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@/localisation';
import { Images, rem } from '@/ui';

import { FooterButton } from '../components/FooterButton';
import { FOOTER_PADDING_HORIZONTAL } from '../components/footerSizes';
import { StageHeader } from '../components/StageHeader';
import type { SocialKycResultStageProps } from '../screens/SocialKycStageProps';
import { socialKycAttemptsSelector } from '../state/socialKycAttemptsSelector';
import { socialKycStatusSelector } from '../state/socialKycStatusSelector';
import { Details } from './Details';

/** The back end's verdict; then mining again, or the flow from the start. The system back does nothing here. */
export function ResultStep({ onTryAgain, onSkip, kycStep }: SocialKycResultStageProps) {
  const status = useSelector(socialKycStatusSelector);
  const remainingAttempts = useSelector(socialKycAttemptsSelector);
  // FAILED with 2 attempts left offers another try, while FAILED with 0 offers Continue. The
  // negated comparison also treats a count that is not a number as none left. A status other than
  // these two offers another try whatever the count.
  const finished = status === 'SUCCESS' || (status === 'FAILED' && !(remainingAttempts > 0));
  // onSkip is wrapped so that no argument of the press reaches it.
  return (
    <View testID="social-kyc-stage:RESULT" style={styles.screen}>
      <StageHeader />
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={status === 'SUCCESS' ? Images.badges.socialKyc.success : Images.badges.socialKyc.failure}
          style={styles.image}
          resizeMode="contain"
        />
        <Details kycStep={kycStep} />
      </ScrollView>
      {finished ? (
        <FooterButton text={t('button.continue')} onPress={() => onSkip()} />
      ) : (
        <FooterButton text={t('button.try_again')} onPress={onTryAgain} />
      )}
    </View>
  );
}

/**
 * flexGrow with centring keeps short content in the middle and still lets tall content scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: FOOTER_PADDING_HORIZONTAL },
  image: { width: rem(200), height: rem(200), alignSelf: 'center' },
});
