/** The message's link to follow, if it carries one. */
export function deeplinkOf(data: Readonly<Record<string, string>> | undefined): string | null {
  const deeplink = data?.deeplink;
  return typeof deeplink === 'string' && deeplink !== '' ? deeplink : null;
}
