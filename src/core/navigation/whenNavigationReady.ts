import { navigationReady } from './navigationReady';
import { navigationRef } from './navigationRef';

// The signal comes with the render that mounts the navigator, so the container may need a moment more.
function containerReady(): Promise<void> {
  if (navigationRef.isReady()) return Promise.resolve();
  return new Promise((resolve) => {
    const check = () => {
      if (!navigationRef.isReady()) return;
      stopReady();
      stopState();
      resolve();
    };
    const stopReady = navigationRef.addListener('ready', check);
    const stopState = navigationRef.addListener('state', check);
  });
}

let tail: Promise<unknown> = navigationReady;

/**
 * Runs the operation once navigation is ready, after every operation asked for before it, so that calls made
 * during start-up are carried out in the order they were made.
 */
export function whenNavigationReady<T>(operation: () => T): Promise<T> {
  const run = tail.then(containerReady).then(operation);
  // A failed operation does not hold up the ones queued behind it.
  tail = run.catch(() => undefined);
  return run;
}
