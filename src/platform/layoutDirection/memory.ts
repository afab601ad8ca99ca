import type { LayoutDirectionApi } from './types';

// The platform's two settings as they stand now; `started` is the direction this run started with.
let started = false;
let allow: boolean | null = null;
let force: boolean | null = null;
let language: string | null = null;

export const layoutDirection = {
  isRTL: () => started,
  allowRTL: (next) => {
    allow = next;
  },
  forceRTL: (next) => {
    force = next;
  },
  setLanguage: (code) => {
    language = code;
  },
} satisfies LayoutDirectionApi;

export const layoutDirectionFake = {
  /** The direction of this run; set it before the localisation module loads, as the platform does at start. */
  startWith: (rtl: boolean) => {
    started = rtl;
    allow = null;
    force = null;
  },
  /** The direction the next start gets: the settings made in this run, else this run's direction. */
  nextStartRTL: (): boolean => (allow ?? started) && (force ?? started),
  settings: () => ({ allowRTL: allow, forceRTL: force }),
  /** The language last marked, or null. */
  language: () => language,
  reset: () => {
    started = false;
    allow = null;
    force = null;
    language = null;
  },
};
