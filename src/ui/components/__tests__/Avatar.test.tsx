/*
 * Checks which image address and style the avatar hands to Image, and where a tap on it leads. The
 * avatar is mounted through renderScreens beside an ImageView screen, so a tap can navigate and
 * the route parameters come back as readable text. The remaining cases look at the Image element's
 * props directly and need no navigation.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { screen, userEvent } from '@testing-library/react-native';
import { Image, PixelRatio, Text } from 'react-native';

import { Avatar, type AvatarProps } from '../Avatar/Avatar';
import { DEFAULT_AVATAR_SIZE, DEFAULT_BORDER_RADIUS } from '../Avatar/avatarDefaults';
import type { ImageViewParams } from '../Avatar/ImageViewParams';

import { renderScreens } from '../../__tests__/support';

// Timers are faked so a simulated press need not wait in real time; nextTick stays real so that
// awaited work can still go on.
jest.useFakeTimers({ doNotFake: ['nextTick'] });

// A fixed pixel ratio of 2 makes the requested width the same on any machine: the drawn size times
// 2, rounded.
beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(2));
afterEach(() => jest.restoreAllMocks());

const REMOTE = 'https://cdn.example/u/1.png';

/**
 * Prints its parameters as one string, so a single text query checks them together. The closing
 * "ref" appears only if the reference already points at a mounted picture when this screen
 * renders.
 */
function ImageView() {
  const { params } = useRoute<RouteProp<{ ImageView: ImageViewParams }>>();
  return (
    <Text>{`viewer ${params.uri} ${params.size} ${params.borderRadius} ${params.imageRef.current ? 'ref' : ''}`}</Text>
  );
}

function renderAvatar(props: AvatarProps) {
  return renderScreens({ Profile: () => <Avatar {...props} />, ImageView });
}

const picture = () => screen.UNSAFE_queryByType(Image);

describe('Avatar', () => {
  it.each([undefined, null, ''])('draws nothing without an address (%p)', (uri) => {
    renderAvatar({ uri });
    expect(picture()).toBeNull();
  });

  it('asks the image host for the drawn width only, in pixels', () => {
    renderAvatar({ uri: REMOTE });
    expect(picture()?.props.source).toEqual({
      uri: `${REMOTE}?quality=100&width=${Math.round(DEFAULT_AVATAR_SIZE * 2)}`,
    });
  });

  it.each(['http://cdn.example/u/1.png', 'file:///data/picked.jpg', 'content://contacts/7/photo'])(
    'draws %p unchanged',
    (uri) => {
      // With size 40 and a ratio of 2 a sized address would ask for width 80; these three must
      // come through with no query added.
      renderAvatar({ uri, size: 40 });
      expect(picture()?.props.source).toEqual({ uri });
    },
  );

  it('opens the image viewer with the unsized address on a tap', async () => {
    // The picture's reference travels in the route parameters on purpose; the navigator warns about it in tests.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderAvatar({ uri: REMOTE });
    await userEvent.setup().press(screen.getByRole('imagebutton'));
    expect(
      await screen.findByText(`viewer ${REMOTE} ${DEFAULT_AVATAR_SIZE} ${DEFAULT_BORDER_RADIUS} ref`),
    ).toBeOnTheScreen();
    // An empty list of calls passes too, so this only rules out warnings of another kind.
    expect(warn.mock.calls.every(([message]) => String(message).startsWith('Non-serializable values'))).toBe(true);
  });

  it('takes no tap with allowFullScreen false', () => {
    renderAvatar({ uri: REMOTE, allowFullScreen: false, size: 40, borderRadius: 8, style: { opacity: 0.5 } });
    expect(screen.queryByRole('imagebutton')).toBeNull();
    // The caller's style comes last in the list, so it wins over the computed size and radius.
    expect(picture()?.props.style).toEqual([{ width: 40, height: 40, borderRadius: 8 }, { opacity: 0.5 }]);
  });
});
