/*
 * Checks the task pop-up inside the whole signed-in app: its texts, the tile in its middle, its
 * button and the ways it closes. Apart from the direct calls of `getDescription`, a test signs in,
 * fills the task list, opens the pop-up and then, where it needs a given state, writes the status.
 * Statuses go straight into the store where one picture is the point, and are reached by presses
 * where the flow is. The list comes either from the development back end or from `FIXTURE`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { linking } from '@/platform/linking';
import { AchievementsActions, setRandomSource, type Task, taskStatusSelector, type TaskStatus } from '@/profile';

import { withDevBackend } from '../../../account/__tests__/support';
import { type App, stagesOf, withRealTimersAfterEach } from '../../achievements/__tests__/support';
import { getDescription } from '../popUp/getDescription';
import { advance, currentRoute, loadTasks, openTaskPopUp, renderSignedInApp, until } from './support';

// Jest lifts this call above the imports, so the factory has to fetch its module itself. The
// replacement adds `pressBack`, with which the closing test plays the system back.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../../ui/popUp/__tests__/backHandlerMock'),
);

withDevBackend();
withRealTimersAfterEach();
// Drops the fixed random source that the countdown test sets, so that it cannot reach the next
// test.
afterEach(() => setRandomSource());

const TWITTER = 'join_twitter';
const CODE_TASK = 'promo_code_confirmation';
const TWITTER_LONG = 'Open the project account, follow it, then come back and verify.';

/**
 * `act` lets the mounted pop-up redraw before the next assertion reads the screen.
 */
const setStatus = (app: App, taskType: string, taskStatus: TaskStatus) =>
  act(() => {
    app.store.dispatch(AchievementsActions.UPDATE_TASK_STATUS.STATE.create({ taskType, taskStatus }));
  });
/**
 * Reads the store, not the screen, and can give undefined for a type without a status.
 */
const statusOf = (app: App, taskType: string) => taskStatusSelector(taskType)(app.store.getState());
/**
 * A string name has to match in full: `button('Verify')` finds nothing while the button reads
 * "Verify, 00:09". That is how the tests tell a running countdown from an ended one.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const description = () => screen.getByTestId('task-pop-up-description');

/**
 * Opens the pop-up over the development back end's list and returns once the start that the pop-up
 * dispatches on mounting is recorded, so a status set by the caller comes after it.
 */
async function popUpOf(taskType: string): Promise<App> {
  const app = await renderSignedInApp();
  await loadTasks(app);
  await openTaskPopUp(taskType);
  // The details of the opened task, with its long description.
  await until(() => stagesOf(app, 'START_TASK -> START').length === 1, 'the opening');
  return app;
}

const CLOSE_200 = 'Congratulations, you have earned 200 KRELD. Complete more tasks to get extra coins.';
const CLOSE_0 = 'Congratulations, you have earned 0 KRELD. Complete more tasks to get extra coins.';
const CLOSE_150 = 'Congratulations, you have earned 150 KRELD. Complete more tasks to get extra coins.';
const CLAIM_TEXT = 'You have successfully completed your task. Please claim your reward!';

describe('the texts', () => {
  it.each([
    ['START', TWITTER, TWITTER_LONG, 'Start'],
    ['VERIFY', TWITTER, TWITTER_LONG, 'Verify'],
    ['CLAIM', TWITTER, CLAIM_TEXT, 'Claim'],
    ['CLOSE', TWITTER, CLOSE_200, 'Close'],
    ['CLOSE', 'signup_orbitly', CLOSE_0, 'Close'],
    ['CLOSE', 'no_such_task', CLOSE_0, 'Close'],
  ] as const)('of %s for %s', async (taskState, taskType, text, action) => {
    const app = await popUpOf(taskType);
    // The long text arrives with the details, after the opening. Without this wait the START and
    // VERIFY rows could still see the short one.
    if (taskType === TWITTER) await until(() => screen.queryByText(TWITTER_LONG) !== null, 'the long description');
    setStatus(app, taskType, { taskState });
    expect(description()).toHaveTextContent(text);
    expect(button(action)).toBeOnTheScreen();
  });

  // The fallback goes by null or undefined, not by falsiness: '' is a text of its own and must not
  // turn into 'short'.
  it.each([
    ['a missing long description gives the short one', undefined, 'short'],
    ['a null one too', null, 'short'],
    ['an empty one stays empty', '', ''],
  ])('%s', (_, longDescription, shown) => {
    const task = {
      type: TWITTER,
      completed: false,
      prize: 1,
      metadata: { title: 'x', shortDescription: 'short', longDescription },
    } as unknown as Task;
    expect(getDescription('VERIFY', task)).toBe(shown);
  });
});

