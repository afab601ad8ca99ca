/** One paged list in the slice `collections`. */
export interface CollectionState<Row = unknown> {
  readonly data: readonly Row[];
  /** The query of the last load started; "" when none. */
  readonly query: string;
  readonly hasNext: boolean;
  readonly nextOffset: number;
}

export interface CollectionStartOptions {
  readonly isInitial?: boolean;
  readonly limit?: number;
  readonly query?: string;
}

export interface CollectionPageInfo {
  readonly isInitial?: boolean;
  readonly query: string;
  readonly nextOffset: number;
  readonly hasNext: boolean;
}
