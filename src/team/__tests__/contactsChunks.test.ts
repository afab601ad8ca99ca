/*
 * Tests the cutting of a list into chunks and the running of a call over them, chunk by chunk. The
 * second group replaces requestAnimationFrame with a counting fake, and one log takes both frames
 * and calls so that their order can be compared.
 */
import { getChunks, runInChunks } from '@/team';
import { fakes } from '@/platform/testing';

describe('getChunks', () => {
  // An exact fit leaves no empty chunk behind, and seven items by three end in a chunk of one.
  it.each([
    [[], 3, []],
    [[1, 2], 3, [[1, 2]]],
    [[1, 2, 3], 3, [[1, 2, 3]]],
    [[1, 2, 3, 4, 5, 6, 7], 3, [[1, 2, 3], [4, 5, 6], [7]]],
  ])('cuts %j into chunks of %i', (list, size, chunks) => {
    expect(getChunks(list, size)).toEqual(chunks);
  });
});

describe('runInChunks', () => {
  let frames: number;
  const log: string[] = [];
  beforeEach(() => {
    frames = 0;
    log.length = 0;
    // The callback waits for a timer, so it runs after the request has returned, as a real frame
    // does.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames += 1;
      log.push('frame');
      setTimeout(() => callback(0), 0);
      return frames;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps item order when calls settle out of order, and runs one chunk at a time', async () => {
    const results = await runInChunks(
      [30, 10, 20, 5, 1],
      async (ms) => {
        log.push(`start ${ms}`);
        await new Promise((resolve) => setTimeout(resolve, ms));
        return ms * 2;
      },
      2,
    );
    // The chunks are [30, 10], [20, 5] and [1]. The call for 10 settles before the one for 30, yet
    // 60 still comes first.
    expect(results).toEqual([60, 20, 40, 10, 2]);
    // A chunk's calls start together, the next chunk only after a frame.
    expect(log).toEqual(['frame', 'start 30', 'start 10', 'frame', 'start 20', 'start 5', 'frame', 'start 1']);
  });

  it.each([
    ['active', 3],
    ['background', 0],
    ['inactive', 0],
  ] as const)('gives a frame before each chunk only while the app is active (%s)', async (state, expected) => {
    // Five items by two make three chunks, hence three frames while active.
    fakes.appState.change(state);
    await runInChunks([1, 2, 3, 4, 5], (n) => n, 2);
    expect(frames).toBe(expected);
  });

  it('fails with the first failing call and starts no later chunk', async () => {
    const called: number[] = [];
    const run = runInChunks(
      [1, 2, 3, 4],
      (n) => {
        called.push(n);
        // Thrown directly and not as a rejected promise; the run must reject all the same.
        if (n === 2) throw new Error('unreadable');
        return n;
      },
      2,
    );
    await expect(run).rejects.toThrow('unreadable');
    // The failure lies in the first chunk, so the absence of 3 and 4 shows that the second was not
    // started.
    expect(called).toEqual([1, 2]);
  });

  it('gives no result and no frame for an empty list', async () => {
    await expect(runInChunks([], (n: number) => n, 2)).resolves.toEqual([]);
    expect(frames).toBe(0);
  });
});
