import { type ComponentType, lazy, type LazyExoticComponent } from 'react';

/**
 * A component whose code loads the first time it renders, like `lazy`; but a load that fails is not kept: the
 * error goes to the nearest error boundary, and the boundary's retry renders a fresh component that loads again.
 */
export function retryableLazy<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let Loaded: LazyExoticComponent<ComponentType<P>>;
  const make = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        Loaded = make();
        throw error;
      }
    });
  Loaded = make();
  return function Retryable(props: P) {
    return <Loaded {...props} />;
  };
}
