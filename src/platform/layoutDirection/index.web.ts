import type { LayoutDirectionApi } from './types';

// react-native-web has no direction switch: the page itself carries `dir` and `lang`, and the settings are kept in
// localStorage so that they apply again from the first paint after a reload.
const STORAGE_KEY = 'layoutDirection';

interface Stored {
  allowRTL: boolean;
  forceRTL: boolean;
  language: string | null;
}

function read(): Stored {
  try {
    const parsed: unknown = JSON.parse(window.localStorage.getItem(STORAGE_KEY) ?? 'null');
    if (typeof parsed === 'object' && parsed !== null) {
      const record = parsed as Partial<Record<keyof Stored, unknown>>;
      return {
        allowRTL: record.allowRTL === true,
        forceRTL: record.forceRTL === true,
        language: typeof record.language === 'string' ? record.language : null,
      };
    }
  } catch {
    // Unreadable or blocked storage: the page starts left to right.
  }
  return { allowRTL: false, forceRTL: false, language: null };
}

// A failed write throws, so that the caller does not reload into the old direction again and again.
function write(change: Partial<Stored>): void {
  window.localStorage.setItem(STORAGE_KEY, JSON.stringify({ ...read(), ...change }));
}

const atStart = read();
const rtl = atStart.allowRTL && atStart.forceRTL;
const root = document.documentElement;
root.dir = rtl ? 'rtl' : 'ltr';
if (atStart.language) root.lang = atStart.language;

export const layoutDirection = {
  isRTL: () => rtl,
  allowRTL: (allow) => write({ allowRTL: allow }),
  forceRTL: (force) => write({ forceRTL: force }),
  setLanguage: (code) => {
    root.lang = code;
    try {
      write({ language: code });
    } catch {
      // Only the first paint after a reload misses the mark.
    }
  },
} satisfies LayoutDirectionApi;
