import { render, screen } from '@testing-library/react-native';

import { BuyVrelCard } from '@/artwork';
import { readSvgTree } from '@/ui/testing';

// The browser's form of the blend, which the native test run would not load.
jest.mock('../banners/softLightBlend', () => jest.requireActual('../banners/softLightBlend.web'));

it('blends both ring fans in soft light in the browser', () => {
  render(<BuyVrelCard />);
  const fans = readSvgTree(screen.UNSAFE_root).children[1]?.children.filter(({ tag }) => tag === 'g');
  expect(fans?.map(({ props }) => props.style)).toEqual([
    [{ mixBlendMode: 'soft-light' }],
    [{ mixBlendMode: 'soft-light' }],
  ]);
});