/**
 * The types and titles are picked for the rules of the tile: `signup_orbitly_code_confirmation`
 * fits both the code and the nickname rule, and "ORBITLY" is spelt in the title unlike in the
 * type.
 */
const FIXTURE: readonly Task[] = [
  { type: 'promo_code_confirmation', completed: false, prize: 5, metadata: { title: 'Code', shortDescription: 'c' } },
  {
    type: 'signup_orbitly',
    completed: false,
    prize: 5,
    metadata: { title: 'Join ORBITLY now', shortDescription: 's' },
  },
  {
    type: 'signup_orbitly_code_confirmation',
    completed: false,
    prize: 5,
    metadata: { title: 'Orbitly code', shortDescription: 'b' },
  },
  { type: 'join_twitter', completed: false, prize: 5, metadata: { title: 'X', shortDescription: 'x' } },
  // Lacks its short description: not shown, and its pop-up closes.
  { type: 'join_telegram', completed: false, prize: 5, metadata: { title: 'Telegram' } },
];

const ERROR = 'Not yet.';
/**
 * Uses the `query` forms, which give null for a missing element where the `get` forms would throw.
 * The error is looked for by its text, so it counts both alone and above a field.
 */
const tilesShown = () => ({
  code: screen.queryByTestId('task-code-input') !== null,
  nickname: screen.queryByTestId('task-nickname-input') !== null,
  error: screen.queryByText(ERROR) !== null,
  reward: screen.queryByText(/^Reward:/) !== null,
});

describe('the tile', () => {
  // A row names just the flags that should be true; the comparison below fills in false for the
  // others. An unexpected second tile therefore fails the row as surely as a missing one.
  it.each([
    ['code', 'promo_code_confirmation', { taskState: 'VERIFY' }, { code: true }],
    [
      'code, with the error above it',
      'promo_code_confirmation',
      { taskState: 'VERIFY', errorMessage: ERROR },
      { code: true, error: true },
    ],
    ['code before nickname', 'signup_orbitly_code_confirmation', { taskState: 'VERIFY' }, { code: true }],
    ['nickname', 'signup_orbitly', { taskState: 'VERIFY' }, { nickname: true }],
    ['error before reward', 'signup_orbitly', { taskState: 'START', errorMessage: ERROR }, { error: true }],
    ['reward', 'promo_code_confirmation', { taskState: 'START' }, { reward: true }],
    ['reward of a claim', 'join_twitter', { taskState: 'CLAIM' }, { reward: true }],
    ['none without the task', 'no_such_task', { taskState: 'VERIFY', errorMessage: ERROR }, {}],
  ] as const)('%s', async (_, taskType, status, shown) => {
    const app = await renderSignedInApp();
    // Puts the list into the store without a request. It comes before the opening because the
    // pop-up finds its task there.
    act(() => {
      app.store.dispatch(AchievementsActions.TASKS_LOAD.SUCCESS.create({ tasks: FIXTURE }));
    });
    await openTaskPopUp(taskType);
    setStatus(app, taskType, status);
    expect(tilesShown()).toEqual({ code: false, nickname: false, error: false, reward: false, ...shown });
  });

  it('names the outside app as the title spells it, starts the nickname empty at every showing and clears the error', async () => {
    const app = await renderSignedInApp();
    act(() => {
      app.store.dispatch(AchievementsActions.TASKS_LOAD.SUCCESS.create({ tasks: FIXTURE }));
    });
    await openTaskPopUp('signup_orbitly');
    setStatus(app, 'signup_orbitly', { taskState: 'VERIFY', errorMessage: ERROR });
    expect(screen.getByText('Your ORBITLY app nickname')).toBeOnTheScreen();
    // One change does two things: the text goes into the tile's own state, and the error leaves
    // the task's status.
    fireEvent.changeText(screen.getByTestId('task-nickname-input'), 'ada_o');
    expect(screen.getByTestId('task-nickname-input')).toHaveProp('value', 'ada_o');
    expect(screen.queryByText(ERROR)).toBeNull();
    // Not kept with the task.
    expect(statusOf(app, 'signup_orbitly')).toEqual({ taskState: 'VERIFY' });

    // START swaps the field for the reward tile, which unmounts it; VERIFY then mounts a new one
    // with an empty nickname.
    setStatus(app, 'signup_orbitly', { taskState: 'START' });
    setStatus(app, 'signup_orbitly', { taskState: 'VERIFY' });
    expect(screen.getByTestId('task-nickname-input')).toHaveProp('value', '');
  });

  it('closes the pop-up of a task that the list holds without what it needs to show', async () => {
    const app = await renderSignedInApp();
    act(() => {
      app.store.dispatch(AchievementsActions.TASKS_LOAD.SUCCESS.create({ tasks: FIXTURE }));
    });
    // The task is in the list but incomplete, so the pop-up closes itself in an effect. A type
    // that is absent from the list stays open instead, as the last test shows.
    await openTaskPopUp('join_telegram');
    expect(currentRoute()).not.toBe('TaskPopUp');
    expect(screen.queryByTestId('TaskPopUp')).toBeNull();
  });
});

