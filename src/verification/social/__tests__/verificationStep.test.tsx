/*
 * Walks the real app to the link input and drives the post check from there: typing, confirming,
 * waiting, and the result that follows. Each test first picks the answer, either its own through
 * `answerCheck` or the development back end's, then reaches the step with `toVerification` and
 * submits a link with `verify`. The countdown tests hold the answer behind a gate and move a fake
 * clock meanwhile. Outcomes are read from the screen, the store and the requests that were sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LINKS } from '@/api';

import { requestsTo, withDevBackend } from '../../../account/__tests__/support';
import { ADA, currentRoute, settle, startBodies, type MiningApp } from '../../../mining/__tests__/miningStartSupport';
import { answerCheck, button, gate, stageShown, tap, toVerification } from './socialKycSteps';

withDevBackend();
// Puts the real clock back even when a countdown test fails before its own switch.
afterEach(() => jest.useRealTimers());

/**
 * The three queues left real let promise work go on while the clock stands still.
 */
const useFakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/**
 * The async `act` also flushes the updates the passing time causes, so `advance(0)` settles a
 * press without moving the clock.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const input = () => screen.getByLabelText('Enter the link');
/**
 * The repost text is requested from the same address, so the query is what tells a post check from
 * it.
 */
const checks = () =>
  requestsTo(`/kyc/verifySocialKYCStep/users/${ADA}`).filter(({ query }) => query.get('verify') === 'true');

/**
 * The pattern matches any value, an empty one too, so the field is found whatever it holds; a
 * second text field on the screen would make the lookup throw.
 */
function type(text: string) {
  fireEvent.changeText(screen.getByDisplayValue(/.*/), text);
}

/** Types the link and opens the confirmation. */
async function askToVerify(link: string, app: MiningApp): Promise<void> {
  act(() => type(link));
  await tap(button('Verify'), app);
  expect(screen.getByText('Please make sure that the post is publicly available.')).toBeTruthy();
}

async function verify(link: string, app: MiningApp): Promise<void> {
  await askToVerify(link, app);
  await tap(button('Confirm'), app);
}

