/*
 * Checks a handful of small components: the info line with its bubble, the coin label, the
 * progress bar and the avatar's loading block. They need no navigator or store, so they are
 * rendered alone. Those without text to search for are read from the rendered tree instead.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { Images } from '../../images/Images';
import { AvatarSkeleton } from '../Avatar/AvatarSkeleton';
import { CoinLabel } from '../CoinLabel';
import { Info } from '../Info';
import { ProgressBar } from '../ProgressBar';

jest.useFakeTimers({ doNotFake: ['nextTick'] });

describe('Info', () => {
  // The bubble opens and closes from the icon, and the third press opens it again so that closing
  // it by a press on itself can be tried.
  it('toggles its bubble from the icon, and hides it from the bubble', async () => {
    const user = userEvent.setup();
    render(<Info text="Why this matters" tooltip="Because" />);
    expect(screen.getByText('Why this matters')).toBeOnTheScreen();
    expect(screen.queryByText('Because')).toBeNull();

    await user.press(screen.getByRole('button'));
    expect(screen.getByText('Because')).toBeOnTheScreen();
    await user.press(screen.getByRole('button'));
    expect(screen.queryByText('Because')).toBeNull();

    await user.press(screen.getByRole('button'));
    await user.press(screen.getByText('Because'));
    expect(screen.queryByText('Because')).toBeNull();
  });

  it('with an empty tooltip shows no bubble', async () => {
    render(<Info text="Why" tooltip="" />);
    await userEvent.setup().press(screen.getByRole('button'));
    // The pattern matches any text that is not empty, so a single match means that only the label
    // is drawn and no bubble, not even one with other content.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it('with an empty text draws only its margin', () => {
    render(<Info text="" tooltip="Because" />);
    expect(screen.queryByRole('button')).toBeNull();
    // The margin remains as a view without children, so the surrounding layout keeps its spacing
    // even with no text.
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
  });

  it('draws an element as it is', () => {
    // No tooltip is given here, and the element is drawn without being turned into a string.
    render(<Info text={<Text>Custom</Text>} />);
    expect(screen.getByText('Custom')).toBeOnTheScreen();
  });
});

describe('CoinLabel', () => {
  // Collects images and texts in tree order, so the lists compared below fix the sequence as well
  // as the content.
  const shown = () =>
    screen.UNSAFE_root.findAll((node) => node.type === Image || node.type === Text).map((node) =>
      node.type === Image ? 'logo' : String(node.props.children),
    );

  // The space belongs to the label and sits on the side facing the logo, so it changes ends when
  // reversed. An empty label leaves out the text altogether, not just its letters.
  it.each([
    [{}, ['logo', ' KRELD']],
    [{ reversed: true }, ['KRELD ', 'logo']],
    [{ label: '' }, ['logo']],
  ])('with %p shows %p', (props, parts) => {
    render(<CoinLabel {...props} />);
    expect(shown()).toEqual(parts);
  });

  it('draws the grey logo on request', () => {
    render(<CoinLabel isGrey />);
    // toBe compares identity, so the source has to be the very entry from Images.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(Images.logo.squareGrey);
  });
});

describe('ProgressBar', () => {
  // 0 and 100 are the ends of the range; 0 must give a width of "0%" and not a missing one.
  it.each([0, 37, 100])('fills %p per cent of its track', (value) => {
    render(<ProgressBar valuePercentage={value} style={{ marginTop: 3 }} />);
    const track = screen.toJSON();
    // toJSON may return null or a list, so this narrows the type and also demands a single root.
    if (!track || Array.isArray(track)) throw new Error('one track expected');
    expect(StyleSheet.flatten(track.props.style)).toMatchObject({ backgroundColor: '#FFFFFF', marginTop: 3 });
    const [fill] = track.children ?? [];
    // If the first child were missing or plain text, the left side would be false and the
    // comparison would fail.
    expect(typeof fill === 'object' && StyleSheet.flatten(fill.props.style).width).toBe(`${value}%`);
  });
});

describe('AvatarSkeleton', () => {
  it('fills its parent', () => {
    render(<AvatarSkeleton />);
    const block = screen.toJSON();
    if (!block || Array.isArray(block)) throw new Error('one block expected');
    // The sizes are percentages, so the block takes its dimensions from its parent, and overflow
    // hidden clips whatever is drawn beyond its edges.
    expect(StyleSheet.flatten(block.props.style)).toMatchObject({ width: '100%', height: '100%', overflow: 'hidden' });
  });
});
