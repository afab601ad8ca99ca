import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import type { Country } from '@/settings/screens';
import { COLORS } from '@/ui';
import { Header } from '@/ui/later';

import { CountrySelectFeed } from '../components/CountrySelectFeed';

export interface CountrySelectParams {
  readonly onSelect: (country: Country) => void;
}

type CountrySelectRoute = RouteProp<{ CountrySelect: CountrySelectParams }, 'CountrySelect'>;

/** Lets the opener pick a country; the route closes before the opener hears of the choice. */
export function CountrySelect() {
  const { params } = useRoute<CountrySelectRoute>();
  const navigation = useNavigation();
  const onSelect = useCallback(
    (country: Country) => {
      navigation.goBack();
      params.onSelect(country);
    },
    [navigation, params],
  );
  return (
    <View testID="CountrySelect" style={styles.screen}>
      <Header
        title={t('country_select.title')}
        backLabel={t('button.back')}
        topMargin={Platform.OS === 'ios' ? 0 : undefined}
      />
      <CountrySelectFeed onSelect={onSelect} keyboardVerticalOffset={Platform.OS === 'ios' ? 57 : 0} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
});
