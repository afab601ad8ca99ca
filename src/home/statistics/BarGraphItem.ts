/** One bar of a statistics graph: the day as "MM/DD" and its value. */
export interface BarGraphItem {
  readonly label: string;
  readonly value: number;
}
