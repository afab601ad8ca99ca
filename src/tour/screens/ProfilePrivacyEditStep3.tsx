/*
 * Shows the user's earned badges in privacy edit mode and ends the sequence. Unlike the two pages
 * before it, Cancel comes first and the content last, pushed to opposite ends of the screen.
 * Finish calls goBack once: as the earlier pages replaced themselves, that leads to whatever was
 * open before the first of them.
 */
import { useNavigation } from '@react-navigation/native';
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

/**
 * One height for the illustration and the content, which both end at the bottom of the page.
 */
const H = rem(565);

/** The last privacy page: the earned badges, hidden or shown by a tap; Finish closes the walkthrough. */
export function ProfilePrivacyEditStep3() {
  const { BadgeSummariesList } = profileScreens();
  const navigation = useNavigation();
  // Must yield a user, because the id is read from it unchecked on the next line.
  const user = useSelector(unsafeUserSelector);
  // The summary is read from the store during render, which is why the list below is told that
  // nothing is loading.
  const badges = useSelector(AchievementsSelectors.getBadgesSummary({ userId: user.id }));
  return (
    <View testID="ProfilePrivacyEditStep3" style={[privacyPageStyles.root, styles.spread]}>
      <CancelButton style={styles.cancel} />
      <PrivacyIllustration page="bottom" height={H} style={styles.illustration} />
      <View style={styles.content}>
        <Description
          title={t('profile_privacy_edit.step3.title')}
          description={t('profile_privacy_edit.step3.description')}
          style={styles.description}
        />
        <PrivacyBlock>
          <View style={styles.badges}>
            <BadgeSummariesList data={badges} user={user} loading={false} isProfilePrivacyEditMode />
          </View>
        </PrivacyBlock>
        <NextButton text={t('button.finish')} style={styles.finish} onPress={() => navigation.goBack()} />
      </View>
    </View>
  );
}

/**
 * With space-between, the first child sits at the top and the last at the bottom, so the order of
 * Cancel and content in the markup matters.
 */
const styles = StyleSheet.create({
  spread: { justifyContent: 'space-between' },
  cancel: { marginTop: rem(140) },
  illustration: { bottom: 0 },
  content: { width: windowWidth, height: H },
  description: { marginTop: rem(50), marginHorizontal: rem(60) },
  badges: { marginTop: rem(44), marginBottom: rem(40) },
  finish: { marginBottom: rem(72) },
});
