/** The network banner below the Home pager. A stand-in: nothing is drawn yet. */
export function PelorBanner() {
  return null;
}
