/*
 * Starts mining twice in one signed-in app whose sound file is set to fail, then checks that the
 * failure costs only the sound: both starts still succeed, give their haptic and are counted in
 * analytics.
 */
import { fakes } from '@/platform/testing';
import { LocalAudio } from '@/mining';

import { withDevBackend } from '../../account/__tests__/support';
import { signedInMiningApp, startMining, steerAda } from './miningStartSupport';

withDevBackend();

// Apart from the other start tests: the sound is loaded once for the whole run, and this run's load must fail.
describe('the start sound', () => {
  it('is loaded once; a file that fails to load is reported once and skipped, and mining goes on', async () => {
    const app = await signedInMiningApp();
    fakes.sound.failLoadOf(LocalAudio.extendMining, new Error('no such file'));
    for (let start = 0; start < 2; start += 1) {
      await steerAda({ miningSession: null });
      await startMining(app, { tapToMineActionType: 'Extended' });
    }

    expect(app.stages.filter((stage) => stage === 'START_MINING_SESSION -> SUCCESS')).toHaveLength(2);
    // `loadLocalAudio` keeps its promise even once that has rejected, so the second start meets
    // the same failure without loading or reporting again.
    expect(fakes.sound.loads).toEqual([LocalAudio.extendMining]);
    expect(fakes.sound.categorySets()).toBe(1);
    expect(fakes.sound.plays).toEqual([]);
    expect(fakes.crashReporter.recorded.map(({ message }) => message)).toEqual(['no such file']);
    expect(fakes.haptics.impacts).toEqual(['light', 'light']);
    expect(fakes.analytics.events.filter(({ name }) => name === 'Tap_To_Mine')).toHaveLength(2);
  });
});
