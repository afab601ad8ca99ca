/*
 * Draws the current language as a button that opens the language settings. The locale comes from
 * the store and is looked up in the locale table for a flag, while the code is shown in upper case
 * with or without one. A single colour serves the code and the chevron.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { appLocaleSelector } from '@/account';
import { type LocaleCode, localeConfig, t } from '@/localisation';
import { flags } from '@/localisation/flags';
import { COLORS, font, rem, SMALL_BUTTON_HIT_SLOP, Touchable } from '@/ui';

import { ChevronIcon } from '../menu/ChevronIcon';

export interface LangButtonProps {
  /**
   * Comes after the row's own style, so it wins where both set the same property.
   */
  readonly containerStyle?: StyleProp<ViewStyle>;
  /** Of the language code and the chevron. */
  readonly color?: string;
}

/**
 * Looks at own properties alone: with `in`, an inherited name such as "toString" would pass as a
 * locale.
 */
const isLocaleCode = (code: string): code is LocaleCode => Object.prototype.hasOwnProperty.call(localeConfig, code);

/** The header's language button: flag, code and a chevron pointing down; opens the language settings. */
export function LangButton({ containerStyle, color = COLORS.primaryDark }: LangButtonProps) {
  const navigation = useNavigation();
  const locale = useSelector(appLocaleSelector);
  // A language outside the locale table shows its code alone.
  const flag = isLocaleCode(locale) ? localeConfig[locale].flag : null;
  return (
    <Touchable
      testID="LangButton"
      accessibilityRole="button"
      // The shown code stays part of the name.
      accessibilityLabel={`${t('settings.language_settings')} ${locale.toUpperCase()}`}
      hitSlop={SMALL_BUTTON_HIT_SLOP}
      onPress={() => navigation.navigate('LanguageSettings' as never)}
    >
      <View style={[styles.row, containerStyle]}>
        {flag ? <Image source={flags[flag]} style={styles.flag} /> : null}
        <Text style={[styles.code, { color }]}>{locale.toUpperCase()}</Text>
        <View style={styles.chevron}>
          <ChevronIcon width={rem(5)} height={rem(10)} color={color} />
        </View>
      </View>
    </Touchable>
  );
}

/**
 * The flag keeps a 20 to 14 shape, so its height is 0.7 of its width. The chevron is turned by a
 * transform, which does not change layout: the row still reserves the narrow width of the unturned
 * icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flag: {
    width: rem(21),
    height: (rem(21) * 14) / 20,
    marginStart: rem(12),
    borderRadius: 2,
    borderWidth: 1,
    borderColor: COLORS.black01opacity,
  },
  code: { ...font(13, null, 'bold', 'primaryDark'), marginStart: rem(4) },
  chevron: { marginStart: rem(6), transform: [{ rotate: '90deg' }] },
});
