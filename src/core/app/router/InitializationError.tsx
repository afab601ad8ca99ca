import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@/localisation';
import { appRestart } from '@/platform/appRestart';
import { COLORS, font, Images, PrimaryButton, rem, SCREEN_SIDE_OFFSET } from '@/ui';

import { appInitErrorSelector } from '@/core/appCommon/state/appCommonSelectors';

const restart = () => {
  void appRestart.restart();
};

/** Shown when start-up has failed; the only way on is to start the app again. */
export function InitializationError() {
  const reason = useSelector(appInitErrorSelector);
  return (
    <View style={styles.container} testID="InitializationError">
      <Image source={Images.popUp.error} style={styles.image} resizeMode="contain" />
      <Text style={styles.title}>{t('errors.general_error_title')}</Text>
      {reason ? <Text style={styles.message}>{reason}</Text> : null}
      <PrimaryButton text={t('button.try_again')} onPress={restart} style={styles.button} testID="try-again" />
    </View>
  );
}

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
