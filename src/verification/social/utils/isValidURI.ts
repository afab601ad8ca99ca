/** Whether the text is an absolute address, of any scheme: the back end judges the link itself. */
export function isValidURI(text: string | null | undefined): boolean {
  if (!text) return false;
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}