describe('the verification step', () => {
  it('keeps Verify disabled while the link is empty', async () => {
    await toVerification();
    expect(button('Verify')).toBeDisabled();
    expect(screen.getByText('Paste the link of your post below. 👇')).toBeTruthy();
    // The one instruction before it, then this one.
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('counts down from 120 s while the check runs, then waits, and a second attempt goes on from there', async () => {
    // Holds the answer back, so the check is still running however far the clock is moved.
    const answer = gate();
    answerCheck(400, { code: 'SOMETHING_ELSE' }, answer.opened);
    const app = await toVerification();
    await askToVerify(' https://x.com/ada/status/1 ', app);
    // The clock is faked just before the press, so that the countdown started by it runs on fake
    // time.
    useFakeTimers();
    fireEvent.press(button('Confirm'));
    await advance(0);
    expect(screen.getByText('120s remaining')).toBeTruthy();
    expect(input().props.editable).toBe(false);
    await advance(1000);
    expect(screen.getByText('119s remaining')).toBeTruthy();
    // Together with the second before, this makes 120,000 ms, which brings the countdown to 0 with
    // the check still unanswered.
    await advance(119_000);
    expect(screen.getByText('Please wait')).toBeTruthy();
    await advance(5000);
    expect(screen.getByText('Please wait')).toBeTruthy();

    // Real time has to be back before the answer is released and the app settles.
    jest.useRealTimers();
    answer.open();
    await settle(app);
    // Sent exactly as typed.
    expect(checks().map(({ body }) => body)).toEqual([{ twitter: { tweetUrl: ' https://x.com/ada/status/1 ' } }]);
    expect(app.store.getState().socialKyc.socialKycStatus).toBe('ERROR');
    await tap(button('Try Again'), app);
    expect(screen.getByText('Verify')).toBeTruthy();

    // Once 0 was reached, the next attempt reads "Please wait" from its start.
    const next = gate();
    answerCheck(400, { code: 'SOMETHING_ELSE' }, next.opened);
    await tap(button('Verify'), app);
    useFakeTimers();
    fireEvent.press(button('Confirm'));
    await advance(1000);
    expect(screen.getByText('Please wait')).toBeTruthy();
    jest.useRealTimers();
    next.open();
    await settle(app);
  });

  it('a second attempt after a quick failure continues the countdown where it stopped', async () => {
    const first = gate();
    answerCheck(400, { code: 'SOMETHING_ELSE' }, first.opened);
    const app = await toVerification();
    await askToVerify('https://x.com/ada/status/1', app);
    useFakeTimers();
    fireEvent.press(button('Confirm'));
    await advance(5000);
    // 120 s less the 5 s that passed.
    expect(screen.getByText('115s remaining')).toBeTruthy();
    jest.useRealTimers();
    first.open();
    await settle(app);
    await tap(button('Try Again'), app);

    const next = gate();
    answerCheck(400, { code: 'SOMETHING_ELSE' }, next.opened);
    await tap(button('Verify'), app);
    useFakeTimers();
    fireEvent.press(button('Confirm'));
    await advance(0);
    // The countdown resumes at 115 and not at 120, and the next second takes it to 114.
    expect(screen.getByText('115s remaining')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('114s remaining')).toBeTruthy();
    jest.useRealTimers();
    next.open();
    await settle(app);
  });

  it('shows "Invalid Link" for text that is not a link, and the next keystroke clears the error', async () => {
    const app = await toVerification();
    await verify('not a link', app);
    await settle(app);
    expect(screen.getByText('Invalid Link')).toBeTruthy();
    // Dots and question marks are escaped so that the example link is matched literally, wherever
    // it stands in the longer message.
    expect(screen.getByText(new RegExp(LINKS.X_REPOST_LINK_EXAMPLE.replace(/[.?]/g, '\\$&')))).toBeTruthy();
    // The text was turned down inside the app: no check went out.
    expect(checks()).toEqual([]);
    await tap(button('Close'), app);
    // Matching is case-sensitive, so this is the message that stays after the pop-up titled
    // "Invalid Link" has closed.
    expect(screen.getAllByText('Invalid link').length).toBeGreaterThan(0);

    act(() => type('not a link!'));
    await settle(app);
    // Both the status and the message go, which is what lets the same error be raised afresh
    // below.
    expect(app.store.getState().socialKyc).toMatchObject({ socialKycStatus: null, socialKycErrorMessage: null });
    expect(screen.queryByText('Invalid link')).toBeNull();
    expect(screen.getByDisplayValue('not a link!')).toBeTruthy();

    // Another invalid text shows the pop-up again.
    await verify('still not', app);
    await settle(app);
    expect(screen.getByText('Invalid Link')).toBeTruthy();
  });

  it('closes the flow and starts mining without a skip when the step was already done', async () => {
    // A 409 with this code counts as done: the flow closes with no result step.
    answerCheck(409, { code: 'SOCIAL_KYC_STEP_ALREADY_COMPLETED_SUCCESSFULLY' });
    const app = await toVerification();
    await verify('https://x.com/ada/status/1', app);
    await settle(app);
    expect(currentRoute()?.name).not.toBe('SocialKycFlow');
    // Exactly one mining start, with an empty body.
    expect(startBodies()).toEqual([{}]);
    expect(app.store.getState().socialKyc.socialKycStatus).toBeNull();
  });
});

describe('the result step', () => {
  it('after a refusal with 2 attempts left offers Try Again, which returns to the opening step', async () => {
    // No answer is set here, so the development back end decides: it refuses the link ending in
    // `?s=20` with 2 attempts left, while the same link without it passes in the last test.
    const app = await toVerification();
    await verify('https://x.com/ada/status/1?s=20', app);
    await settle(app);
    expect(stageShown('RESULT')).toBe(true);
    expect(screen.getByText('Verification failed')).toBeTruthy();
    expect(
      screen.getByText('We could not verify your post. Please check the instructions and try again.'),
    ).toBeTruthy();
    expect(screen.getByText('Number of attempts left: 2')).toBeTruthy();

    await tap(button('Try Again'), app);
    expect(screen.getByText('Get an extra bonus')).toBeTruthy();
    // Going back clears the 2 attempts from the store, and the next line shows that no mining was
    // started.
    expect(app.store.getState().socialKyc.remainingAttempts).toBe(0);
    expect(startBodies()).toEqual([]);
  });

  it('after a refusal with none left shows the try-later texts, and Continue starts mining without a skip', async () => {
    // A refusal arrives with status 200 and is told by `result`; the 0 attempts then select the
    // try-later texts and Continue in place of Try Again.
    answerCheck(200, { result: 'FAILURE', remainingAttempts: 0 });
    const app = await toVerification();
    await verify('https://x.com/ada/status/1', app);
    await settle(app);
    expect(screen.getByText('Try again later')).toBeTruthy();
    expect(screen.getByText("We couldn't complete the verification. You can try again in 7 days.")).toBeTruthy();
    expect(screen.getByText('Number of attempts left: 0')).toBeTruthy();
    await tap(button('Continue'), app);
    expect(startBodies()).toEqual([{}]);
    expect(currentRoute()?.name).not.toBe('SocialKycFlow');
  });

  it('after a passed check shows the success texts without an attempts line', async () => {
    const app = await toVerification();
    await verify('https://x.com/ada/status/1', app);
    await settle(app);
    expect(screen.getByText('Verification successful')).toBeTruthy();
    expect(screen.queryByText(/Number of attempts left/)).toBeNull();
    await tap(button('Continue'), app);
    expect(startBodies()).toEqual([{}]);
  });
});
