/*
 * Checks three plain helpers of the boost screens by tables of input and expected output: the pick
 * of a level from the team's size, the short text of a session's length, and the price text. None
 * of them needs a store or a rendered screen.
 */
import { getDisplayVrelPrice } from '../levelBonus/getDisplayVrelPrice';
import { getNextAppropriateLevel } from '../chooseLevel/getNextAppropriateLevel';
import { getSessionLengthDisplayValue } from '../chooseLevel/getSessionLengthDisplayValue';

/**
 * The limits sit at indices 0, 1 and 2. With index 1 owned, a team of 3 would fit its limit of 10,
 * but the search starts above the owned level and gives 2.
 */
const levels = [2, 10, 25].map((maxT1Referrals) => ({ maxT1Referrals }));

describe('getNextAppropriateLevel', () => {
  it.each([
    ['the first limit above the owned level that holds the team', 1, 3, 2],
    ['a limit equal to the team, which holds it', 0, 10, 1],
    ['the last level when no limit holds the team', 1, 50, 2],
    ['the last level when it is owned', 2, 0, 2],
    ['the first level when none is owned', -1, 0, 0],
  ])('gives %s', (_, owned, referrals, expected) => {
    expect(getNextAppropriateLevel(owned, referrals, levels)).toBe(expected);
  });
});

describe('getSessionLengthDisplayValue', () => {
  // Parts of a unit are cut, not rounded: 5400 seconds are one and a half hours and read 1h.
  // Minutes appear only below 3600.
  it.each([
    [86400, '24h'],
    [5400, '1h'],
    [3600, '1h'],
    [3599, '59m'],
    [1800, '30m'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(getSessionLengthDisplayValue(seconds)).toBe(text);
  });
});

describe('getDisplayVrelPrice', () => {
  it.each([
    ['1234.1234', '~1234 VREL'],
    ['0.5', '~0 VREL'],
    ['12.99', '~12 VREL'],
    ['0.9', '~0 VREL'],
    // No grouping, and no digit lost to a binary number (which would read 12001).
    ['12000.999999999999999999', '~12000 VREL'],
    ['12345678901234567890.999999999999999999', '~12345678901234567890 VREL'],
    ['not a price', '~- VREL'],
  ])('%s reads %s', (price, text) => {
    expect(getDisplayVrelPrice(price)).toBe(text);
  });
});
