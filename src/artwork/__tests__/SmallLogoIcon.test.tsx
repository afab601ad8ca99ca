/*
 * Checks the small emblem's layers, default size and ids by reading the rendered tree as plain
 * nodes. The layer test follows the url(#…) references from a layer to its masks and gradient and
 * compares their coordinates, so ids may change freely as long as they still lead to the right
 * definitions. The last test draws two copies together, because clashing ids only show when both
 * are on the screen.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { SmallLogoIcon } from '@/artwork';
import { rem } from '@/ui';
import { readSvgTree, svgNodes, visibleColours, type SvgNode, referencedNode } from '@/ui/testing';

const ids = (tree: SvgNode) => svgNodes(tree).flatMap(({ props }) => (props.id ? [String(props.id)] : []));
/**
 * Only a property whose whole value is url(#id) counts. For other values the pattern yields no
 * match, and flatMap drops the empty list.
 */
const references = (tree: SvgNode) =>
  svgNodes(tree).flatMap(({ props }) =>
    Object.values(props).flatMap((value) => /^url\(#(.+)\)$/.exec(String(value))?.[1] ?? []),
  );

describe('SmallLogoIcon', () => {
  it('draws the emblem unscaled from the top-left corner of its box, its layers through the right masks', () => {
    render(<SmallLogoIcon width={20} height={20} color="red" />);
    const tree = readSvgTree(screen.UNSAFE_root);
    expect(tree.props).toMatchObject({ width: 20, height: 20, viewBox: '0 0 20 20' });
    // One unit is one device unit: nothing rescales or moves the emblem.
    expect(svgNodes(tree).filter(({ props }) => props.transform !== undefined)).toEqual([]);

    const clipped = tree.children.find(({ tag }) => tag === 'g');
    expect(referencedNode(tree, clipped?.props.clipPath)?.children[0]).toMatchObject({
      tag: 'rect',
      props: { x: 0, y: 0, width: 20, height: 20 },
    });

    const layers = clipped?.children ?? [];
    // A masked layer is a group around its path and a plain one is the path itself; this gives the
    // path in both cases.
    const layerPath = (layer: SvgNode) => (layer.tag === 'g' ? layer.children[0] : layer);
    // Looks for a mask on the layer and on its first child, outer one first, so a layer cut twice
    // reads as two regions in nesting order.
    const masksOf = (layer: SvgNode) =>
      [layer.props.mask, layer.children[0]?.props.mask]
        .filter(Boolean)
        .map((mask) => referencedNode(tree, mask)?.props)
        .map((mask) => mask && [mask.x, mask.y, mask.width, mask.height]);
    const silhouetteMask = [-1, 0, 20, 20];
    const faceMask = [0, -1, 20, 20];
    // Six layers from back to front: the third is cut by both masks, while the first and the last
    // two are not masked.
    expect(layers.map(masksOf)).toEqual([[], [silhouetteMask], [silhouetteMask, faceMask], [silhouetteMask], [], []]);

    // A fill that leads to no gradient stays undefined here and fails the comparison with the
    // coordinates below.
    const gradients = layers.map((layer) => referencedNode(tree, layerPath(layer)?.props.fill)?.props);
    expect(gradients.map((gradient) => gradient && [gradient.x1, gradient.y1, gradient.x2, gradient.y2])).toEqual([
      [6.48717, -0.363896, 6.547, 10.7934],
      [6.49285, 0.0764875, 6.37541, 10.196],
      [6.45594, 7.25088, 6.56673, 3.20526],
      [6.48012, 9.51747, 6.60643, 4.93497],
      [4.45088, 0.848243, 5.94024, 2.18469],
      [8.30631, 0.848468, 7.13867, 2.46522],
    ]);
    expect(gradients.every((gradient) => gradient?.gradientUnits === 'userSpaceOnUse')).toBe(true);
    // Every paint is one of its gradients, so the colour it was handed shows nowhere.
    expect(visibleColours(tree).filter((colour) => !colour.startsWith('url('))).toEqual([]);
  });

  it('defaults to the scaled 13 × 11 box, its view box the same size', () => {
    render(<SmallLogoIcon />);
    expect(readSvgTree(screen.UNSAFE_root).props).toMatchObject({
      width: rem(13),
      height: rem(11),
      viewBox: `0 0 ${rem(13)} ${rem(11)}`,
    });
  });

  it('gives each drawn copy its own ids, and each copy refers only to its own', () => {
    render(
      <>
        <SmallLogoIcon />
        <SmallLogoIcon />
      </>,
    );
    const [first, second] = screen.UNSAFE_getAllByType(Svg).map((svg) => readSvgTree(svg));
    // Fails with a clear message if a copy is missing, and narrows both to defined values for the
    // checks below.
    if (!first || !second) throw new Error('two logos expected');
    expect(ids(first).filter((id) => ids(second).includes(id))).toEqual([]);
    for (const copy of [first, second]) {
      // Six gradients, two masks and one clip shape make nine.
      expect(ids(copy)).toHaveLength(9);
      // A reference to the other copy's id would not be found in this copy's own list.
      expect(references(copy).every((id) => ids(copy).includes(id))).toBe(true);
    }
  });
});
