/*
 * Asks for agreement to the KYC terms in two steps. The tick box only enables Continue; Continue
 * opens a pop-up, and its own continue button is what finally calls the stage's completion
 * callback. Tagged parts of the localised texts become nested Text elements, bold ones in the
 * description and a pressable link in the consent line.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LINKS, logError } from '@/api';
import { replaceString, t, tagRegex } from '@/localisation';
import { COLORS, font, FONTS, Images, openLinkWithInAppBrowser, openPopUp, POPUP_KEYS, rem } from '@/ui';

import { CheckBox } from '../components/CheckBox';
import type { StageProps } from './stageProps';
import { stageStyles } from './stageStyles';
import { WizardFooter } from './WizardFooter';

/**
 * A failure to open the page is logged here, so a press on the link leaves no rejected promise
 * behind.
 */
const openTerms = () => openLinkWithInAppBrowser({ url: LINKS.TERMS }).catch(logError);

// The identity cannot be changed later, so the promise is asked once more; only the buttons close the question.
function confirm(onConfirmed: () => void) {
  // The cancel button carries no handler, so the stage stays as it was with its box still ticked.
  // Only the continue button reaches `onConfirmed`.
  void openPopUp(POPUP_KEYS.faceAuthConsent, () => ({
    title: t('face_auth.title'),
    message: t('face_auth.confirmation'),
    dismissOnOutsideTouch: false,
    dismissOnAndroidHardwareBack: false,
    buttons: [
      { text: t('button.cancel'), preset: 'outlined' },
      { text: t('button.continue'), onPress: onConfirmed },
    ],
  }));
}

/** The KYC terms: the box ticked and the promise confirmed lead on. */
export function UserConsent({ onStepComplete, onCancel }: StageProps) {
  const [agreed, setAgreed] = useState(false);
  // `n` goes into the key so that several tagged parts in one translation stay distinct siblings.
  const consent = replaceString(t('face_auth.consent'), tagRegex('link', false), (text, n) => (
    <Text key={`link-${n}`} accessibilityRole="link" style={styles.link} onPress={openTerms}>
      {text}
    </Text>
  ));
  // Here the footer scrolls with the content. `page` grows to the full height and spreads its
  // children, which puts the footer at the bottom when the text is short.
  return (
    <ScrollView contentContainerStyle={stageStyles.page}>
      <View style={stageStyles.content}>
        <Image source={Images.badges.faceAuth} style={stageStyles.image} />
        <Text style={stageStyles.title}>{t('face_auth.title')}</Text>
        <Text style={styles.description}>
          {replaceString(t('face_auth.description'), tagRegex('bold', false), (bold, n) => (
            <Text key={`bold-${n}`} style={styles.bold}>
              {bold}
            </Text>
          ))}
        </Text>
      </View>
      <WizardFooter canContinue={agreed} onCancel={onCancel} onContinue={() => confirm(onStepComplete)}>
        <View style={stageStyles.checkRow}>
          <CheckBox testID="face-auth-consent-checkbox" checked={agreed} onValueChange={setAgreed} />
          <Text style={stageStyles.checkText}>{consent}</Text>
        </View>
      </WizardFooter>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  description: { ...font(14, 20, 'regular', 'secondary', 'center'), marginTop: rem(12) },
  bold: { fontFamily: FONTS.primary.bold },
  link: { color: COLORS.primaryLight },
});
