/** The address that the system is asked to open: a bare host and path get "https://" in front. */
export function addProtocolIfMissing(url: string): string {
  // Web links and app schemes ("://" anywhere), the mail and messages apps.
  if (url.includes('://') || url.startsWith('mailto:') || url.startsWith('sms:')) return url;
  return `https://${url}`;
}
