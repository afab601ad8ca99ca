import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { logError } from '@/api';
import { fonts } from '@/platform/fonts';

import { appInitStateSelector } from '@/core/appCommon/state/appCommonSelectors';

/** Loads every face once start-up is decided, that is once the first screen is drawn; until then, only its own. */
export function OtherFaces() {
  const decided = useSelector(appInitStateSelector) !== 'loading';
  useEffect(() => {
    if (decided) fonts.loadFonts().catch(logError);
  }, [decided]);
  return null;
}
