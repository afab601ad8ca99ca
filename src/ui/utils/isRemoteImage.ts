/** Pictures on the image host; anything else (a local file, an address-book thumbnail) is drawn as it is. */
export function isRemoteImage(uri: string): boolean {
  return uri.startsWith('https://');
}
