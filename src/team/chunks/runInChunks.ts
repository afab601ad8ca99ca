import { appState } from '@/platform/appState';

import { getChunks } from './getChunks';

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * The function's results for every item, in item order. Each chunk's calls run together, chunks one after the
 * other; while the app is visible the interface gets a frame to draw before each chunk. A failing call fails the
 * whole run, and later chunks do not start.
 */
export async function runInChunks<T, R>(
  list: readonly T[],
  fn: (item: T) => R | Promise<R>,
  size: number,
): Promise<R[]> {
  const results: R[] = [];
  for (const chunk of getChunks(list, size)) {
    if (appState.current() === 'active') await nextFrame();
    results.push(...(await Promise.all(chunk.map((item) => fn(item)))));
  }
  return results;
}
