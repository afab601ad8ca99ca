const CARD_PAGES: Readonly<Record<string, number>> = { wallet: 0, earning: 1, engagement: 2 };

/** The pager page of a card asked for by the route; the wallet for anything else, or nothing. */
export function pagerCardIndex(activePagerCard: unknown): number {
  return typeof activePagerCard === 'string' && Object.hasOwn(CARD_PAGES, activePagerCard)
    ? (CARD_PAGES[activePagerCard] ?? 0)
    : 0;
}
