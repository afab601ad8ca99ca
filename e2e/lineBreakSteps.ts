import type { Locator, Page } from 'playwright-core';

/** The element's whole text and the index in it of each line's first character after the first line. */
function lineStarts(element: Locator): Promise<{ text: string; starts: number[] }> {
  return element.evaluate((root) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    let whole = '';
    const starts: number[] = [];
    let lastTop = Number.NEGATIVE_INFINITY;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const value = node.textContent ?? '';
      for (let at = 0; at < value.length; at += 1) {
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        const rect = range.getClientRects()[0];
        // A space at the end of a line sits on that line; only drawn characters open a new one.
        if (rect && rect.width > 0 && rect.top > lastTop + rect.height / 2) {
          if (lastTop !== Number.NEGATIVE_INFINITY) starts.push(whole.length + at);
          lastTop = rect.top;
        }
      }
      whole += value;
    }
    return { text: whole, starts };
  });
}

const around = (text: string, at: number) => `${text.slice(at - 6, at)}|${text.slice(at, at + 6)}`;

/**
 * Fails unless the element's text runs over more than one line and every line starts where a word starts, as the
 * browser's word segmenter for the language finds it: scripts that put no space between words still break
 * between words, never inside one or between a letter and its marks.
 */
export async function expectLinesBreakBetweenWords(element: Locator, language: string): Promise<void> {
  const { text, starts } = await lineStarts(element);
  if (starts.length === 0) throw new Error(`the text stays on one line: ${JSON.stringify(text)}`);
  const boundaries = new Set(
    [...new Intl.Segmenter(language, { granularity: 'word' }).segment(text)].map(({ index }) => index),
  );
  const inside = starts.filter((start) => !boundaries.has(start));
  if (inside.length > 0)
    throw new Error(`a line breaks inside a word: ${inside.map((at) => around(text, at)).join(', ')}`);
}

// Marks that close a clause or a bracket in Chinese and Japanese, which a line never starts with.
const CLOSING_MARKS = '、。，．！？：；）」』】〉》％～ー';

/**
 * Fails unless the element's Chinese or Japanese text runs over more than one line, the lines breaking between
 * characters as those scripts do, but never before a closing mark.
 */
export async function expectLinesBreakBetweenCharacters(element: Locator): Promise<void> {
  const { text, starts } = await lineStarts(element);
  if (starts.length === 0) throw new Error(`the text stays on one line: ${JSON.stringify(text)}`);
  const before = starts.filter((start) => CLOSING_MARKS.includes(text[start] ?? ''));
  if (before.length > 0)
    throw new Error(`a line starts with a closing mark: ${before.map((at) => around(text, at)).join(', ')}`);
}

/** Fails if a text on the page is cut off by its box, across or down, with or without an ellipsis. */
export async function expectNoClippedText(page: Page): Promise<void> {
  const clipped = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('body *'))
      .filter((element) => {
        const hasText = Array.from(element.childNodes).some(
          (child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '',
        );
        if (!hasText || element.offsetParent === null) return false;
        // No helper functions in here: the page runs this code as written, without the test build's helpers.
        const style = getComputedStyle(element);
        return (
          (style.overflowX !== 'visible' && element.scrollWidth > element.clientWidth + 1) ||
          (style.overflowY !== 'visible' && element.scrollHeight > element.clientHeight + 1)
        );
      })
      .map((element) => element.textContent),
  );
  if (clipped.length > 0) throw new Error(`clipped texts: ${JSON.stringify(clipped)}`);
}

/**
 * Fails when a line of text on the page starts with one of these marks: a mark that French sets after a no-break
 * space must stay on the line of the word before it.
 */
export async function expectNoLineStartsWith(page: Page, marks: string): Promise<void> {
  const found = await page.evaluate((wanted) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    const bad: string[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const value = node.textContent ?? '';
      let lastTop = Number.NEGATIVE_INFINITY;
      for (let at = 0; at < value.length; at += 1) {
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        const rect = range.getClientRects()[0];
        if (!rect || rect.width === 0) continue;
        const opensLine = lastTop !== Number.NEGATIVE_INFINITY && rect.top > lastTop + rect.height / 2;
        if (opensLine && wanted.includes(value[at] ?? '')) bad.push(value.slice(Math.max(0, at - 12), at + 3));
        lastTop = rect.top;
      }
    }
    return bad;
  }, marks);
  if (found.length > 0)
    throw new Error(`a line starts with a mark: ${found.map((text) => JSON.stringify(text)).join(', ')}`);
}
