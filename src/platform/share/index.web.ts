import { webShareLink } from './appLinks';
import { SOCIAL, type ShareApi, ShareFailure, type ShareSheetOptions, type ShareSingleOptions } from './types';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

// The web has no installed apps: each target's own share page opens in a new tab.
export const share = {
  Social: SOCIAL,
  shareSingle: async (options: ShareSingleOptions): Promise<void> => {
    window.open(webShareLink(options), '_blank', 'noopener,noreferrer');
  },
  open: async ({ message, url, title, failOnCancel = false }: ShareSheetOptions): Promise<void> => {
    // Browsers without a share sheet offer nothing to open.
    if (typeof navigator.share !== 'function') return;
    try {
      await navigator.share({ text: message, url, title });
    } catch (error) {
      if (!isAbort(error)) throw error;
      if (failOnCancel) throw new ShareFailure('cancelled');
    }
  },
} satisfies ShareApi;
