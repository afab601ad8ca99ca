/*
 * Checks the opening step of the social KYC flow: the requests it sends on entry and its ways out,
 * on to the instructions, into mining, or back. Tests open the route with a step number, press
 * buttons, and read the recorded requests, the store and the current route. Where Continue has to
 * be seen waiting, a gate holds an answer back. Handlers and back-end settings must be in place
 * before the flow opens, since opening it already sends requests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { http, HttpResponse } from 'msw';

import { ENV } from '@/api';
import { navigate } from '@/core';
import { ActivityIndicator } from '@/ui';

import { devRoute, requestsTo, server, withDevBackend } from '../../../account/__tests__/support';
import {
  ADA,
  currentRoute,
  settle,
  signedInMiningApp,
  startBodies,
  type MiningApp,
} from '../../../mining/__tests__/miningStartSupport';

// The mock's `pressBack` stands in for the system back button in the test of the two back ways.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../../ui/popUp/__tests__/backHandlerMock'),
);

withDevBackend();

const VERIFY_URL = `${ENV.BASE_WRITE_API_URL}/kyc/verifySocialKYCStep/users/${ADA}`;
const configFetches = (n: 1 | 2) => requestsTo(`/docs/kyc${n}-config.json`);
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * Looks inside the button only, so a spinner elsewhere on the screen does not count. The query
 * gives an empty list when there is none, where a `get` query would throw.
 */
const spinning = () => within(continueButton()).UNSAFE_queryAllByType(ActivityIndicator).length > 0;
const instructionsShown = () => screen.queryByTestId('social-kyc-stage:INSTRUCTIONS') !== null;

/** A promise the test settles by hand, to hold an answer until then. */
function gate() {
  // The promise runs its callback at once, so `open` is the real resolver before `gate` returns;
  // the empty function only gives the variable a first value. Opening twice is harmless, as a
  // promise settles once.
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open: () => open() };
}

/**
 * Settles after navigating, so answers that no gate holds back are already in the store when a
 * test goes on.
 */
async function openFlow(kycStep: number): Promise<MiningApp> {
  const app = await signedInMiningApp();
  await act(async () => {
    await navigate('SocialKycFlow', { kycStep });
  });
  await settle(app);
  return app;
}

async function press(element: Parameters<typeof fireEvent.press>[0], app?: MiningApp) {
  fireEvent.press(element);
  await settle(app);
}

