/** An article id as received: its wire type is not fixed, so lookups treat it as a text key. */
export type NewsId = string | number;

/** A news article, regular or featured. */
export interface NewsItem {
  readonly id: NewsId;
  readonly title?: string;
  readonly url?: string;
  readonly imageUrl?: string;
  readonly createdAt?: string;
  readonly views?: number;
  readonly viewed?: boolean;
  readonly language?: string;
}
