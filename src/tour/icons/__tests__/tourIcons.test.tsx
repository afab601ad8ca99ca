import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { type TourIconProps } from '@/tour';
import {
  AddressBookIcon,
  ChatBubblesIcon,
  ClosedPrivacyIcon,
  ContactsIcon,
  EngagementCardIcon,
  EyeIcon,
  GraphIcon,
  HistoryIcon,
  HomeActiveIcon,
  InviteIcon,
  LampActiveIcon,
  ListIcon,
  MiningActiveIcon,
  NewsIcon,
  PersonIcon,
  PingIcon,
  PioneerIcon,
  SonarIcon,
  StatsIcon,
  TeamActiveIcon,
  TeamIcon,
  TierTwoIcon,
  TrophyIcon,
  UpdateIcon,
  WalletIcon,
} from '@/tour/screens';
import { COLORS, rem } from '@/ui';
import { readSvgTree, shapePaints, svgNodes, visibleColours, type SvgNode } from '@/ui/testing';

// Colours a caller passes as `color` and as `fill`; neither is a palette colour.
const C = '#C0FFEE';
const F = '#F1ED00';
const { primaryDark: DARK, primaryLight: LIGHT, white: WHITE } = COLORS;

type Row = {
  Icon: ComponentType<TourIconProps>;
  viewBox: string;
  /** Default width and height in design units, and whether they go through the size scaler. */
  size: [number, number, 'rem' | 'unscaled'];
  /** The elements below the root in order; ~eo marks the even-odd rule, ~cap and ~join round caps and joins. */
  elements: string[];
  /** Stroke width of each stroked shape, in order. */
  strokes: number[];
  /** The colours drawn given nothing, only `color` C, and only `fill` F. */
  colours: [string[], string[], string[]];
  /** The root's own fill; null where it sets none. */
  rootFill: string | null;
};

const row = (
  Icon: Row['Icon'],
  viewBox: string,
  size: Row['size'],
  elements: string[],
  strokes: number[],
  colours: Row['colours'],
  rootFill: string | null = 'none',
): Row => ({ Icon, viewBox, size, elements, strokes, colours, rootFill });

const ONE_PATH = ['path'];
const TEN_PATHS = Array.from({ length: 10 }, () => 'path');
// Filled icons with a default colour: `color` recolours them, a caller's fill lands on the root under their own.
const own = (colour: string): Row['colours'] => [[colour], [C], [colour]];
// Filled icons without a default: nothing shows unless a colour comes in one way or the other.
const NO_DEFAULT: Row['colours'] = [[], [C], [F]];
// Stroked icons leave their shapes' fill to the root, so a caller's fill fills them.
const stroked = (colour: string): Row['colours'] => [[colour], [C], [F, colour]];

