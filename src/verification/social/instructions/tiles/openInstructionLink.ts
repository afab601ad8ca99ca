import { ENV, logError } from '@/api';
import { openLink } from '@/ui';

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

// A secure web page; or a page of the configuration's own server, which in development speaks plain http.
function isOpenable(link: string): boolean {
  try {
    const url = new URL(link);
    return url.protocol === 'https:' || (url.protocol === 'http:' && url.origin === originOf(ENV.KYC1_CONFIG_URL));
  } catch {
    return false;
  }
}

/** Opens a link of the remote configuration outside the app, but only a safe web address. */
export function openInstructionLink(link: string): void {
  if (isOpenable(link)) void openLink(link);
  else logError(new Error(`Instruction link not opened, it is not a secure web address: ${link}`));
}
