import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';

import { logError } from '@/api';
import { t } from '@/localisation';

import { useTopOffsetStyle } from '../../hooks/useTopOffsetStyle';
import { rem } from '../../theme/rem';
import { HeaderBackButton } from '../Header/BackButton';
import { ErrorView } from './ErrorView';
import { reloadFailedModules } from './retryableLazy';

const Fallback = ({ resetErrorBoundary }: FallbackProps) => (
  <ErrorView message={t('errors.general_error_message')} onRetry={resetErrorBoundary} />
);

// A screen draws its own header, so the failed one offers the way back itself (the first of a stack has none).
function ScreenFallback(props: FallbackProps) {
  const topOffset = useTopOffsetStyle();
  return (
    <View style={styles.screen}>
      <Fallback {...props} />
      <View style={[styles.back, topOffset.current]}>
        <HeaderBackButton />
      </View>
    </View>
  );
}

const report = (error: unknown) => logError(error);

export interface CaughtErrorsProps {
  readonly children: ReactNode;
  /** Inside a navigator's screen: the error view has the header's back button. */
  readonly screen?: boolean;
}

/**
 * Keeps a render error (or a module that failed to load) inside what it wraps: that part shows the error view, the
 * rest of the app goes on, and the retry draws it again from scratch. Every caught error is reported.
 */
export function CaughtErrors({ children, screen = false }: CaughtErrorsProps) {
  return (
    <ErrorBoundary
      FallbackComponent={screen ? ScreenFallback : Fallback}
      onError={report}
      onReset={reloadFailedModules}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { position: 'absolute', top: rem(16), left: rem(16) },
});
