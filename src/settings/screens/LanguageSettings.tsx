/*
 * Shows the available languages as a searchable list and marks the one in use. The search text
 * goes to useLocaleSearch, which hands back the locales to draw. A press on another language goes
 * to the confirmation dialog's opener, so this screen itself dispatches nothing. The loading state
 * comes from the store and reaches the rows through renderItem.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AccountActions, appLocaleSelector } from '@/account';
import { useBottomTabBarOffsetStyle } from '@/core';
import { isLoadingSelector, type ProcessStatusesRootState } from '@/core/actions';
import { availableLocales, type LocaleCode, t } from '@/localisation';
import { COLORS, KeyboardAvoider, rem, SCREEN_SIDE_OFFSET, useFocusStatusBar } from '@/ui';
import { Header, SearchInput } from '@/ui/later';

import { LanguageListItem } from '../languageSettings/LanguageListItem';
import { useConfirmChangeLanguageDialog } from '../languageSettings/useConfirmChangeLanguageDialog';
import { useLocaleSearch } from '../languageSettings/useLocaleSearch';

/**
 * The selected row gets this as its handler, so pressing the language already in use opens no
 * dialog.
 */
const doNothing = () => undefined;
// Every account update counts, as they share one status.
const isChangingSelector = (state: ProcessStatusesRootState) => isLoadingSelector(AccountActions.UPDATE_ACCOUNT, state);

/** The choice of the app's language, stored in the account; a change restarts the app. */
export function LanguageSettings() {
  useFocusStatusBar({ style: 'dark-content' });
  const { locales, searchLocales } = useLocaleSearch(availableLocales);
  // Lower-cased here and again per row, so that codes differing only in case still match: 'en-GB'
  // and 'en-gb' mark the same row.
  const current = useSelector(appLocaleSelector).toLowerCase();
  // Goes to every row, not only to the pressed one.
  const changing = useSelector(isChangingSelector);
  const { openConfirmationDialog } = useConfirmChangeLanguageDialog();
  const bottomOffset = useBottomTabBarOffsetStyle();

  // The list redraws its rows when this function changes, even if the locales stay the same; a
  // value the rows use but the dependencies lack would leave them stale.
  const renderItem: ListRenderItem<LocaleCode> = useCallback(
    ({ item }) => {
      const selected = item.toLowerCase() === current;
      return (
        <LanguageListItem
          language={item}
          selected={selected}
          loading={changing}
          onSelect={selected ? doNothing : openConfirmationDialog}
        />
      );
    },
    [current, changing, openConfirmationDialog],
  );

  return (
    <KeyboardAvoider>
      <View testID="LanguageSettings" style={styles.screen}>
        <Header title={t('settings.language_settings')} color={COLORS.primaryDark} backgroundColor={COLORS.white} />
        <SearchInput
          testID="language-search"
          placeholder={t('button.search')}
          onChangeText={searchLocales}
          containerStyle={styles.search}
        />
        <FlatList
          data={locales}
          keyExtractor={(code) => code}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.list, bottomOffset.current]}
        />
      </View>
    </KeyboardAvoider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  search: { marginHorizontal: SCREEN_SIDE_OFFSET, marginTop: rem(8), marginBottom: rem(4) },
  list: { paddingHorizontal: SCREEN_SIDE_OFFSET },
});
