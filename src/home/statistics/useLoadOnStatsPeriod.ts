import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { isSplashHiddenSelector } from '@/core';

/**
 * Starts the load of a period's series when first run and on each change of the period, but only once the splash
 * has gone: a graph drawn under the splash loads when it hides.
 */
export function useLoadOnStatsPeriod(statsPeriod: number, start: (statsPeriod: number) => { readonly type: string }) {
  const dispatch = useDispatch();
  const splashHidden = useSelector(isSplashHiddenSelector);
  useEffect(() => {
    if (splashHidden) dispatch(start(statsPeriod));
  }, [dispatch, start, statsPeriod, splashHidden]);
}
