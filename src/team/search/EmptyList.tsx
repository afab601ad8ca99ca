/*
 * Picks one of three placeholders for a search that has no sections to show; it keeps no state and
 * depends on its two props alone.
 */
import { StyleSheet } from 'react-native';

import { t } from '@/localisation';
import { LottieAnimations, LottieView, rem } from '@/ui';

import { MagnifierZoomOutEmptyIcon } from '../icons/MagnifierZoomOutEmptyIcon';
import { MagnifierZoomOutIcon } from '../icons/MagnifierZoomOutIcon';
import { SearchPlaceholder } from './SearchPlaceholder';

export interface EmptyListProps {
  /**
   * Counts only together with a query; without one the prompt is shown even if this is true.
   */
  loading: boolean;
  hasSearchQuery: boolean;
}

/** A search without results: the prompt before a query, the loader while searching, else nothing found. */
export function EmptyList({ loading, hasSearchQuery }: EmptyListProps) {
  // Tested before `loading`, so that emptying the box brings back the prompt and never the loader.
  if (!hasSearchQuery) {
    return (
      <SearchPlaceholder Icon={<MagnifierZoomOutIcon width={rem(28)} height={rem(28)} />} label={t('search.empty')} />
    );
  }
  if (!loading) {
    return (
      <SearchPlaceholder
        Icon={<MagnifierZoomOutEmptyIcon width={rem(28)} height={rem(28)} />}
        label={t('search.nothing_is_found')}
      />
    );
  }
  // Reached only with a query whose page is still loading, so "nothing found" is not claimed too
  // early.
  return (
    <SearchPlaceholder
      Icon={
        <LottieView
          source={LottieAnimations.loadingLogoBlue}
          autoPlay
          loop
          style={styles.loader}
          testID="search-loading"
        />
      }
      label={t('search.loading')}
    />
  );
}

const styles = StyleSheet.create({
  loader: { width: rem(69), height: rem(69) },
});