const ICONS: Record<string, Row> = {
  HomeActiveIcon: row(HomeActiveIcon, '0 0 40 40', [40, 40, 'unscaled'], ONE_PATH, [], own(DARK)),
  InviteIcon: row(InviteIcon, '0 0 21 20', [21, 20, 'rem'], ONE_PATH, [], [[DARK], [DARK], [F]], null),
  TeamActiveIcon: row(TeamActiveIcon, '0 0 40 40', [40, 40, 'unscaled'], ['path~join'], [1], own(DARK)),
  MiningActiveIcon: row(MiningActiveIcon, '0 0 24 24', [24, 24, 'rem'], ['g', ...TEN_PATHS], [], own(WHITE)),
  LampActiveIcon: row(LampActiveIcon, '0 0 40 40', [40, 40, 'unscaled'], ['path~eo'], [], own(DARK)),
  PersonIcon: row(PersonIcon, '0 0 18 18', [22, 22, 'rem'], ONE_PATH, [], own(LIGHT)),
  StatsIcon: row(StatsIcon, '0 0 24 24', [24, 24, 'rem'], ONE_PATH, [], NO_DEFAULT),
  ChatBubblesIcon: row(ChatBubblesIcon, '0 0 24 24', [24, 24, 'rem'], ONE_PATH, [], NO_DEFAULT),
  WalletIcon: row(WalletIcon, '0 0 21 21', [21, 21, 'rem'], ONE_PATH, [], own(WHITE)),
  EngagementCardIcon: row(EngagementCardIcon, '0 0 24 24', [24, 24, 'unscaled'], ONE_PATH, [], own(LIGHT)),
  HistoryIcon: row(HistoryIcon, '0 0 24 24', [24, 24, 'rem'], ONE_PATH, [], own(LIGHT)),
  PioneerIcon: row(PioneerIcon, '0 0 16 13', [16, 13, 'rem'], ONE_PATH, [], NO_DEFAULT),
  TrophyIcon: row(TrophyIcon, '0 0 13 13', [13, 13, 'unscaled'], ONE_PATH, [], NO_DEFAULT),
  GraphIcon: row(GraphIcon, '0 0 16 13', [16, 13, 'unscaled'], ONE_PATH, [], own(WHITE)),
  AddressBookIcon: row(AddressBookIcon, '0 0 20 22', [20, 22, 'rem'], ['path', 'path', 'path~eo'], [], own(WHITE)),
  ContactsIcon: row(
    ContactsIcon,
    '0 0 16 16',
    [16, 16, 'rem'],
    ['path', 'path~cap~join', 'rect', 'path', 'line'],
    [1, 1, 1, 1, 1],
    stroked(WHITE),
  ),
  TeamIcon: row(TeamIcon, '0 0 20 20', [20, 20, 'rem'], ['path~cap', 'path'], [1.4, 1.4], stroked(WHITE)),
  TierTwoIcon: row(TierTwoIcon, '0 0 22 22', [22, 22, 'rem'], ['g', 'path'], [], own(WHITE)),
  SonarIcon: row(SonarIcon, '0 0 24 24', [24, 24, 'rem'], ['path~cap~join'], [2], stroked(WHITE)),
  PingIcon: row(PingIcon, '0 0 11 14', [11, 14, 'rem'], ONE_PATH, [], own(DARK)),
  ClosedPrivacyIcon: row(
    ClosedPrivacyIcon,
    '0 0 24 24',
    [24, 24, 'rem'],
    ['path~cap~join', 'path~cap~join'],
    [1.5, 1.5],
    stroked(DARK),
  ),
  EyeIcon: row(EyeIcon, '0 0 14 8', [14, 8, 'rem'], ONE_PATH, [], [[WHITE], [WHITE], [F]], WHITE),
  // Its outlines stay empty whatever the fill.
  NewsIcon: row(
    NewsIcon,
    '0 0 24 24',
    [24, 24, 'rem'],
    ['path', 'path', 'path', 'path~cap', 'path~cap', 'path~cap'],
    [1, 1, 1, 1.8, 1.8, 1.8],
    own(WHITE),
    null,
  ),
  // The page's inside is a hole around the arrow.
  UpdateIcon: row(UpdateIcon, '0 0 24 24', [24, 24, 'rem'], ['path~eo'], [], own(WHITE)),
  ListIcon: row(ListIcon, '0 0 24 24', [24, 24, 'rem'], ONE_PATH, [], own(WHITE)),
};

function draw(Icon: ComponentType<TourIconProps>, props: TourIconProps = {}): SvgNode {
  const { unmount } = render(<Icon {...props} />);
  const tree = readSvgTree(screen.UNSAFE_root);
  unmount();
  return tree;
}

function signature({ tag, props }: SvgNode): string {
  return [
    tag,
    props.fillRule === 'evenodd' ? '~eo' : '',
    props.strokeLinecap === 'round' ? '~cap' : '',
    props.strokeLinejoin === 'round' ? '~join' : '',
  ].join('');
}

const sorted = (colours: string[]) => [...colours].sort();

describe('tour icons', () => {
  it.each(Object.entries(ICONS))("%s draws to its table, and a caller's size and style win", (_, row) => {
    const tree = draw(row.Icon);
    const [width, height, scale] = row.size;
    const scaled = (value: number) => (scale === 'rem' ? rem(value) : value);
    expect(tree.props).toMatchObject({ viewBox: row.viewBox, width: scaled(width), height: scaled(height) });
    expect(tree.props.fill ?? null).toBe(row.rootFill);
    expect(svgNodes(tree).slice(1).map(signature)).toEqual(row.elements);
    expect(
      shapePaints(tree)
        .filter(({ stroke }) => stroke !== 'none')
        .map(({ strokeWidth }) => strokeWidth),
    ).toEqual(row.strokes);

    const [plain, byColor, byFill] = row.colours;
    expect(visibleColours(tree)).toEqual(sorted(plain));
    expect(visibleColours(draw(row.Icon, { color: C }))).toEqual(sorted(byColor));
    expect(visibleColours(draw(row.Icon, { fill: F }))).toEqual(sorted(byFill));

    const style: TourIconProps['style'] = [{ marginTop: 3 }];
    expect(draw(row.Icon, { width: 7, height: 9, style }).props).toMatchObject({ width: 7, height: 9, style });
  });
});
