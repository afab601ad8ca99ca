/** What the guided tour asks of Home: a card of the pager, a card of the overview strip, a scroll position. */
export interface HomeParams {
  readonly activePagerCard?: string;
  readonly activeOverviewCard?: string;
  readonly scrollTo?: string;
}
