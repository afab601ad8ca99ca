/*
 * Runs the start of a mining session from the dispatched action to its end, against the
 * development back end. A test first prepares what the back end will answer, by steering Ada's
 * session or queueing refusals, then calls `startMining` and examines the request bodies, the
 * recorded action stages, the store, the current route and the pop-ups. The groups go from
 * accepted starts through the invite gate, retries and the resurrection question to verification
 * routes and network failure. Refusals are used up in order, one for each start that reaches the
 * back end, so their number decides which start gets through.
 */
import { screen } from '@testing-library/react-native';

import { AccountActions } from '@/account';
import { t } from '@/localisation';
import { LocalAudio } from '@/mining';
import { fakes } from '@/platform/testing';

import { delayPost, failWithoutNetwork, sent, withDevBackend } from '../../account/__tests__/support';
import {
  currentRoute,
  type MiningApp,
  press,
  refuseNextStarts,
  settle,
  signedInMiningApp,
  startBodies,
  startMining,
  steerAda,
} from './miningStartSupport';

withDevBackend();

const STARTED = 'START_MINING_SESSION -> SUCCESS';
const FAILED = 'START_MINING_SESSION -> FAILED';
/**
 * Repeats count separately, which is how the tests tell one attempt from several.
 */
const count = (app: MiningApp, stage: string) => app.stages.filter((seen) => seen === stage).length;
const tapEvents = () => fakes.analytics.events.filter(({ name }) => name === 'Tap_To_Mine').map(({ props }) => props);
const clientData = (app: MiningApp) => app.store.getState().account.user?.clientData;

describe('a start that the back end accepts', () => {
  it('sends only the options given', async () => {
    const app = await signedInMiningApp();
    for (const options of [undefined, { skipKYCStep: 3 }, { resurrect: false }]) {
      // Clears the session left by the round before, so that each start meets a back end with none
      // running.
      await steerAda({ miningSession: null });
      await startMining(app, options);
    }
    // A single step is sent as a list, and `resurrect: false` is sent as an answer in its own
    // right, not dropped like a missing option.
    expect(startBodies()).toEqual([{}, { skipKYCSteps: [3] }, { resurrect: false }]);
    expect(count(app, STARTED)).toBe(3);
  });

  it('stores the session, then plays the sound with a vibration and tracks how the start was asked for', async () => {
    const app = await signedInMiningApp();
    await startMining(app, { tapToMineActionType: 'Extended' });

    expect(app.store.getState().tokenomics.miningSummary?.miningSession?.endedAt).toEqual(expect.any(String));
    // The action type is held in the store only until the start succeeds. The tracked event below
    // still carries it, so it has to be read before it is cleared.
    expect(app.store.getState().tokenomics.tapToMineActionType).toBeUndefined();
    expect(fakes.sound.plays).toEqual([LocalAudio.extendMining]);
    expect(fakes.haptics.impacts).toEqual(['light']);
    expect(tapEvents()).toEqual([{ 'Tap to Mine': 'Extended' }]);
    expect(screen.queryByText(t('errors.general_error_title'))).toBeNull();
  });

  it('writes the first mining date once, into the record as it stands then, keeping the rate prompt’s fields', async () => {
    const app = await signedInMiningApp();
    const rate = { showingsCount: 2, lastShowingDate: '2026-11-20T10:00:00.000Z' };
    // The present data is spread in, so that the update adds `rate` to the fields already there.
    app.store.dispatch(AccountActions.UPDATE_ACCOUNT.START.create({ clientData: { ...clientData(app), rate } }));
    await settle(app);
    // A change of the record lands while the start is on its way.
    delayPost('/tokenomics/u-0001/mining-sessions', 300);
    // Not awaited: this update and the delayed start are meant to be under way together.
    app.store.dispatch(
      AccountActions.UPDATE_ACCOUNT.START.create({
        clientData: { ...clientData(app), miningStateTooltipSeen: ['active'] },
      }),
    );
    await startMining(app);

    // Both `miningStateTooltipSeen` and the two older fields of `rate` must survive. Writing the
    // date into a copy taken when the start began could lose the change that landed in between.
    expect(clientData(app)).toEqual({
      registrationProcessFinalizedSteps: ['vrelBonus'],
      // Her tour, as the back end seeds it.
      walkthroughProgress: expect.objectContaining({ home: { version: 1 } }),
      miningStateTooltipSeen: ['active'],
      rate: { ...rate, firstMiningDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/) },
    });
    const updates = () => sent.filter(({ method, path }) => method === 'PATCH' && path.endsWith('/users/u-0001'));
    // One for the rate fields, one for the tooltip and one for the first mining date. The second
    // start below finds the date present and adds no fourth.
    expect(updates()).toHaveLength(3);

    await steerAda({ miningSession: null });
    await startMining(app);
    expect(count(app, STARTED)).toBe(2);
    expect(updates()).toHaveLength(3);
  });
});

