import type { StatusNoticeData } from './statusNotice';

type Entries = Readonly<Record<string, unknown>>;

const isRecord = (value: unknown): value is Entries =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The entry in the user's language, and only when there is none under that key the English one.
function chosenEntry(entries: Entries, language: string): Entries | null {
  const entry = Object.hasOwn(entries, language) ? entries[language] : entries.en;
  return isRecord(entry) ? entry : null;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The notice to store from the remote document, for a reader of the given language; null when it has nothing to
 * show. A document that points at an article but gives no texts for it is broken, not empty: that throws, so the
 * notice shown stays.
 */
export function buildStatusNoticeRecord(document: unknown, language: string): StatusNoticeData | null {
  if (!isRecord(document)) return null;
  const record: { -readonly [K in keyof StatusNoticeData]: StatusNoticeData[K] } = {};
  const link = text(document.link);
  if (link !== undefined) record.link = link;
  if (Array.isArray(document.gradientColors)) record.gradientColors = document.gradientColors;

  if (document.newsData !== undefined) {
    const { newsData } = document;
    if (!isRecord(newsData) || !isRecord(newsData.localisedData)) {
      throw new Error('The status notice points at an article without its localised data');
    }
    const entry = chosenEntry(newsData.localisedData, language);
    const url = text(entry?.url);
    const title = text(entry?.title);
    const { id } = newsData;
    if (url !== undefined && title !== undefined && (typeof id === 'string' || typeof id === 'number')) {
      record.newsData = { id, url, title };
    }
  }

  if (isRecord(document.data)) {
    const entry = chosenEntry(document.data, language);
    const title = text(entry?.title);
    if (entry && title !== undefined) record.data = { title, content: text(entry.content) ?? '' };
  }

  return record.newsData || record.data ? record : null;
}
