import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { debounced } from '@/core';
import { t } from '@/localisation';
import { COUNTRIES, type Country } from '@/settings/screens';
import { CheckMark, font, KeyboardAvoider, rem, useSafeAreaInsets } from '@/ui';
import { SearchInput } from '@/ui/later';

import { CountryListItem } from './CountryListItem';

export interface CountrySelectFeedProps {
  readonly onSelect: (country: Country) => void;
  readonly dontShowPhoneCodes?: boolean;
  readonly keyboardVerticalOffset?: number;
}

const FILTER_DELAY_MS = 600;

const filterCountries = (text: string): readonly Country[] => {
  if (text === '') return COUNTRIES;
  const needle = text.toLowerCase();
  return COUNTRIES.filter(({ name }) => name.toLowerCase().includes(needle));
};

/** A search field over the country list; the filter runs once the text has rested. */
export function CountrySelectFeed({ onSelect, dontShowPhoneCodes, keyboardVerticalOffset }: CountrySelectFeedProps) {
  const [shown, setShown] = useState<readonly Country[]>(COUNTRIES);
  const [picked, setPicked] = useState<Country | null>(null);
  const { bottom } = useSafeAreaInsets();

  // One debounced filter for as long as the feed is shown.
  const filter = useMemo(() => debounced((text: string) => setShown(filterCountries(text)), FILTER_DELAY_MS), []);
  useEffect(() => filter.cancel, [filter]);

  const renderItem = useCallback(
    ({ item }: { item: Country }) => {
      const isPicked = picked?.isoCode === item.isoCode;
      const end = isPicked ? <CheckMark /> : dontShowPhoneCodes ? null : <Text style={styles.idd}>{item.iddCode}</Text>;
      return (
        <Pressable
          testID={`country:${item.isoCode}`}
          accessibilityState={{ selected: isPicked }}
          onPress={() => {
            onSelect(item);
            setPicked(item);
          }}
        >
          <CountryListItem
            code={item.isoCode}
            AdditionalInfoComponent={end}
            nameStyle={styles.name}
            containerStyle={styles.row}
          />
        </Pressable>
      );
    },
    [picked, dontShowPhoneCodes, onSelect],
  );

  return (
    <KeyboardAvoider keyboardVerticalOffset={keyboardVerticalOffset}>
      <SearchInput placeholder={t('button.search')} onChangeText={filter.run} containerStyle={styles.search} />
      <FlatList
        data={shown}
        keyExtractor={(country) => country.isoCode}
        renderItem={renderItem}
        extraData={picked}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: bottom + rem(12) }]}
      />
    </KeyboardAvoider>
  );
}

const styles = StyleSheet.create({
  search: { marginHorizontal: rem(16), marginBottom: rem(6) },
  content: { paddingHorizontal: rem(16) },
  row: { marginTop: rem(12) },
  name: font(17, 22, 'regular', 'gunmetalGrey'),
  idd: font(15, 22, 'regular', 'gunmetalGrey'),
});
