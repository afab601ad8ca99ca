export interface TabSceneProps {
  /** The tab's name, as its button gives it. */
  readonly title?: string;
}