describe('the invite gate', () => {
  it('asks a user who has mined before to invite friends first, and sends nothing', async () => {
    const app = await signedInMiningApp('CAN_SHOW');
    await startMining(app, { tapToMineActionType: 'Extended' });

    expect(currentRoute()?.name).toBe('InvitePopUp');
    expect(app.store.getState().socials.invitePopUpState).toBe('MUST_SHOW');
    expect(startBodies()).toEqual([]);
    // The start stops at the gate with neither a success nor a failure, so code that waits for one
    // of the two gets no answer here.
    expect(app.stages.filter((stage) => stage.startsWith('START_MINING_SESSION'))).toEqual([
      'START_MINING_SESSION -> START',
    ]);
    // Kept for the start that the pop-up puts.
    expect(app.store.getState().tokenomics.tapToMineActionType).toBe('Extended');
  });
});

describe('a start that meets a race or a session under way', () => {
  // The session in the read after the refusal decides, not the code. A running session settles the
  // matter with one request; no session leads to a second start, which succeeds.
  it.each([
    ['RACE_CONDITION', { endedAt: 3600, resettableStartingAt: 600 }, 1],
    ['MINING_IN_PROGRESS', { endedAt: 3600, resettableStartingAt: 600 }, 1],
    ['RACE_CONDITION', null, 2],
    ['MINING_IN_PROGRESS', null, 2],
  ])('%s with the session %j in the read after it: %i start(s) sent', async (code, session, posts) => {
    const app = await signedInMiningApp();
    await steerAda({ miningSession: session });
    await refuseNextStarts({ code });
    // The back end's own check would refuse the second start once a session runs; the refusal stands in for it.
    await startMining(app, { tapToMineActionType: 'Extended', skipKYCStep: 3 });

    // The second attempt repeats the options of the first, here the skipped step.
    expect(startBodies()).toEqual(Array(posts).fill({ skipKYCSteps: [3] }));
    // The refused attempt is reported as failed even when the retry goes through, so one tap can
    // yield a failure followed by a success.
    expect(count(app, FAILED)).toBe(1);
    expect(count(app, STARTED)).toBe(posts - 1);
    // Only a start that succeeds is tracked. A session that turned up in the read counts as no
    // tap, while the retry still knows the original action type.
    expect(tapEvents()).toEqual(posts === 2 ? [{ 'Tap to Mine': 'Extended' }] : []);
    expect(app.store.getState().tokenomics.miningSummary?.miningSession).not.toBeNull();
    expect(screen.queryByText(t('errors.general_error_title'))).toBeNull();
  });

  it('tries again at most three times, waiting longer each time, then shows the error', async () => {
    const app = await signedInMiningApp();
    // One refusal more than the four starts of the first run use up: the first attempt and three
    // retries. The fifth is left for the fresh tap further down.
    await refuseNextStarts(...Array(5).fill({ code: 'MINING_IN_PROGRESS' }));
    const startedAt = Date.now();
    await startMining(app);
    // Six seconds of waits in all; a loaded machine takes longer over the steps between them.
    while (count(app, FAILED) < 4 && Date.now() - startedAt < 20_000) await settle(app);
    // The loop ends on the fourth failure; this lets the error pop-up that follows it appear.
    await settle(app);

    expect(startBodies()).toHaveLength(4);
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(6000);
    expect(screen.getByText(t('errors.general_error_title'))).toBeOnTheScreen();
    expect(count(app, STARTED)).toBe(0);

    // A fresh tap starts counting again.
    await press(t('button.try_again'));
    await startMining(app);
    // The fresh start meets the fifth refusal and its first retry succeeds: 4 + 2 = 6. Had the
    // earlier count carried over, the fifth refusal would have ended in the error without a retry.
    expect(startBodies()).toHaveLength(6);
    expect(count(app, STARTED)).toBe(1);
  }, 40_000);
});

describe('the resurrection question', () => {
  it('asks again after a cancelled confirmation, and sends the confirmed answer', async () => {
    const app = await signedInMiningApp();
    await refuseNextStarts({
      code: 'RESURRECTION_DECISION_REQUIRED',
      data: { amount: '1234.5', duringTheLastXSeconds: 7260 },
    });
    await startMining(app);
    const question = () => screen.getByText(/You have a one time chance/);
    // 7260 seconds are two hours and 60 seconds, hence 2h 1m. The amount gains a thousands
    // separator and a second decimal.
    expect(question()).toHaveTextContent(/receive 1,234.50 coins you have lost in the past 2h 1m\./);
    expect(screen.getByText(t('pop_up.resurrection_warning'))).toBeOnTheScreen();

    await press(t('button.resurrect_me'));
    expect(screen.getByText(/You can only resurrect one time!/)).toHaveTextContent(/The 1,234.50 coins will return/);
    // The confirmation replaces the question, so the two are not open at once.
    expect(screen.queryByText(/You have a one time chance/)).toBeNull();
    await press(t('button.cancel'));
    // Cancelling returns to the question with the same amount and period, so both must be kept
    // until a final answer is given.
    expect(question()).toHaveTextContent(/1,234.50 coins you have lost in the past 2h 1m/);

    await press(t('button.not_now'));
    // Declining goes through a confirmation of its own, with a different text.
    expect(screen.getByText(/You will lose your 1,234.50 coins forever/)).toBeOnTheScreen();
    await press(t('button.confirm'));
    await settle(app);

    expect(fakes.analytics.properties().Resurrect).toBe('denied');
    // The empty body is the start that was refused. The answer travels with a second start, and
    // neither the question nor the cancelled confirmation sent anything.
    expect(startBodies()).toEqual([{}, { resurrect: false }]);
    expect(count(app, STARTED)).toBe(1);
    expect(screen.queryByText(t('pop_up.please_confirm'))).toBeNull();
  });

  it('asks also when the refusal names no amount or period', async () => {
    const app = await signedInMiningApp();
    await refuseNextStarts({ code: 'RESURRECTION_DECISION_REQUIRED' });
    await startMining(app);
    // A missing period is written as 0s, so the question can still be put and answered.
    expect(screen.getByText(/You have a one time chance/)).toHaveTextContent(/you have lost in the past 0s\./);
    expect(screen.getByText(t('button.not_now'))).toBeOnTheScreen();
  });
});

