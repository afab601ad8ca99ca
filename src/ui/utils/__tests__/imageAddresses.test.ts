/*
 * Checks three string helpers behind pictures and picked files: the sized address, the test for a
 * remote picture and the file name cut from a path.
 */
import { PixelRatio } from 'react-native';

import { getFilenameFromPath } from '../getFilenameFromPath';
import { getImageUriForSize } from '../getImageUriForSize';
import { isRemoteImage } from '../isRemoteImage';

const URI = 'https://cdn.example/u/1.png';

describe('getImageUriForSize', () => {
  // With the ratio fixed at 3, a width of 40 becomes 120 and a height of 10.3 becomes 30.9,
  // rounded to 31. A size of 0 is left out like a missing one.
  beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(3));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [{ width: 40 }, '?quality=100&width=120'],
    [{ height: 10, width: 40 }, '?quality=100&height=30&width=120'],
    [{ height: 10.3 }, '?quality=100&height=31'],
    [{}, '?quality=100'],
    [{ width: 0, height: 0 }, '?quality=100'],
  ])('with %p appends %p in physical pixels', (size, query) => {
    expect(getImageUriForSize(URI, size)).toBe(URI + query);
  });

  it('appends to an address that already has a query', () => {
    expect(getImageUriForSize(`${URI}?v=2`, { width: 1 })).toBe(`${URI}?v=2?quality=100&width=3`);
  });
});

describe('isRemoteImage', () => {
  it.each([
    [URI, true],
    ['http://cdn.example/u/1.png', false],
    ['file:///data/picked.jpg', false],
    ['content://contacts/7/photo', false],
    ['', false],
  ])('%p → %p', (uri, remote) => {
    expect(isRemoteImage(uri)).toBe(remote);
  });
});

describe('getFilenameFromPath', () => {
  // In the mixed path the later separator wins, here the backslash. A path ending in a separator
  // has an empty name.
  it.each([
    ['file:///data/cache/IMG_1.jpg', 'IMG_1.jpg'],
    ['C:\\photos\\me.png', 'me.png'],
    ['a/b\\c.png', 'c.png'],
    ['photo.heic', 'photo.heic'],
    ['/data/cache/', ''],
  ])('%p → %p', (path, name) => {
    expect(getFilenameFromPath(path)).toBe(name);
  });
});
