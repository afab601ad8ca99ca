/*
 * Joins the search box to a search flag that the parent owns: focusing the box raises the flag,
 * and closing it lowers the flag and dispatches the user search's CLEAR action. Typed text goes to
 * the handler from `useSearchTextHandler`, and the info row takes nothing from here.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { CollectionActions } from '@/core';
import { SCREEN_SIDE_OFFSET } from '@/ui';

import { Info } from '../info/Info';
import { Search } from '../search/Search';
import { useSearchTextHandler } from '../search/useSearchTextHandler';

export interface HeaderProps {
  isSearchActive: boolean;
  setIsSearchActive: (active: boolean) => void;
}

/** The Team header: the user search box over the referrals and earnings row. */
export const Header = memo(function Header({ isSearchActive, setIsSearchActive }: HeaderProps) {
  const dispatch = useDispatch();
  const onChangeText = useSearchTextHandler();
  const onFocus = useCallback(() => setIsSearchActive(true), [setIsSearchActive]);
  // Closing does both steps: lowering the flag alone would leave the search state in the store
  // uncleared for the next opening.
  const onClosePress = useCallback(() => {
    setIsSearchActive(false);
    dispatch(CollectionActions.SEARCH_USERS.CLEAR.create());
  }, [dispatch, setIsSearchActive]);
  return (
    <View style={styles.header}>
      <Search isActive={isSearchActive} onFocus={onFocus} onChangeText={onChangeText} onClosePress={onClosePress} />
      <Info />
    </View>
  );
});

const styles = StyleSheet.create({
  header: { marginHorizontal: SCREEN_SIDE_OFFSET },
});
