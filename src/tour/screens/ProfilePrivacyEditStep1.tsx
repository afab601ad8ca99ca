/*
 * Shows the user's statistics in privacy edit mode, as the first of three pages that follow one
 * another. Next replaces this route with the second page instead of pushing it, and the second
 * does the same for the third. The stack therefore holds one privacy page at a time, which is what
 * lets the last page leave them all with a single goBack.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { userSelector } from '@/account';
import { t } from '@/localisation';
import { rem, windowWidth } from '@/ui';

import { CancelButton } from '../privacy/CancelButton';
import { Description } from '../privacy/Description';
import { NextButton } from '../privacy/NextButton';
import { PrivacyBlock } from '../privacy/PrivacyBlock';
import { PrivacyIllustration } from '../privacy/PrivacyIllustration';
import { profileScreens } from '../privacy/profileScreens';
import { privacyPageStyles } from '../privacy/privacyPageStyles';

/**
 * Given to both the illustration and the content, so that the two stay equally tall.
 */
const H = rem(418);

/** The first privacy page: the profile's statistics, each cell hidden or shown by a tap. */
export function ProfilePrivacyEditStep1() {
  const { LadderBar } = profileScreens();
  const navigation = useNavigation();
  // May hold no user; the block below then stays empty while Next and Cancel still work.
  const user = useSelector(userSelector);
  return (
    <View testID="ProfilePrivacyEditStep1" style={privacyPageStyles.root}>
      <PrivacyIllustration page="top" height={H} style={styles.illustration} />
      <View style={styles.content}>
        <Description
          title={t('profile_privacy_edit.step1.title')}
          description={t('profile_privacy_edit.step1.description')}
          style={styles.description}
        />
        <PrivacyBlock>{user ? <LadderBar user={user} isProfilePrivacyEditMode /> : null}</PrivacyBlock>
        <NextButton onPress={() => navigation.dispatch(StackActions.replace('ProfilePrivacyEditStep2'))} />
        <View style={privacyPageStyles.spaceUnderNext} />
      </View>
      <CancelButton style={privacyPageStyles.cancelBelow} />
    </View>
  );
}

const styles = StyleSheet.create({
  illustration: { top: 0 },
  content: { width: windowWidth, height: H },
  description: { marginTop: rem(84), marginHorizontal: rem(48) },
});
