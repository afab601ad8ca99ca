import { faceAuthCallbackUrl } from './faceAuthCallbackUrl';

const parse = (url: string): URL | undefined => {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
};

/**
 * Whether the page came back to our own callback address with `success=true` in its query. Matching the text
 * anywhere would let "?nosuccess=true", a fragment or another address pass.
 */
export function isFaceAuthSuccessUrl(url: string): boolean {
  const reached = parse(url);
  const expected = parse(faceAuthCallbackUrl());
  if (!reached || !expected) return false;
  return (
    reached.protocol === expected.protocol &&
    reached.host === expected.host &&
    reached.pathname === expected.pathname &&
    reached.searchParams.get('success') === 'true'
  );
}
