/*
 * Runs the notification flows in a started app against the development back end: loading both
 * toggle lists, writing a toggle, and forgetting the lists at sign-out. Most tests sign in first,
 * which starts the load by itself, then dispatch an action and wait for a state or a stage. The
 * requests sent, the stages and the fake analytics show what the flow did, and the store shows
 * what it kept.
 */
import { http, HttpResponse } from 'msw';

import { AccountActions } from '@/account';
import { sent, server, signInApp, startApp, until, withDevBackend } from '@/account/__tests__/support';
import { ENV } from '@/api';
import { t } from '@/localisation';
import { fakes } from '@/platform/testing';
import { NotificationActions, pushNotificationByTypeSelector } from '@/settings';

withDevBackend();

type App = ReturnType<typeof startApp>;

const { GET_NOTIFICATION_SETTINGS, UPDATE_NOTIFICATION_CHANNEL } = NotificationActions;

const toggleRequests = () => sent.filter(({ path }) => path.includes('/notification-channels/'));
const settingsOf = (app: App) => app.store.getState().notifications.settings;
/**
 * Gives undefined when nothing is loaded or the type isn't in the list, so a check for true or
 * false can't pass on a missing toggle.
 */
const pushToggle = (app: App, type: string) =>
  pushNotificationByTypeSelector(app.store.getState())?.find((toggle) => toggle.type === type)?.enabled;

/**
 * Returns only when the lists are in the store; a write dispatched earlier would have nothing to
 * change.
 */
async function signedIn(): Promise<App> {
  const app = startApp();
  await signInApp(app.store);
  await until(app.store, (state) => state.notifications.settings !== null);
  return app;
}

describe('loading the toggles', () => {
  it('stores both lists of a signed-in user in the back end order, lower-cased, and reports the preferences', async () => {
    const app = await signedIn();

    const settings = settingsOf(app);
    expect(settings?.pushNotificationSettings.map(({ type }) => type)).toEqual([
      'disable_all',
      'system',
      'news',
      'mining',
      'daily_bonus',
      'achievements',
      'micro_community',
      'weekly_stats',
      'promotions',
      'weekly_report',
    ]);
    expect(settings?.emailNotificationSettings).toContainEqual({ type: 'weekly_report', enabled: true });
    // The two reads have no fixed order, so the requests are sorted before they are compared.
    expect(
      toggleRequests()
        .map(({ method, path }) => `${method} ${path}`)
        .sort(),
    ).toEqual(['GET /v1r/notification-channels/email/toggles', 'GET /v1r/notification-channels/push/toggles']);
    // Push cannot deliver here: the permission is not granted.
    await until(app.store, () => 'Email preferences' in fakes.analytics.properties());
    // Each property is one text of domains joined with commas, empty for a channel that can't
    // deliver.
    expect(fakes.analytics.properties()).toMatchObject({
      'Push preferences': '',
      'Email preferences': 'weekly_report,news,system',
    });
  });

  it('stores nothing when one of the two reads fails', async () => {
    // The refusal must be in place before the sign-in, because the sign-in starts the load. Only
    // the push read is refused.
    server.use(
      http.get(`${ENV.BASE_READ_API_URL}/notification-channels/push/toggles`, () =>
        HttpResponse.json({ code: 'FORBIDDEN' }, { status: 403 }),
      ),
    );
    const app = startApp();
    await signInApp(app.store);
    await until(app.store, () => app.stages.includes('GET_NOTIFICATION_SETTINGS -> FAILED'));

    // The e-mail read alone must not store half of the settings: they stay null and no success is
    // reported.
    expect(settingsOf(app)).toBeNull();
    expect(app.stages).not.toContain('GET_NOTIFICATION_SETTINGS -> SUCCESS');
  });

  it('forgets the lists at sign-out and asks nothing while signed out', async () => {
    const app = await signedIn();
    app.store.dispatch(AccountActions.SIGN_OUT.START.create());
    await until(app.store, () => app.stages.includes('statuses emptied'));
    expect(settingsOf(app)).toBeNull();
    // The next generation's own user state change finds nobody signed in.
    await until(app.store, () => app.stages.at(-1) === 'USER_STATE_CHANGE -> SUCCESS');
    // The list of requests is shared with the support code, so it is emptied in place. What is
    // found in it below was sent after the sign-out.
    sent.length = 0;

    app.store.dispatch(GET_NOTIFICATION_SETTINGS.START.create());
    // A request that must not be sent can't be waited for, so the flow gets 50 ms of real time to
    // send one.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(toggleRequests()).toEqual([]);
    // The load ends silently: its start is the last stage, with neither a success nor a failure
    // after it.
    expect(app.stages.at(-1)).toBe('GET_NOTIFICATION_SETTINGS -> START');
  });
});

describe('writing a toggle', () => {
  // Builds the start of a push write; the value is the wished one, not a request to flip the
  // current one.
  const toggle = (type: string, enabled: boolean) =>
    UPDATE_NOTIFICATION_CHANNEL.START.create({
      notificationChannel: { type, enabled },
      notificationDeliveryChannel: 'push',
    });

  it('sends the wished value and shows it once the back end has taken it', async () => {
    const app = await signedIn();

    app.store.dispatch(toggle('news', false));
    // Read in the same turn as the dispatch, before any answer can arrive: the toggle keeps its
    // old value while the write runs.
    expect(pushToggle(app, 'news')).toBe(true);
    await until(app.store, () => pushToggle(app, 'news') === false);

    // The whole list is compared, so a second write would fail here. The type goes in the path and
    // the value in the body.
    expect(toggleRequests().filter(({ method }) => method === 'PUT')).toEqual([
      expect.objectContaining({ path: '/v1w/notification-channels/push/toggles/news', body: { enabled: false } }),
    ]);
    expect(fakes.analytics.events).toContainEqual({ name: 'Turn_Off_Notifications', props: { Param: 'news' } });
  });

  it('shows two toggles pressed back to back, each once the back end has taken it', async () => {
    const app = await signedIn();

    app.store.dispatch(toggle('news', false));
    // Dispatched with no wait between them, so the second write starts before the first has been
    // answered.
    app.store.dispatch(toggle('system', false));
    // Waits for two successes; if one write replaced or dropped the other, the count would stay
    // below 2 and the wait would not be met.
    await until(
      app.store,
      () => app.stages.filter((stage) => stage === 'UPDATE_NOTIFICATION_CHANNEL -> SUCCESS').length === 2,
    );

    expect([pushToggle(app, 'news'), pushToggle(app, 'system')]).toEqual([false, false]);
  });

  it('keeps the list and fails when the back end refuses', async () => {
    const app = await signedIn();
    const before = settingsOf(app);

    // "weather" is not among the types the back end lists, so the write is refused.
    app.store.dispatch(toggle('weather', true));
    await until(app.store, () => app.stages.includes('UPDATE_NOTIFICATION_CHANNEL -> FAILED'));

    // The settings must be the same object as before, which proves that the failure left the state
    // untouched.
    expect(settingsOf(app)).toBe(before);
    // Stages and payloads run in parallel, so the index of the last failure in one list finds its
    // payload in the other.
    expect(app.payloads[app.stages.lastIndexOf('UPDATE_NOTIFICATION_CHANNEL -> FAILED')]).toEqual({
      errorMessage: t('errors.general_error_message'),
    });
  });
});
