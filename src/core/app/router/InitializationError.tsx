import { useSelector } from 'react-redux';

import { appRestart } from '@/platform/appRestart';
import { ErrorView } from '@/ui';

import { appInitErrorSelector } from '@/core/appCommon/state/appCommonSelectors';

const restart = () => {
  void appRestart.restart();
};

/** Shown when start-up has failed; the only way on is to start the app again. */
export function InitializationError() {
  const reason = useSelector(appInitErrorSelector);
  return <ErrorView message={reason} onRetry={restart} testID="InitializationError" />;
}
