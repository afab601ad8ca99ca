/*
 * Shows the card of the user's current role in privacy edit mode. The user's id leads to a role
 * type, the role type to the texts and pictures, and these go to the card together with the user.
 * Next replaces this route with the third page, so going back from there does not return here.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { unsafeUserSelector } from '@/account';
import { t } from '@/localisation';
import { AchievementsSelectors } from '@/profile';
import { rem, windowWidth } from '@/ui';

import { CancelButton } from '../privacy/CancelButton';
import { Description } from '../privacy/Description';
import { NextButton } from '../privacy/NextButton';
import { PrivacyBlock } from '../privacy/PrivacyBlock';
import { PrivacyIllustration } from '../privacy/PrivacyIllustration';
import { profileScreens } from '../privacy/profileScreens';
import { privacyPageStyles } from '../privacy/privacyPageStyles';

const H = rem(461);

/** The second privacy page: the current role's card, hidden or shown by a tap. */
export function ProfilePrivacyEditStep2() {
  // The card and the role lookup are fetched during render, not imported at the top of the module.
  const { CurrentRoleCard, rolePresentation } = profileScreens();
  const navigation = useNavigation();
  // The id is read from this without a check, so the page must be open only while there is a user.
  const user = useSelector(unsafeUserSelector);
  const type = useSelector(AchievementsSelectors.getRoleTypeByUserId({ userId: user.id }));
  // Both pictures are handed over, so the card has one for the shown state and one for the hidden.
  const { title, subtitle, image, hiddenImage } = rolePresentation(type);
  return (
    <View testID="ProfilePrivacyEditStep2" style={privacyPageStyles.root}>
      <PrivacyIllustration page="middle" height={H} style={styles.illustration} />
      <View style={styles.content}>
        <Description
          title={t('profile_privacy_edit.step2.title')}
          description={t('profile_privacy_edit.step2.description')}
          style={styles.description}
        />
        <PrivacyBlock>
          <CurrentRoleCard
            title={title}
            description={subtitle}
            imageSource={image}
            imageSourceHidden={hiddenImage}
            user={user}
            isProfilePrivacyEditMode
          />
        </PrivacyBlock>
        <NextButton onPress={() => navigation.dispatch(StackActions.replace('ProfilePrivacyEditStep3'))} />
        <View style={privacyPageStyles.spaceUnderNext} />
      </View>
      <CancelButton style={privacyPageStyles.cancelBelow} />
    </View>
  );
}

/**
 * The illustration's top and the content's marginTop are the same rem(100), and both are H tall:
 * change them as a pair.
 */
const styles = StyleSheet.create({
  illustration: { top: rem(100) },
  content: { width: windowWidth, height: H, marginTop: rem(100) },
  description: { marginTop: rem(120), marginHorizontal: rem(78) },
});
