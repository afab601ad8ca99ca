/*
 * Runs the coin bonus step in the rendered app, with handlers answering for the back end. Setup
 * takes a new account through the other steps; the tests then press complete and read the written
 * data out of the recorded PATCH bodies. The step's mark shares one clientData record with fields
 * of other features, so a write has to carry all of them. Once the account holds the mark, the
 * main tabs replace the registration steps.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AccountActions, type ClientData } from '@/account';
import { ENV } from '@/api';
import { TokenomicsActions } from '@/mining';

import { moveOnTo, type RegistrationApp, signInNewcomer, updateUser } from './registrationSteps';
import { idle, requestsTo, server, until, withDevBackend } from './support';
import { routeOnTop } from './TestNavigator';

withDevBackend();

// What other parts of the app keep in the record; the step must send all of it back.
const KEPT: ClientData = {
  rate: { firstMiningDate: '2026-11-30T10:00:00.000Z' },
  walkthroughProgress: { home: { version: 2 } },
  registrationProcessFinalizedSteps: ['earlier'],
  phoneNumberIso: 'GB',
};

/**
 * Counts from the start of the test, setup included, so the tests note the length before the press
 * and look only at what comes after it.
 */
const patches = (app: RegistrationApp) => requestsTo(`/users/${app.userId}`).filter(({ method }) => method === 'PATCH');
// The record of the app's own data as a form sent it.
const sentClientData = (body: unknown): unknown => {
  // The form is read as multipart text: the part's header, an empty line, then the value up to the
  // next carriage return. JSON escapes line breaks inside strings, so the value is not cut short.
  // A body without this part gives undefined.
  const text = /name="clientData"\r\n\r\n([^\r]*)/.exec(String(body))?.[1];
  return text === undefined ? undefined : JSON.parse(text);
};
const pressComplete = () => fireEvent.press(screen.getByTestId('VrelBonus-submit'));

/** The new account with every other step done and these data stored, at the coin bonus step. */
async function atBonusStep(clientData: ClientData = {}): Promise<RegistrationApp> {
  const app = await signInNewcomer();
  await updateUser(app, { username: 'newbie.miner' });
  await updateUser(app, { referredBy: 'u-0001' });
  await updateUser(app, { clientData });
  await moveOnTo('VrelBonus');
  return app;
}

describe('the coin bonus step', () => {
  it('shows 0.00 without a balance summary, and the total cut to two digits once one arrives', async () => {
    let total: string | null = null;
    // The handler reads `total` at each request, so this one handler answers 404 at first and with
    // a summary once the variable is set.
    server.use(
      http.get(`${ENV.BASE_READ_API_URL}/tokenomics/:userId/balance-summary`, () =>
        total === null
          ? HttpResponse.json({ code: 'NOT_FOUND' }, { status: 404 })
          : HttpResponse.json({ total, totalMiningBlockchain: '0', totalReferrals: '0' }),
      ),
    );
    const app = await atBonusStep();
    // Makes sure the 0.00 below stands for a missing summary, not for one holding zero.
    expect(app.store.getState().tokenomics.balanceSummary).toBeFalsy();
    // The amount is split over several text nodes, so their raw children are collected and matched
    // piece by piece; no single node holds the full number.
    const pillText = () =>
      within(screen.getByTestId('CurrentBalance'))
        .getAllByText(/./)
        .map((n) => n.props.children);
    expect(screen.getByText(/your first 0\.00/)).toBeOnTheScreen();
    expect(pillText()).toEqual(expect.arrayContaining(['\u200E+0 ', '.', '00']));

    // Chosen to tell cutting from rounding: rounded to two digits it would read 12,346.00 instead
    // of 12,345.99.
    total = '12345.999';
    await act(async () => {
      app.store.dispatch(TokenomicsActions.GET_BALANCE_SUMMARY.START.create());
      await until(app.store, (state) => state.tokenomics.balanceSummary?.total === total);
    });
    expect(screen.getByText(/your first 12,345\.99/)).toBeOnTheScreen();
    expect(pillText()).toEqual(expect.arrayContaining(['\u200E+12,345 ', '.', '99']));
  });

  it('on complete adds its mark once, sends every other field back unchanged, and the main tabs follow', async () => {
    const app = await atBonusStep(KEPT);
    const before = patches(app).length;
    pressComplete();
    expect(await screen.findByTestId('Home')).toBeOnTheScreen();
    // Home can show before the flows have settled; waiting here lets a second write, if there were
    // one, be counted.
    await act(() => idle(app.store));
    expect(
      patches(app)
        .slice(before)
        .map(({ body }) => sentClientData(body)),
    ).toEqual([{ ...KEPT, registrationProcessFinalizedSteps: ['earlier', 'vrelBonus'] }]);
  });

  // Each row holds the record on the back end and the writes expected after the first one, which
  // is built from the app's stale data in both rows.
  it.each([
    [
      'rebuilds the write from the fresh record',
      KEPT,
      [{ ...KEPT, registrationProcessFinalizedSteps: ['earlier', 'vrelBonus'] }],
    ],
    [
      'sends nothing more when the fresh record holds the mark',
      { registrationProcessFinalizedSteps: ['vrelBonus'] },
      [],
    ],
  ])('after a race %s', async (_, fresh, resent) => {
    const app = await atBonusStep();
    // The record changed elsewhere: the back end holds the fresh one, the app a stale one without the mark.
    const user = app.store.getState().account.user;
    // `user` was taken before this update, so the dispatch that follows can put the older record
    // back into the app alone, leaving the two sides in disagreement.
    await updateUser(app, { clientData: fresh });
    act(() => {
      if (user) app.store.dispatch(AccountActions.GET_ACCOUNT.SUCCESS.create({ ...user, clientData: {} }));
    });
    await screen.findByTestId('VrelBonus');
    const before = patches(app).length;

    pressComplete();
    expect(await screen.findByTestId('Home')).toBeOnTheScreen();
    await act(() => idle(app.store));
    const sent = patches(app)
      .slice(before)
      .map(({ body }) => sentClientData(body));
    // The first write is the stale empty record plus the mark. In the KEPT row a second write
    // follows with the fields the first one lacked; in the other row the mark is already there, so
    // nothing is left to send.
    expect(sent).toEqual([{ registrationProcessFinalizedSteps: ['vrelBonus'] }, ...resent]);
    // Done either way: no error is reported.
    expect(app.stages.filter((stage) => stage.startsWith('UPDATE_ACCOUNT')).at(-1)).toBe('UPDATE_ACCOUNT -> SUCCESS');
    expect(routeOnTop()?.name).not.toBe('PopUp');
  });
});
