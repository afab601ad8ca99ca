import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser } from 'playwright-core';

export interface FileBytes {
  readonly path: string;
  readonly raw: number;
  readonly gzip: number;
}

export interface LoadFigures {
  /** Milliseconds from the start of navigation to the frame that first draws the target. */
  readonly firstPaint: number;
  /** Milliseconds until a person sees the first screen: the frame after the cover over it has gone, or its first paint. */
  readonly seen: number;
  /** The scripts that had arrived by then, in the order they arrived. */
  readonly scripts: readonly FileBytes[];
  readonly fontBytes: number;
  /** Everything else that had arrived by then but the page itself: pictures, animations, the player's wasm. */
  readonly otherBytes: number;
  /** Requests started before the first paint, the page itself included. */
  readonly requests: number;
  /** Bytes of JS heap in use once the page has loaded, after a garbage collection. */
  readonly heap: number;
}

interface ResourceEntry {
  name: string;
  startTime: number;
  responseEnd: number;
}

declare global {
  interface Window {
    __firstPaint?: number;
    __coverGone?: number;
  }
}

const FONT = /\.(ttf|otf|woff2?)$/;

/** The bytes of a file of an exported build, as served and as gzip would send them; cached per path. */
export function fileBytesOf(root: string): (pathname: string) => FileBytes {
  const cache = new Map<string, FileBytes>();
  return (pathname) => {
    let bytes = cache.get(pathname);
    if (!bytes) {
      const file = path.join(root, decodeURIComponent(pathname));
      // A path that is no file of the build was answered with the page itself, which is not counted.
      const content = fs.existsSync(file) && fs.statSync(file).isFile() ? fs.readFileSync(file) : null;
      bytes = { path: pathname, raw: content?.length ?? 0, gzip: content ? zlib.gzipSync(content).length : 0 };
      cache.set(pathname, bytes);
    }
    return bytes;
  };
}

/**
 * Loads the page in a fresh context (so with a cold cache) and times the first frame that holds an element matching
 * the selector: a mutation observer notes the element, and the animation frame that follows is the one that draws it.
 * With a cover (the splash), it also times the first frame after the cover, once shown, has left the page.
 */
export async function measureLoad(
  browser: Browser,
  url: string,
  selector: string,
  bytesOf: (pathname: string) => FileBytes,
  cover?: string,
): Promise<LoadFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  try {
    const page = await context.newPage();
    await page.addInitScript((target) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector(target)) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          window.__firstPaint = performance.now();
        });
      });
      observer.observe(document, { childList: true, subtree: true });
    }, selector);
    if (cover) {
      await page.addInitScript((target) => {
        let shown = false;
        const observer = new MutationObserver(() => {
          if (document.querySelector(target)) shown = true;
          else if (shown) {
            observer.disconnect();
            requestAnimationFrame(() => {
              window.__coverGone = performance.now();
            });
          }
        });
        observer.observe(document, { childList: true, subtree: true });
      }, cover);
    }
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__firstPaint !== undefined, undefined, { timeout: 60_000 });
    if (cover) await page.waitForFunction(() => window.__coverGone !== undefined, undefined, { timeout: 60_000 });
    const { firstPaint, seen, entries } = await page.evaluate(() => ({
      firstPaint: window.__firstPaint ?? 0,
      seen: window.__coverGone ?? window.__firstPaint ?? 0,
      entries: performance
        .getEntriesByType('resource')
        .filter((entry): entry is PerformanceResourceTiming => 'responseEnd' in entry)
        .map(({ name, startTime, responseEnd }) => ({ name, startTime, responseEnd })),
    }));
    const origin = new URL(url).origin;
    const arrived = (entries as ResourceEntry[])
      .filter((entry) => entry.responseEnd <= firstPaint)
      .sort((a, b) => a.responseEnd - b.responseEnd)
      .map((entry) => new URL(entry.name))
      .filter((resource) => resource.origin === origin);
    const scripts = arrived.filter(({ pathname }) => pathname.endsWith('.js')).map(({ pathname }) => bytesOf(pathname));
    const fontBytes = arrived
      .filter(({ pathname }) => FONT.test(pathname))
      .reduce((sum, { pathname }) => sum + bytesOf(pathname).raw, 0);
    const otherBytes = arrived
      .filter(({ pathname }) => !pathname.endsWith('.js') && !FONT.test(pathname))
      .reduce((total, { pathname }) => total + bytesOf(pathname).raw, 0);
    const requests = 1 + (entries as ResourceEntry[]).filter((entry) => entry.startTime <= firstPaint).length;

    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { firstPaint, seen, scripts, fontBytes, otherBytes, requests, heap: usedSize };
  } finally {
    await context.close();
  }
}
