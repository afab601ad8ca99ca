/*
 * Opens the pop-up for text that is not a link, under the same key as the confirmation pop-up. The
 * title is an element, not a string, so that it can carry its own attention style. Neither the
 * hardware back nor a touch outside dismisses it.
 */
import { StyleSheet, Text } from 'react-native';

import { LINKS } from '@/api';
import { t } from '@/localisation';
import { font, openPopUp, POPUP_KEYS, rem } from '@/ui';

/** The typed text is not a link: say so, with an example of one. */
export function openInvalidLinkPopUp(): void {
  void openPopUp(POPUP_KEYS.socialKycVerification, () => ({
    title: <Text style={styles.title}>{t('social_kyc.verification_step.pop_up.title')}</Text>,
    message: t('social_kyc.verification_step.pop_up.description', { link: LINKS.X_REPOST_LINK_EXAMPLE }),
    buttons: [{ text: t('button.close'), style: styles.button }],
    dismissOnAndroidHardwareBack: false,
    dismissOnOutsideTouch: false,
  }));
}

const styles = StyleSheet.create({
  title: { ...font(24, 29, 'black', 'attention', 'center'), marginHorizontal: rem(24) },
  button: { width: '70%' },
});
