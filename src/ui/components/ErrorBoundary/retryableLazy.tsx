import { type ComponentType, lazy, type LazyExoticComponent } from 'react';

// How to load again each module whose load failed, until an error boundary's retry asks for it.
const failedLoads = new Set<() => void>();

/** Lets every module that failed to arrive load once more on its next render; an error boundary's retry calls it. */
export function reloadFailedModules(): void {
  const renewals = [...failedLoads];
  failedLoads.clear();
  for (const renew of renewals) renew();
}

/**
 * A component whose code loads the first time it renders, like `lazy`. A load that fails goes to the nearest error
 * boundary and stays failed, so that nothing asks again on its own; the boundary's retry loads it afresh.
 */
export function retryableLazy<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let Loaded: LazyExoticComponent<ComponentType<P>>;
  const make = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        failedLoads.add(() => {
          Loaded = make();
        });
        throw error;
      }
    });
  Loaded = make();
  return function Retryable(props: P) {
    return <Loaded {...props} />;
  };
}
