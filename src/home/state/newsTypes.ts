/** A news article; the wire type of `id` is not fixed, so lookups treat it as a text key. */
export interface NewsItem {
  readonly id: string | number;
  readonly title?: string;
  readonly url?: string;
  readonly imageUrl?: string;
  readonly createdAt?: string;
  readonly views?: number;
  readonly viewed?: boolean;
  readonly language?: string;
}
