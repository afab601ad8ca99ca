/*
 * Pins down the two pure helpers behind a badge card's texts: the wording of its coin, friend or
 * level range, and the rounded share of users.
 */
import type { BadgeRecord } from '../../achievements/state/achievementsTypes';
import { badgePercentage } from '../list/badgePercentage';
import { badgeRangeText } from '../list/badgeRangeText';

type Range = BadgeRecord['achievingRange'] | undefined;

describe('the range a badge stands for', () => {
  // A range with one end prints the number next to its bound: from 50 reads 49+, and up to 999
  // reads < 1000. With no bound left the text is empty.
  it.each<[BadgeRecord['type'], Range, string]>([
    ['coin', { fromInclusive: 1000, toInclusive: 9999 }, '1000-9999 coins'],
    ['social', { fromInclusive: 50 }, '49+ friends'],
    ['coin', { toInclusive: 999 }, '< 1000 coins'],
    // A bound of 0 is an open end.
    ['coin', { fromInclusive: 0, toInclusive: 999 }, '< 1000 coins'],
    ['level', { fromInclusive: 3, toInclusive: 4 }, 'Level 3-4'],
    ['level', { fromInclusive: 5 }, 'Level 4+'],
    ['level', { toInclusive: 2 }, 'Level < 3'],
    ['social', { fromInclusive: 0, toInclusive: 0 }, ''],
    ['social', {}, ''],
    ['coin', undefined, ''],
    // Large bounds keep plain digits.
    ['coin', { fromInclusive: 100000 }, '99999+ coins'],
  ])('%s %j reads %p', (type, achievingRange, text) => {
    expect(badgeRangeText({ type, achievingRange: achievingRange as BadgeRecord['achievingRange'] })).toBe(text);
  });
});

describe('the share of users at a badge', () => {
  // Values above 100 are capped, the rest round to two decimals (0.004 to 0, 0.005 to 0.01), and a
  // missing share counts as 0.
  it.each([
    [250, 100],
    [100, 100],
    [33.333, 33.33],
    [12.5, 12.5],
    [7, 7],
    [0.004, 0],
    [0.005, 0.01],
    [undefined, 0],
  ])('%p shows %p', (value, shown) => {
    expect(badgePercentage(value)).toBe(shown);
  });
});
