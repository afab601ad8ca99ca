import { Suspense, type ComponentType } from 'react';

import { retryableLazy } from '@/ui';

/** A screen whose code loads the first time it shows; the place stays empty until it has. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = retryableLazy(load);
  const Screen = (props: P) => (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
  return Screen;
}
