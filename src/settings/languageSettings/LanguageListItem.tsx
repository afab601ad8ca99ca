import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { isRTL, type LocaleCode, localeConfig } from '@/localisation';
import { flags } from '@/localisation/flags';
import { ActivityIndicator, CheckMark, COLORS, font, rem, Touchable } from '@/ui';

export interface LanguageListItemProps {
  readonly language: LocaleCode;
  /** The current language: the check mark shows at the end. */
  readonly selected: boolean;
  /** A change of language is under way: the selected row shows a spinner in place of its check mark. */
  readonly loading: boolean;
  readonly onSelect: (language: LocaleCode) => void;
}

/** One language: its flag and English name, and on the current one the check mark. */
export const LanguageListItem = memo(function LanguageListItem({
  language,
  selected,
  loading,
  onSelect,
}: LanguageListItemProps) {
  const { flag, name } = localeConfig[language];
  return (
    <Touchable
      testID={`language-${language}`}
      // One choice among the languages.
      accessibilityRole="radio"
      aria-checked={selected}
      aria-busy={selected && loading}
      onPress={() => onSelect(language)}
      style={styles.row}
    >
      <Image source={flags[flag]} style={styles.flag} />
      <Text numberOfLines={1} style={styles.name}>
        {name}
      </Text>
      {selected ? (
        <View style={styles.end}>{loading ? <ActivityIndicator style={styles.spinner} /> : <CheckMark />}</View>
      ) : null}
    </Touchable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: rem(12) },
  flag: {
    width: rem(21),
    height: (rem(21) * 14) / 20,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: COLORS.black01opacity,
  },
  // Right to left, the name keeps its own width: a stretched one-line text would stand apart from its flag.
  name: { ...font(17, 22, 'regular', 'gunmetalGrey'), marginStart: rem(12), ...(isRTL ? {} : { flex: 1 }) },
  end: { width: rem(60), alignItems: 'flex-end', marginStart: 'auto' },
  spinner: { width: rem(24), height: rem(24) },
});