describe('the opening step', () => {
  // Step 3 reads configuration 1, steps 4 and 5 read configuration 2, and the text request carries
  // the route's step, not the configuration's number.
  it.each<[number, 1 | 2, string, string]>([
    [3, 1, 'Get an extra bonus', 'by verifying your account'],
    [5, 2, 'Boost your earnings', 'by engaging on X'],
    [4, 2, 'Boost your earnings', 'by engaging on X'],
  ])('for step %i fetches configuration %i and shows its texts', async (kycStep, config, title, description) => {
    const app = await openFlow(kycStep);
    expect(configFetches(config)).toHaveLength(1);
    expect(configFetches(config === 1 ? 2 : 1)).toHaveLength(0);
    expect(screen.getByText('X Social Boost')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(new RegExp(description))).toBeTruthy();
    expect(screen.getByText('extra bonus')).toBeTruthy();
    // The configuration holds the text entry: the text is asked for before any press.
    expect(requestsTo(`/kyc/verifySocialKYCStep/users/${ADA}`).map(({ query }) => query.get('kycStep'))).toEqual([
      String(kycStep),
    ]);
    expect(app.store.getState().socialKyc.repostText).toContain(`step ${kycStep}`);
  });

  it('spins on Continue until both the configuration and the text are there, then goes on by itself', async () => {
    const configAnswer = gate();
    const textAnswer = gate();
    server.use(
      http.get(ENV.KYC1_CONFIG_URL, async () => {
        await configAnswer.opened;
        return HttpResponse.json({ steps: [{ index: 1, type: 'copy_remote_text', text: { en: 'Copy' } }] });
      }),
      http.post(VERIFY_URL, async () => {
        await textAnswer.opened;
        return HttpResponse.json({ expectedPostText: 'Post this' });
      }),
    );
    const app = await openFlow(3);
    // Pressed while neither answer is there: the press is remembered, and Continue spins instead
    // of being refused.
    await press(continueButton());
    expect(spinning()).toBe(true);

    configAnswer.open();
    await settle();
    await settle();
    // The text request follows from the configuration, which has just named a `copy_remote_text`
    // entry. It went out once, and its answer is still held, so the stage must not change yet.
    expect(requestsTo(`/kyc/verifySocialKYCStep/users/${ADA}`)).toHaveLength(1);
    expect(spinning()).toBe(true);
    expect(instructionsShown()).toBe(false);

    textAnswer.open();
    await settle(app);
    // No second press was made; the first one takes effect as soon as the text arrives.
    expect(instructionsShown()).toBe(true);
  });

  it('without a text entry goes on as soon as the configuration is there, asking for no text', async () => {
    const configAnswer = gate();
    server.use(
      http.get(ENV.KYC1_CONFIG_URL, async () => {
        await configAnswer.opened;
        // Has no `copy_remote_text` entry, so there is no text to wait for and none may be
        // requested.
        return HttpResponse.json({ steps: [{ index: 1, type: 'tap_link', link: 'https://example.com' }] });
      }),
    );
    const app = await openFlow(3);
    await press(continueButton());
    expect(spinning()).toBe(true);
    configAnswer.open();
    await settle(app);
    expect(instructionsShown()).toBe(true);
    expect(requestsTo(`/kyc/verifySocialKYCStep/users/${ADA}`)).toHaveLength(0);
  });

  it('on a skippable text answer starts mining without a skip, closes the screen and resets', async () => {
    // Set before the flow opens, because the text for step 5 is requested on entry.
    await devRoute(`/__dev/social-kyc/${ADA}`, { unavailableSteps: [5] });
    const app = await openFlow(5);
    expect(app.store.getState().socialKyc.getSocialKycRepostTextStatus).toBe('SKIPPABLE_ERROR');
    // The skippable answer alone does not close the screen; that waits for Continue.
    expect(currentRoute()?.name).toBe('SocialKycFlow');
    await press(continueButton(), app);
    // Exactly one start with an empty body: since the step is unavailable, mining is not told to
    // skip it.
    expect(startBodies()).toEqual([{}]);
    expect(currentRoute()?.name).not.toBe('SocialKycFlow');
    expect(app.store.getState().socialKyc).toMatchObject({ getSocialKycRepostTextStatus: null, socialKycStatus: null });
  });

  it('"Not now" works while Continue spins: mining skips the route\'s step and the screen closes', async () => {
    const textAnswer = gate();
    server.use(
      http.post(VERIFY_URL, async () => {
        await textAnswer.opened;
        return HttpResponse.json({ expectedPostText: 'Post this' });
      }),
    );
    await openFlow(3);
    await press(continueButton());
    expect(spinning()).toBe(true);
    await press(screen.getByRole('button', { name: 'Not now' }));
    // Released only after "Not now", so the text arrives late. It must neither bring the flow back
    // nor start mining a second time.
    textAnswer.open();
    await settle();
    await settle();
    // The skipped step is the route's 3, sent as a list.
    expect(startBodies()).toEqual([{ skipKYCSteps: [3] }]);
    expect(currentRoute()?.name).not.toBe('SocialKycFlow');
  });

  // Both ways have to end alike: one presses the header's button, the other raises the system
  // event through the mock.
  it.each<[string, () => void]>([
    ['the header back', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['the system back', () => (BackHandler as unknown as { pressBack(): void }).pressBack()],
  ])('%s puts the reset and closes the screen, starting nothing', async (_, back) => {
    const app = await openFlow(3);
    expect(app.store.getState().socialKyc.getSocialKycRepostTextStatus).toBe('SUCCESS');
    act(back);
    await settle(app);
    expect(currentRoute()?.name).not.toBe('SocialKycFlow');
    // The reset clears the status but leaves the fetched text in the slice.
    expect(app.store.getState().socialKyc).toMatchObject({
      getSocialKycRepostTextStatus: null,
      repostText: expect.any(String),
    });
    expect(startBodies()).toEqual([]);
  });

  // Back moves one stage at a time here and closes the screen only from the opening step.
  it('back on the next stage returns to the opening step, which asks for the text again', async () => {
    const app = await openFlow(3);
    await press(continueButton(), app);
    expect(instructionsShown()).toBe(true);
    await press(screen.getByRole('button', { name: 'Back' }), app);
    expect(currentRoute()?.name).toBe('SocialKycFlow');
    expect(screen.getByText('Get an extra bonus')).toBeTruthy();
    // One request from the first entry and one from the return, so the earlier text is not relied
    // on.
    expect(requestsTo(`/kyc/verifySocialKYCStep/users/${ADA}`)).toHaveLength(2);
  });
});
