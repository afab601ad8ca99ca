/** The side that a flip card's next turn brings into view. */
export enum CardSide {
  FRONT = 0,
  BACK = 1,
}
