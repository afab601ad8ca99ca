/** The back end's name of the social network of a method; none for a method it does not know. */
export function socialKycMethodToApiSocialMethod(method: string): string | undefined {
  return method === 'X' ? 'twitter' : undefined;
}
