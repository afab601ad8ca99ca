import '../../../core/app/mainNavigator/__tests__/phoneWindow';

import { headerCollapse, profileSnapPoints, sheetCornerRadius, staticShift, titleShift } from '@/profile/screens';

// On the 375-wide test window design units are device units; the header row is 56 high.
describe('the header collapse', () => {
  it.each([
    // index, avatar side, border, radius, top margin, title gap, font size, title opacity, pen side, pen opacity
    ['an over-drag down', -0.5, 122, 5, 41, 97, 0, 0.01, 0, 32, 1],
    ['the rest', 0, 122, 5, 41, 97, 0, 0.01, 0, 32, 1],
    ['half-way', 0.5, 79, 2.5, 28.5, 48.5, 6, 0.5 * (17 / 0.87) + 0.01 * (1 - 0.5 / 0.87), 0, 0, 0],
    [
      'the fade',
      0.84,
      122 - 0.84 * 86,
      0.8,
      41 - 0.84 * 25,
      97 * 0.16,
      12 * 0.84,
      0.01 + (16.99 * 0.84) / 0.87,
      0.5,
      0,
      0,
    ],
    ['the title in full', 0.87, 122 - 0.87 * 86, 0.65, 41 - 0.87 * 25, 97 * 0.13, 12 * 0.87, 17, 1, 0, 0],
    ['the top', 1, 36, 0, 16, 0, 12, 17, 1, 0, 0],
    ['an over-drag up', 1.6, 36, 0, 16, 0, 12, 17, 1, 0, 0],
  ])('at %s (%d)', (_, index, side, border, radius, top, gap, fontSize, titleOpacity, penSide, penOpacity) => {
    const values = headerCollapse(index);
    expect(values).toEqual({
      avatarSide: expect.closeTo(side, 5),
      avatarBorderWidth: expect.closeTo(border, 5),
      avatarRadius: expect.closeTo(radius, 5),
      avatarTopMargin: expect.closeTo(top, 5),
      titleGap: expect.closeTo(gap, 5),
      titleFontSize: expect.closeTo(fontSize, 5),
      titleOpacity: expect.closeTo(titleOpacity, 5),
      verifiedOpacity: expect.closeTo(titleOpacity, 5),
      verifiedWidth: expect.closeTo(titleOpacity * 18, 5),
      verifiedMargin: expect.closeTo(gap / 3, 5),
      penSide: expect.closeTo(penSide, 5),
      penOpacity: expect.closeTo(penOpacity, 5),
      lettersOpacity: expect.closeTo(penOpacity, 5),
      iconOpacity: expect.closeTo(1 - Math.min(Math.max(index, 0), 1), 5),
    });
  });
});

describe('the title shift', () => {
  // A back button 16 wide, one button of 32 on the right, and the wrapper of 283 between them: a row of 331.
  const widths = (titleTextWidth: number) => ({
    navigationContainerLeftWidth: 16,
    navigationContainerRightWidth: 32,
    wrapperWidth: 283,
    titleTextWidth,
  });
  // The group's move from the wrapper's end to the row's centre: (right − left − wrapper + group) / 2.
  const centring = (group: number) => (32 - 16 - 283 + group) / 2;

  it.each([
    // The title has no width yet: the group is the expanded avatar.
    ['the rest', 0, 90, centring(122)],
    ['an over-drag down', -0.4, 90, centring(122)],
    // Avatar 36, gap 12, title 90.
    ['the top, a short title', 1, 90, centring(138)],
    ['an over-drag up, a short title', 1.5, 90, centring(138)],
    // Half the title's width by 0.435, the avatar at 79 and the gap at 5.22.
    ['part-way', 0.435, 90, centring(122 - 0.435 * 86 + 0.435 * 12 + 45)],
    // Centring a group of 298 would move it towards the buttons: it stays against them.
    ['the top, a long title', 1, 250, 0],
  ])('at %s', (_, index, titleWidth, shift) => {
    expect(titleShift(index, widths(titleWidth), false)).toBeCloseTo(shift, 5);
    expect(titleShift(index, widths(titleWidth), true)).toBeCloseTo(-shift, 5);
  });

  it('moves nothing before the row is measured', () => {
    const unmeasured = { navigationContainerLeftWidth: 0, navigationContainerRightWidth: 0, wrapperWidth: 0 };
    for (const index of [-1, 0, 0.5, 1, 2]) {
      expect(Object.is(titleShift(index, { ...unmeasured, titleTextWidth: 0 }, false), 0)).toBe(true);
      expect(Object.is(titleShift(index, { ...unmeasured, titleTextWidth: 0 }, true), 0)).toBe(true);
    }
  });
});

describe('the static block and the sheet', () => {
  it.each([
    [-0.5, 0],
    [0, 0],
    [0.5, -52],
    [1, -104],
    [1.5, -156],
  ])('at %d the static block has moved by %d: the info row and the gap, held only below the rest', (index, shift) => {
    expect(staticShift(index, 104)).toBeCloseTo(shift, 5);
  });

  it.each([
    [-1, 30],
    [0, 30],
    [0.5, 15 + 1 / 6],
    [1, 1 / 3],
    [2, 1 / 3],
  ])('at %d the sheet content has top corners of %d', (index, radius) => {
    // The test window's hairline is a third of a unit.
    expect(sheetCornerRadius(index)).toBeCloseTo(radius, 5);
  });

  it.each([
    // frame height, top inset, lower, upper
    [812, 47, 812 - 47 - 56 - 173 - 20, 812 - 47 - 56],
    [640, 0, 640 - 56 - 173 - 20, 640 - 56],
  ])(
    'in a frame %d high under a top inset of %d the sheet rests at %d and rises to %d',
    (height, top, lower, upper) => {
      expect(profileSnapPoints(height, top)).toEqual([lower, upper]);
    },
  );
});
