/*
 * Lays out the guidelines stage as a scrolling column of picture, texts, guideline list and
 * warning, with the footer outside the scroll view so that its buttons stay in sight. One local
 * flag joins the tick box to the footer: a tick enables Continue, and Continue calls the stage's
 * completion callback directly, with no question in between. Cancel goes straight to the caller's
 * handler.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '@/localisation';
import { font, Images, rem } from '@/ui';

import { CheckBox } from '../components/CheckBox';
import { GuidelinesCheckList } from './GuidelinesCheckList';
import type { StageProps } from './stageProps';
import { stageStyles } from './stageStyles';
import { Warning } from './Warning';
import { WizardFooter } from './WizardFooter';

/** The selfie guidelines; the box ticked passes the stage at once. */
export function SelfieGuidelines({ onStepComplete, onCancel }: StageProps) {
  // Lives only as long as this mount, so a stage mounted anew asks for the tick again; unticking
  // disables Continue.
  const [confirmed, setConfirmed] = useState(false);
  return (
    <View style={styles.stage}>
      <ScrollView contentContainerStyle={stageStyles.content}>
        <Image source={Images.badges.faceAuth} style={stageStyles.image} />
        <Text style={stageStyles.title}>{t('face_auth.selfie_guidelines.title')}</Text>
        <Text style={styles.instruction}>{t('face_auth.selfie_guidelines.instruction')}</Text>
        <GuidelinesCheckList containerStyle={styles.list} />
        <Warning text={t('face_auth.selfie_guidelines.warning')} containerStyle={styles.warning} />
        <View style={[stageStyles.checkRow, styles.confirmation]}>
          <CheckBox testID="face-auth-guidelines-checkbox" checked={confirmed} onValueChange={setConfirmed} />
          <Text style={stageStyles.checkText}>{t('face_auth.selfie_guidelines.confirmation')}</Text>
        </View>
      </ScrollView>
      <WizardFooter canContinue={confirmed} onCancel={onCancel} onContinue={onStepComplete} />
    </View>
  );
}

/**
 * `stage` must fill the height: it bounds the ScrollView, which then scrolls instead of pushing
 * the footer off the screen.
 */
const styles = StyleSheet.create({
  stage: { flex: 1 },
  instruction: { ...font(14, 20, 'regular', 'primaryDark'), marginTop: rem(12) },
  list: { marginTop: rem(12) },
  warning: { marginTop: rem(16) },
  confirmation: { marginVertical: rem(20) },
});
