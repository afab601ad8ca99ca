/** A failed pick, told apart by its code. */
export function pickerError(code: string, message = code): Error & { readonly code: string } {
  return Object.assign(new Error(message), { code });
}
