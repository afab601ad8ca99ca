/*
 * Lays out a centred error page from a picture, a fixed title, an optional message and a retry
 * button. It keeps no state: the press goes straight to the caller's `onRetry`, which decides what
 * a retry means.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { t } from '@/localisation';

import { Images } from '../../images/Images';
import { COLORS } from '../../theme/colors';
import { font } from '../../theme/font';
import { SCREEN_SIDE_OFFSET } from '../../theme/layout';
import { rem } from '../../theme/rem';
import { PrimaryButton } from '../PrimaryButton';

export interface ErrorViewProps {
  /** Left out, the view says nothing more than its title. */
  readonly message?: string | null;
  readonly onRetry: () => void;
  readonly testID?: string;
}

/** A failure on a white page: the error picture, the general error title, the message and a retry. */
export function ErrorView({ message, onRetry, testID = 'ErrorView' }: ErrorViewProps) {
  // A null, absent or empty message draws no text element, so its top margin goes too.
  return (
    <View style={styles.container} testID={testID}>
      <Image source={Images.popUp.error} style={styles.image} resizeMode="contain" />
      <Text style={styles.title}>{t('errors.general_error_title')}</Text>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      <PrimaryButton text={t('button.try_again')} onPress={onRetry} style={styles.button} testID="try-again" />
    </View>
  );
}

/**
 * The container centres its children, so the button needs `stretch` to span the width between the
 * side offsets.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    paddingHorizontal: SCREEN_SIDE_OFFSET,
  },
  image: { width: rem(240), height: rem(180) },
  title: { ...font(24, 29, 'black', 'primaryDark', 'center'), marginTop: rem(24) },
  message: { ...font(14, 20, 'medium', 'secondary', 'center'), marginTop: rem(12) },
  button: { marginTop: rem(32), alignSelf: 'stretch', height: rem(52) },
});
