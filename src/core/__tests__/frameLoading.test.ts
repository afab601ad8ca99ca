/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the barrels afresh, in its own order */
// The frame, the HTTP client, the kit and text lookup load without any feature or the composition, so a feature
// can read them at module load whatever loads first.
const ABOVE_THE_FRAME = [
  '@/account',
  '@/mining',
  '@/home',
  '@/team',
  '@/profile',
  '@/verification',
  '@/boost',
  '@/settings',
  '@/tour',
  '@/core/app',
];
const FEATURES = ABOVE_THE_FRAME.slice(0, -1);

const undefinedExports = (barrel: Record<string, unknown>) =>
  Object.entries(barrel)
    .filter(([, value]) => value === undefined)
    .map(([name]) => name);

test.each(['@/core', '@/api', '@/ui', '@/localisation'])(
  '%s loads no feature and nothing of the composition',
  (name) => {
    jest.isolateModules(() => {
      for (const above of ABOVE_THE_FRAME) {
        jest.doMock(above, () => {
          throw new Error(`${name} loaded ${above}`);
        });
      }
      try {
        expect(undefinedExports(require(name) as Record<string, unknown>)).toEqual([]);
      } finally {
        for (const above of ABOVE_THE_FRAME) jest.dontMock(above);
      }
    });
  },
);

test.each(FEATURES)('%s loaded first sees every export of the frame', (feature) => {
  jest.isolateModules(() => {
    const loaded = require(feature) as Record<string, unknown>;
    expect(undefinedExports(loaded)).toEqual([]);
    expect(undefinedExports(require('@/core') as Record<string, unknown>)).toEqual([]);
  });
});
