/*
 * Checks that a range marks each day once when the clocks change inside it. Outside the wanted
 * zone the range suite is skipped and the last suite starts Jest again on this same file with `TZ`
 * set. In that child run the condition flips, so the spawning test is skipped and the file does
 * not start itself without end.
 */
import { execFileSync } from 'node:child_process';

import { applyDayPress, EMPTY_CALENDAR_RANGE } from '../calendarRange';

// Jest fixes the zone for the whole run, so this file runs itself once more in a zone that changes its clocks.
const ZONE = 'Europe/Berlin';
/**
 * Berlin is then two hours ahead of UTC, and `getTimezoneOffset` counts minutes the other way,
 * hence -120.
 */
const inZone = new Date('2024-03-31T12:00:00').getTimezoneOffset() === -120;

const markedDays = (from: string, to: string) =>
  Object.keys([from, to].reduce(applyDayPress, EMPTY_CALENDAR_RANGE).marked).sort();

(inZone ? describe : describe.skip)(`the range rule in ${ZONE}`, () => {
  it.each([
    [
      'spring forward',
      '2024-03-29',
      '2024-04-02',
      ['2024-03-29', '2024-03-30', '2024-03-31', '2024-04-01', '2024-04-02'],
    ],
    ['fall back', '2024-10-26', '2024-10-28', ['2024-10-26', '2024-10-27', '2024-10-28']],
  ])('marks every day once across the %s', (_change, from, to, days) => {
    expect(markedDays(from, to)).toEqual(days);
  });
});

(inZone ? describe.skip : describe)('the range rule across a daylight-saving change', () => {
  it(`holds when run in ${ZONE}`, () => {
    // A failing child run exits with a non-zero code, which makes this call throw before the
    // report is read.
    const output = execFileSync(
      process.execPath,
      [require.resolve('jest/bin/jest'), __filename, '--ci', '--silent', '--json'],
      { env: { ...process.env, TZ: ZONE }, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] },
    );
    const report = JSON.parse(output) as { success: boolean; numPassedTests: number };
    // The count matches the two rows above and has to change with them; it also fails a run that
    // skipped them.
    expect(report).toMatchObject({ success: true, numPassedTests: 2 });
  }, 60_000);
});