describe('a start that needs a verification first, or that mining is blocked for', () => {
  // The first step in the list that can be acted on wins, in the order given: [5, 3] opens 5
  // although 3 is smaller, while [4, 3] passes over 4 and opens 3. With 4 alone, or no data,
  // nothing opens. A blocked face step goes to the same screen as a required one, but takes the
  // step along as a parameter.
  it.each([
    ['KYC_STEPS_REQUIRED', { kycSteps: [1, 2] }, { name: 'FaceRecognition', params: {} }],
    ['KYC_STEPS_REQUIRED', { kycSteps: [5, 3] }, { name: 'SocialKycFlow', params: { kycStep: 5 } }],
    ['KYC_STEPS_REQUIRED', { kycSteps: [4, 3] }, { name: 'SocialKycFlow', params: { kycStep: 3 } }],
    ['KYC_STEPS_REQUIRED', { kycSteps: [4] }, null],
    ['KYC_STEPS_REQUIRED', undefined, null],
    ['MINING_DISABLED', { kycStepBlocked: 2 }, { name: 'FaceRecognition', params: { kycStepBlocked: 2 } }],
    ['MINING_DISABLED', undefined, null],
  ])('%s with %j opens %j', async (code, data, route) => {
    const app = await signedInMiningApp();
    const before = currentRoute();
    await refuseNextStarts({ code, data });
    await startMining(app);

    // Where no route is expected, the app must still be where it was before the start.
    expect(currentRoute()).toEqual(route ?? before);
    // Unlike a race, these refusals lead to no second attempt on their own.
    expect(startBodies()).toHaveLength(1);
    expect(count(app, FAILED)).toBe(1);
    expect(screen.queryByText(t('errors.general_error_title'))).toBeNull();
  });

  it('starts the web face check for the emotions step, ahead of a social step', async () => {
    const app = await signedInMiningApp();
    await refuseNextStarts({ code: 'KYC_STEPS_REQUIRED', data: { kycSteps: [2, 3] } });
    await startMining(app);
    expect(app.stages).toContain('WEB_FACE_AUTH -> START');
    // Stages and payloads are recorded side by side, so the index of a stage finds its payload.
    expect(app.payloads[app.stages.indexOf('WEB_FACE_AUTH -> START')]).toEqual({ type: 'auth' });
    expect(currentRoute()?.name).not.toBe('SocialKycFlow');
  });

  it('shows the mining-disabled notice for a blocked step that is no face check', async () => {
    const app = await signedInMiningApp();
    await refuseNextStarts({ code: 'MINING_DISABLED', data: { kycStepBlocked: 3 } });
    await startMining(app);
    // Step 3 as a required step opens the social flow, but as a blocked step it leads to this
    // notice, which the close button takes away.
    expect(screen.getByText(t('face_auth.auth_status.banned.title'))).toBeOnTheScreen();
    await press(t('button.close'));
    expect(screen.queryByText(t('face_auth.auth_status.banned.title'))).toBeNull();
  });
});

describe('a start that fails otherwise', () => {
  it('puts the network text and shows the error pop-up with the network title', async () => {
    const app = await signedInMiningApp();
    // Two things are set: the reachability that the app can ask about, and the failure of the
    // request itself. Both must be in place before the start.
    fakes.networkReachability.setConnected(false);
    failWithoutNetwork('post', /\/mining-sessions$/);
    await startMining(app);

    // The failure carries the network message, while the pop-up shows the network title in place
    // of the general one.
    expect(app.payloads[app.stages.indexOf(FAILED)]).toEqual({ errorMessage: t('errors.network_error_message') });
    expect(screen.getByText(t('errors.network_error_title'))).toBeOnTheScreen();
    // The vibration belongs to a successful start, so a failed one must leave none.
    expect(fakes.haptics.impacts).toEqual([]);
  });
});