describe('the button', () => {
  it('counts down after a random failure, disabled in every state but timed only in "VERIFY", and resumes when reopened', async () => {
    const app = await popUpOf(TWITTER);
    // Fixes the outcome of the verification: with 0 it fails and starts the wait of ten seconds.
    setRandomSource(() => 0);
    setStatus(app, TWITTER, { taskState: 'VERIFY' });
    fireEvent.press(button('Verify'));
    await advance(1000);
    expect(button('Verify, 00:10')).toBeDisabled();
    expect(screen.getByText('We could not find your follow yet. Follow the account and try again.')).toBeOnTheScreen();
    await advance(1000);
    expect(button('Verify, 00:09')).toBeDisabled();

    // Spreading the current status carries the running wait along while the state changes. START
    // then shows no time, yet the button stays disabled.
    setStatus(app, TWITTER, { ...statusOf(app, TWITTER), taskState: 'START' });
    expect(button('Start')).toBeDisabled();
    setStatus(app, TWITTER, { ...statusOf(app, TWITTER), taskState: 'VERIFY' });

    fireEvent.press(screen.getByTestId('task-pop-up-backdrop'));
    // The wait goes on while the pop-up is closed: 9 seconds were left, 3 pass here, so the
    // reopened button starts at 00:06.
    await advance(3000);
    expect(screen.queryByTestId('TaskPopUp')).toBeNull();
    await openTaskPopUp(TWITTER);
    expect(button('Verify, 00:06')).toBeDisabled();
    // A second at a time, as the screen redraws between the ticks.
    for (let second = 0; second < 6; second += 1) await advance(1000);
    expect(button('Verify')).not.toBeDisabled();
  });

  it('takes a code task from a wrong code to the claim, the code kept across a reopening', async () => {
    const app = await popUpOf(CODE_TASK);
    // Start opens the task's page; the stub answers at once, so nothing outside the test is
    // opened.
    jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    fireEvent.press(button('Start'));
    await advance(1000);
    await until(() => statusOf(app, CODE_TASK)?.taskState === 'VERIFY', 'the verify state');

    fireEvent.changeText(screen.getByTestId('task-code-input'), '1111');
    fireEvent.press(button('Verify'));
    await advance(2000);
    await until(() => screen.queryByText('That is not the code on the page.') !== null, 'the refusal');

    fireEvent.changeText(screen.getByTestId('task-code-input'), '2');
    expect(screen.queryByText('That is not the code on the page.')).toBeNull();
    // Typing removes the error and replaces '1111' with '2', and leaves the state and the loading
    // flag as they were.
    expect(statusOf(app, CODE_TASK)).toEqual({ taskState: 'VERIFY', isLoading: false, verificationCode: '2' });

    fireEvent.press(screen.getByTestId('task-pop-up-backdrop'));
    await openTaskPopUp(CODE_TASK);
    // The code lives in the store, so it outlasts the field, unlike the nickname.
    expect(screen.getByTestId('task-code-input')).toHaveProp('value', '2');
    fireEvent.changeText(screen.getByTestId('task-code-input'), '2468');
    fireEvent.press(button('Verify'));
    await advance(2000);
    await until(() => screen.queryByText(CLAIM_TEXT) !== null, 'the claim');
    fireEvent.press(button('Claim'));
    await until(() => screen.queryByText(CLOSE_150) !== null, 'the close text');
    fireEvent.press(button('Close'));
    expect(currentRoute()).not.toBe('TaskPopUp');
  });
});

describe('closing', () => {
  it('shows a type the list lacks empty and disabled; the system back keeps it, the backdrop closes it', async () => {
    await popUpOf('no_such_task');
    expect(screen.getByTestId('task-icon-default')).toBeOnTheScreen();
    expect(description()).toHaveTextContent('');
    expect(button('Start')).toBeDisabled();

    // The cast is needed because `pressBack` exists on the mock alone, not in the platform's type.
    act(() => (BackHandler as unknown as { pressBack(): void }).pressBack());
    expect(currentRoute()).toBe('TaskPopUp');
    fireEvent.press(screen.getByTestId('task-pop-up-backdrop'));
    expect(currentRoute()).not.toBe('TaskPopUp');
  });
});
