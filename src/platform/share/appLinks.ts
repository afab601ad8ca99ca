import { type ShareSingleOptions, textOf } from './types';

const q = encodeURIComponent;

/** The address that opens each target app with the message filled in. Every value is percent-encoded. */
export function appLink(options: ShareSingleOptions): string {
  const text = textOf(options);
  switch (options.social) {
    case 'whatsapp':
      return `whatsapp://send?text=${q(text)}`;
    case 'telegram':
      return `tg://msg?text=${q(text)}`;
    case 'twitter':
      return `twitter://post?message=${q(text)}`;
    case 'facebook':
      return `fb://facewebmodal/f?href=${q(`https://www.facebook.com/sharer/sharer.php?u=${q(options.url ?? '')}`)}`;
    case 'sms':
      return smsLink(options.recipient ?? '', text);
  }
}

/** The web addresses of the same targets, for a browser. */
export function webShareLink(options: ShareSingleOptions): string {
  const text = textOf(options);
  switch (options.social) {
    case 'whatsapp':
      return `https://wa.me/?text=${q(text)}`;
    case 'telegram':
      return `https://t.me/share/url?url=${q(options.url ?? '')}&text=${q(options.message)}`;
    case 'twitter':
      return `https://twitter.com/intent/tweet?text=${q(text)}`;
    case 'facebook':
      return `https://www.facebook.com/sharer/sharer.php?u=${q(options.url ?? '')}`;
    case 'sms':
      return smsLink(options.recipient ?? '', text);
  }
}

/** An "sms:" address whose recipient and body are data, never part of the link's syntax. */
export const smsLink = (recipient: string, body: string) => `sms:${q(recipient)}?body=${q(body)}`;
