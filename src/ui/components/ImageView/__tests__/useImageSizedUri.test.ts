/*
 * Runs the hook with Image.prefetch replaced by a spy, so each test decides whether the large copy
 * arrives, fails or should not be requested.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { getImageUriForSize } from '../../../utils/getImageUriForSize';
import { FULL_SCREEN_IMAGE_SIZE, useImageSizedUri } from '../useImageSizedUri';

const remote = 'https://cdn.example.com/u/1.png';

describe('useImageSizedUri', () => {
  // Puts the real prefetch back, so one test's mocked result does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('shows the avatar copy, then switches once the large copy is fetched', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const { result } = renderHook(() => useImageSizedUri({ uri: remote, size: 80 }));
    // Checked before anything is awaited: the switch waits for the prefetch promise, so the first
    // render still has the 80 wide address.
    expect(result.current.imageUri).toBe(getImageUriForSize(remote, { width: 80 }));
    const large = getImageUriForSize(remote, { width: FULL_SCREEN_IMAGE_SIZE });
    expect(prefetch).toHaveBeenCalledWith(large);
    await waitFor(() => expect(result.current.imageUri).toBe(large));
  });

  it('keeps the first address when the fetch fails', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));
    const { result } = renderHook(() => useImageSizedUri({ uri: remote, size: 80 }));
    await waitFor(() => expect(prefetch).toHaveBeenCalled());
    // Gives pending promise callbacks another turn, so an address changed by the failed fetch
    // would show up in the check below.
    await Promise.resolve();
    expect(result.current.imageUri).toBe(getImageUriForSize(remote, { width: 80 }));
  });

  it('shows a local picture at its own address and never fetches', () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const { result } = renderHook(() => useImageSizedUri({ uri: 'file:///tmp/me.jpg', size: 80 }));
    expect(result.current.imageUri).toBe('file:///tmp/me.jpg');
    expect(prefetch).not.toHaveBeenCalled();
  });
});
