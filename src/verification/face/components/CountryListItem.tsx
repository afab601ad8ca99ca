import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { isFlagKey } from '@/localisation';
import { flags } from '@/localisation/flags';
import { getCountryByCode } from '@/settings/screens';
import { COLORS, font, rem } from '@/ui';

export interface CountryListItemProps {
  readonly code: string;
  readonly AdditionalInfoComponent?: ReactNode;
  readonly nameStyle?: StyleProp<TextStyle>;
  readonly containerStyle?: StyleProp<ViewStyle>;
}

const FLAG_WIDTH = rem(24);

/** One country: flag, name and what the caller puts at the end; nothing for a code not in the list. */
export const CountryListItem = memo(function CountryListItem({
  code,
  AdditionalInfoComponent,
  nameStyle,
  containerStyle,
}: CountryListItemProps) {
  const country = getCountryByCode(code).current;
  if (!country) return null;
  const flagKey = country.isoCode.toLowerCase();
  return (
    <View style={[styles.row, containerStyle]}>
      {isFlagKey(flagKey) ? <Image source={flags[flagKey]} style={styles.flag} /> : <View style={styles.flag} />}
      <Text style={[styles.name, nameStyle]} numberOfLines={1}>
        {country.name}
      </Text>
      {AdditionalInfoComponent}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: rem(20), height: rem(30) },
  flag: {
    width: FLAG_WIDTH,
    height: (FLAG_WIDTH * 14) / 20,
    borderRadius: rem(4),
    borderWidth: 1,
    borderColor: COLORS.black01opacity,
  },
  name: { ...font(15, 20, 'semibold', 'primaryDark'), flex: 1, marginLeft: rem(12) },
});
