/** Registers, under a list's own key, what to run when the Team sheet settles at its collapsed snap point. */
export type AddCollapsedSnapPointListener = (key: string, callback: () => void) => void;
