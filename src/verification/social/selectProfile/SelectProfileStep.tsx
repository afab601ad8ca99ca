/*
 * Shows the opening step and holds Continue back until the next stage has what it needs. The
 * configuration tells whether a repost text must be fetched; if so, one effect requests it as soon
 * as the configuration is there, and the store's status reports the outcome. Pressing Continue
 * only sets a flag, and a second effect moves on once the flag is set and nothing is loading. A
 * press made before the fetch ends is therefore remembered and takes effect when the result
 * arrives.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { t } from '@/localisation';
import { COLORS, Images, PopUpButton, font, rem, useOnHardwareBack, useSafeAreaInsets } from '@/ui';
import { Header } from '@/ui/later';

import { BUTTON_HEIGHT } from '../components/footerSizes';
import { StepDesc } from '../components/StepDesc';
import { useKycStepsConfig } from '../hooks/useKycStepsConfig';
import type { SocialKycStageProps } from '../screens/SocialKycStageProps';
import { getSocialKycRepostTextStatusSelector } from '../state/getSocialKycRepostTextStatusSelector';
import { SocialKycActions } from '../state/SocialKycActions';
import { kycStepToTranslationsPathPrefix } from '../utils/kycStepToTranslationsPathPrefix';
import { BUTTON_WIDTH, FOOTER_PADDING_HORIZONTAL } from './footerSizes';

/** The opening step: what the verification gives, then Continue or "Not now". */
export function SelectProfileStep({
  kycStep,
  socialKycMethod,
  updateStepPassed,
  onGoBack,
  onSkip,
}: SocialKycStageProps) {
  const dispatch = useDispatch();
  const { bottom } = useSafeAreaInsets();
  const steps = useKycStepsConfig({ kycStep });
  const repostTextStatus = useSelector(getSocialKycRepostTextStatusSelector);
  const [continuePressed, setContinuePressed] = useState(false);
  // Missing steps give false, which here means "not known yet" as well as "not needed"; the
  // loading flag below tells the two apart.
  const needsRepostText = steps?.some(({ type }) => type === 'copy_remote_text') ?? false;
  // Undefined steps count as loading because needsRepostText is still false then, and the effect
  // below would otherwise move on without the text. Before a press this stays false, so the early
  // fetch shows no spinner.
  const loading = continuePressed && (repostTextStatus === 'LOADING' || steps === undefined);
  // With preventDefault false, the hardware back resets the statuses and still closes the screen
  // in the ordinary way.
  useOnHardwareBack({ callback: onGoBack, preventDefault: false });

  // Fetched while the user reads the step, before any press.
  useEffect(() => {
    if (needsRepostText) {
      dispatch(SocialKycActions.GET_SOCIAL_KYC_REPOST_TEXT.START.create({ socialKycMethod, kycStep }));
    }
  }, [dispatch, needsRepostText, socialKycMethod, kycStep]);

  // Example: a press during LOADING makes loading true and the effect returns; SUCCESS then makes
  // it false, and the effect runs again and moves on. When the steps have just arrived, the status
  // can still be null before START reaches the store, and null moves nothing. The skippable case
  // calls onSkip without a step, unlike "Not now", which names this one.
  useEffect(() => {
    if (!continuePressed || loading) return;
    if (!needsRepostText || repostTextStatus === 'SUCCESS') updateStepPassed();
    else if (repostTextStatus === 'SKIPPABLE_ERROR') onSkip();
    // Any other status keeps the user here: the flow has shown its error.
  }, [continuePressed, loading, needsRepostText, repostTextStatus, updateStepPassed, onSkip]);

  const texts = kycStepToTranslationsPathPrefix(kycStep);
  return (
    <View style={styles.screen}>
      <Header
        title={t('social_kyc.header')}
        color={COLORS.primaryDark}
        backgroundColor={COLORS.white}
        onGoBack={onGoBack}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={Images.badges.socialKyc.start} style={styles.image} resizeMode="contain" />
        <Text style={styles.title}>{t(`${texts}.select_method_step.title`)}</Text>
        <StepDesc desc={t(`${texts}.select_method_step.description`)} />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: bottom + rem(16) }]}>
        <PopUpButton
          preset="outlined"
          text={t('button.not_now')}
          style={styles.button}
          onPress={() => onSkip(kycStep)}
        />
        <PopUpButton
          text={t('button.continue')}
          loading={loading}
          style={styles.button}
          onPress={() => setContinuePressed(true)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: FOOTER_PADDING_HORIZONTAL },
  image: { width: rem(200), height: rem(200), alignSelf: 'center' },
  title: { ...font(24, 30, 'black', 'primaryDark', 'center'), marginTop: rem(24) },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: FOOTER_PADDING_HORIZONTAL,
    paddingTop: rem(12),
  },
  button: { width: BUTTON_WIDTH, height: BUTTON_HEIGHT, minWidth: 0, marginHorizontal: 0 },
});
