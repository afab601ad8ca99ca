/*
 * Checks that raw invisible characters are found with line and column counted from 1, while a
 * written-out escape and the tab that indents a line pass.
 */
import { rawInvisibles } from '..';

describe('rawInvisibles', () => {
  it('finds raw invisible and direction characters, and passes their escapes', () => {
    const source = [
      "  yes: 'می\u200Cآید',",
      "  no: 'me\\u200Cow',",
      "  ok: 'a\u00A0b\u200F\u0007',",
      '\tdone: "fine",',
    ].join('\n');
    expect(rawInvisibles(source)).toEqual([
      { line: 1, column: 11, escape: '\\u200C' },
      { line: 3, column: 9, escape: '\\u00A0' },
      { line: 3, column: 11, escape: '\\u200F' },
      { line: 3, column: 12, escape: '\\u0007' },
    ]);
  });
});
