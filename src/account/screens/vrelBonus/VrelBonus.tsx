/*
 * Builds the coin bonus screen from the shared registration layout, with the state and the submit
 * handler coming from useVrelBonus. The same formatted balance is used twice, inside the
 * description text and in the CurrentBalance pill. Pressing the button dispatches an account
 * update and nothing here navigates: the step counts as finished once the stored user carries its
 * mark.
 */
import { type ReactNode, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { replaceString, t, tagRegex } from '@/localisation';
import { CoinLabel, font, Images, PrimaryButton, rem } from '@/ui';

import { BigHeader } from '../../components/registration/BigHeader';
import { FinalizeRegistrationStep } from '../../components/registration/FinalizeRegistrationStep';
import { CurrentBalance } from './CurrentBalance';
import { useVrelBonus } from './useVrelBonus';

/** The description with its coin label, the balance and its bold pieces in place of their tags. */
function bonusDescription(balance: string): ReactNode[] {
  // Each pass feeds its result to the next, so the text gradually becomes a list of strings and
  // elements. The key prefixes keep a logo and a bold piece with the same n apart in that list.
  const withLogo = replaceString(t('coin_bonus.description'), tagRegex('logo'), (_, n) => (
    <CoinLabel key={`logo-${n}`} iconSize={15} textStyle={styles.description} />
  ));
  // The balance goes in as a plain string, so unlike the two element passes it needs no key.
  const withValue = replaceString(withLogo, tagRegex('value'), () => balance);
  return replaceString(withValue, tagRegex('bold', false), (inner, n) => (
    <Text key={`bold-${n}`} style={styles.bold}>
      {inner}
    </Text>
  ));
}

/** The last registration step: the coins the account holds, and "complete", after which the main tabs show. */
export function VrelBonus() {
  // onSubmit does nothing when no user is set or the mark is already there. loading follows
  // UPDATE_ACCOUNT, the action it dispatches.
  const { currentBalance, loading, onSubmit } = useVrelBonus();
  // Renders that only toggle loading reuse the same pieces.
  const description = useMemo(() => bonusDescription(currentBalance), [currentBalance]);
  const title = t('coin_bonus.title');
  return (
    <FinalizeRegistrationStep
      testID="VrelBonus"
      title={title}
      header={
        <BigHeader
          title={title}
          description={description}
          progressPercentage={90}
          containerStyle={styles.header}
          titleStyle={styles.title}
          descriptionStyle={styles.descriptionBox}
        />
      }
      imageSource={Images.badges.onboarding.vrelBonus}
      info={<CurrentBalance value={currentBalance} />}
      button={
        <PrimaryButton testID="VrelBonus-submit" text={t('button.complete')} onPress={onSubmit} loading={loading} />
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingBottom: rem(36) },
  title: { maxWidth: rem(250) },
  descriptionBox: { maxWidth: rem(244) },
  description: font(14, 20, 'regular', 'wildSand'),
  bold: font(14, 20, 'bold', 'wildSand'),
});
