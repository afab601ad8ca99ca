import type { NewsItem } from './newsTypes';

export interface NewsState {
  readonly featuredNewsId?: string | number;
  readonly sortedItemIds: readonly (string | number)[];
  readonly items: Readonly<Record<string, NewsItem>>;
  readonly hasMore: boolean;
  readonly pageNumber: number;
  readonly unreadCount: number;
}

const initialState: NewsState = { sortedItemIds: [], items: {}, hasMore: true, pageNumber: 0, unreadCount: 0 };

// Kept across sign-out: the feed stays until a later load replaces it.
export function newsReducer(state: NewsState = initialState, _action: { readonly type: string }): NewsState {
  return state;
}
