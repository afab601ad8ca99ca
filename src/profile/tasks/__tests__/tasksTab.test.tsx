/*
 * Checks the Tasks tab: the counts and order of its two pages, when it loads again, and what a
 * press of a row does. The first test replaces the server's answers with the short lists below;
 * the others use the development back end's own. Loads are followed by counting the recorded
 * "TASKS_LOAD -> SUCCESS" stages, requests by filtering `sent`, which a test empties before the
 * step it wants to measure.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ENV } from '@/api';
import type { Task } from '@/profile';
import { PullToRefreshContainer } from '@/ui/later';

import { sent, server, withDevBackend } from '../../../account/__tests__/support';
import { type App, stagesOf, withRealTimersAfterEach } from '../../achievements/__tests__/support';
import { advance, currentRoute, renderSignedInApp, until } from './support';

withDevBackend();
withRealTimersAfterEach();

/**
 * The default prize stands in for undefined alone, so an explicit null gets through and makes an
 * incomplete task.
 */
const task = (type: string, completed: boolean, prize: number | null = 10): Task => ({
  type,
  completed,
  prize,
  metadata: { title: `Title ${type}`, shortDescription: `About ${type}` },
});

// In the back end's order, which the tab keeps; the last one lacks its prize and is neither shown nor counted.
const PENDING = [task('zeta', false), task('alpha', false), task('mid', false), task('no_prize', false, null)];
const COMPLETED = [task('done', true)];

/**
 * One handler serves both pages, told apart by the `status` query: 'completed' gets the one
 * finished task, any other value the pending list.
 */
function answerTaskLists(): void {
  server.use(
    http.get(`${ENV.BASE_READ_API_URL}/tasks/x/users/:userId`, ({ request }) =>
      HttpResponse.json(new URL(request.url).searchParams.get('status') === 'completed' ? COMPLETED : PENDING),
    ),
  );
}

const taskReads = () => sent.filter(({ method, path }) => method === 'GET' && path.includes('/tasks/x/users/'));
/**
 * The count grows over the whole test, so the first load is awaited as 1 and the reload as 2.
 */
const loadsEnded = (app: App) => stagesOf(app, 'TASKS_LOAD -> SUCCESS').length;
// Only the Tasks tab's lists: the Home tab below it pulls to refresh too.
const refreshingFlags = () =>
  within(screen.getByTestId('Tasks'))
    .UNSAFE_getAllByType(PullToRefreshContainer)
    .map(({ props }) => props.refreshing);
/**
 * Gives the row ids in the order they are drawn. `getAllByTestId` throws when nothing matches, so
 * an empty page fails here and does not give an empty list.
 */
const rowsOf = (page: 'pending' | 'completed') =>
  within(screen.getByTestId(`tasks-list-${page}`))
    .getAllByTestId(/^task-row-/)
    .map(({ props }) => String(props.testID));

describe('the Tasks tab', () => {
  it('counts each page once the list arrives, in the order the back end sent', async () => {
    answerTaskLists();
    const app = await renderSignedInApp();
    fireEvent.press(screen.getByTestId('TasksTab'));
    // Before the list arrives both pages already stand there with 0 and their empty texts.
    expect(screen.getByText('Pending (0)')).toBeOnTheScreen();
    expect(screen.getByText('Completed (0)')).toBeOnTheScreen();
    expect(screen.getByText('No active tasks at the moment')).toBeOnTheScreen();
    expect(screen.getByText('No completed tasks at the moment')).toBeOnTheScreen();

    await until(() => loadsEnded(app) === 1, 'the load');
    // Four pending tasks were sent, but `no_prize` is left out of both the count and the rows,
    // which makes 3.
    expect(screen.getByText('Pending (3)')).toBeOnTheScreen();
    expect(screen.getByText('Completed (1)')).toBeOnTheScreen();
    expect(rowsOf('pending')).toEqual(['task-row-zeta', 'task-row-alpha', 'task-row-mid']);
    expect(rowsOf('completed')).toEqual(['task-row-done']);
    // Without an address of their own, the rows draw the default picture.
    expect(within(screen.getByTestId('task-row-zeta')).getByTestId('task-icon-default')).toBeOnTheScreen();
    expect(within(screen.getByTestId('task-row-zeta')).getByText('10 KRELD')).toBeOnTheScreen();
  });

  it('reloads on each switch to it through the tab bar with one pair of requests, and not on a press of the tab shown', async () => {
    const app = await renderSignedInApp();
    fireEvent.press(screen.getByTestId('TasksTab'));
    await until(() => loadsEnded(app) === 1, 'the first load');
    expect(taskReads().map(({ query }) => query.get('status'))).toEqual(['completed', 'pending']);

    fireEvent.press(screen.getByTestId('HomeTab'));
    // Emptied in place, since an imported binding cannot be assigned. From here on just the
    // requests of the second visit count.
    sent.length = 0;
    fireEvent.press(screen.getByTestId('TasksTab'));
    // Read straight after the press, before any answer: both pages show the refresh, as one load
    // fills them both.
    expect(refreshingFlags()).toEqual([true, true]);
    await until(() => loadsEnded(app) === 2, 'the reload');
    expect(taskReads()).toHaveLength(2);
    expect(refreshingFlags()).toEqual([false, false]);

    sent.length = 0;
    fireEvent.press(screen.getByTestId('TasksTab'));
    // There is no event to wait for when nothing should happen, so half a second is given in which
    // a wrong request would show up.
    await advance(500);
    expect(taskReads()).toEqual([]);
    expect(refreshingFlags()).toEqual([false, false]);
  });

  it('opens the pop-up of a pending row and nothing for a completed one', async () => {
    const app = await renderSignedInApp();
    fireEvent.press(screen.getByTestId('TasksTab'));
    await until(() => loadsEnded(app) === 1, 'the load');

    // The development back end lists this task as completed, so the press leaves the route as it
    // is.
    fireEvent.press(screen.getByTestId('task-row-start_mining'));
    expect(currentRoute()).toBe('TasksTab');
    fireEvent.press(screen.getByTestId('task-row-join_twitter'));
    await until(() => currentRoute() === 'TaskPopUp', 'the pop-up');
    expect(screen.getByText('Follow us on X', { exact: false })).toBeTruthy();
  });
});
