/*
 * Checks what showError puts on screen for different failures and when its promise settles. Errors
 * come from requests answered by a mock server or are built directly, and the pop-up appears on
 * the same small stack the other pop-up tests use. The promise stays pending while the pop-up is
 * open, so the cases start showError without awaiting it, let the screen settle and then look; the
 * last group shows a saga waiting on that promise.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import createSagaMiddleware from 'redux-saga';
import { call } from 'redux-saga/effects';

import { ValidationError } from '@/account';
import { ENV, get } from '@/api';
import { getCurrentRouteSync } from '@/core';
import { fakes } from '@/platform/testing';
import { Images, type PopUpParams, showError } from '@/ui';

import { popUpKeys, renderPopUpStack, settle } from './popUpHarness';

const server = setupServer();
// A request without a handler fails loudly instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // Handlers added with server.use would otherwise still answer in the next case.
  server.resetHandlers();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

beforeEach(renderPopUpStack);

/** The error a request of the app fails with when the back end answers so. */
async function failedRequest(answer: () => Response): Promise<unknown> {
  server.use(http.get(`${ENV.BASE_READ_API_URL}/failing`, answer));
  // The rejection is turned into a plain value, which can be handed to showError as a caught error
  // would be.
  return get('/failing').catch((error: unknown) => error);
}

/**
 * A promise's state cannot be read directly, so a flag records when it has fulfilled.
 */
function track(promise: Promise<void>) {
  const state = { settled: false };
  void promise.then(() => {
    state.settled = true;
  });
  return state;
}

describe('showError', () => {
  it('shows a lost connection with its own title and text, under the one error key', async () => {
    fakes.networkReachability.setConnected(false);
    const error = await failedRequest(() => HttpResponse.error());
    // Awaiting here would hang the case, as nothing closes the pop-up.
    void showError(error);
    await settle();

    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(screen.getByText('Your device does not have any active internet connection.')).toBeTruthy();
    expect(getCurrentRouteSync()).toMatchObject({ name: 'PopUp', key: 'error-popup' });
    const params = getCurrentRouteSync()?.params as PopUpParams;
    expect(params.imageProps?.source).toBe(Images.popUp.error);
    // toEqual checks the whole list: one button, with a label and an icon but no callback of its
    // own.
    expect(params.buttons).toEqual([{ text: 'Try Again', icon: expect.anything() }]);
  });

  // The rows hold factories, not errors, so that a request starts only inside the case, after the
  // app state has been set.
  it.each([
    [
      'a server failure, without its own message',
      () => failedRequest(() => HttpResponse.json({ code: 'DB_DOWN', message: 'database down' }, { status: 500 })),
      'Looks like something went wrong. Our team is working on fixing it right now.',
    ],
    ['a failed client-side check, with its message', async () => new ValidationError('InvalidEmail'), 'Invalid email.'],
  ])('shows %s under the general title', async (_, makeError, text) => {
    // One attempt: in the background the client does not repeat a failed request.
    fakes.appState.change('background');
    void showError(await makeError());
    await settle();
    expect(screen.getByText('Oups...')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('database down')).toBeNull();
  });

  it('keeps one pop-up: the next error replaces the shown one, whose promise settles then', async () => {
    const first = track(showError(new Error('First failure')));
    await settle();
    // Both errors use one route key, so this opening replaces the first and ends it: its flag
    // turns true while the second stays false until the button is pressed.
    const second = track(showError(new Error('Second failure')));
    await settle();

    expect(popUpKeys()).toEqual(['error-popup']);
    expect(screen.queryByText('First failure')).toBeNull();
    expect(screen.getByText('Second failure')).toBeTruthy();
    expect(first.settled).toBe(true);
    expect(second.settled).toBe(false);

    // The button repeats nothing: it only closes the pop-up.
    fireEvent.press(screen.getByText('Try Again'));
    await settle();
    expect(second.settled).toBe(true);
    expect(popUpKeys()).toEqual([]);
    expect(getCurrentRouteSync()?.name).toBe('Home');
  });
});

describe('a flow awaiting showError', () => {
  it('resumes once the pop-up has closed', async () => {
    const steps: string[] = [];
    function* flow() {
      steps.push('failed');
      // call makes the saga wait for the returned promise, so the next step cannot run while the
      // pop-up is open.
      yield call(showError, new Error('Lost the thread'));
      steps.push(`resumed, pop-ups: ${popUpKeys().length}`);
    }
    const saga = createSagaMiddleware();
    // The saga middleware must be part of a store before saga.run may be called; the reducer has
    // nothing to do here.
    configureStore({ reducer: () => null, middleware: () => new Tuple(saga) });
    const task = saga.run(flow);
    await settle();
    expect(steps).toEqual(['failed']);

    fireEvent.press(screen.getByText('Try Again'));
    await settle();
    // The count of 0 was taken inside the flow, so the route had already left the stack when it
    // resumed.
    expect(steps).toEqual(['failed', 'resumed, pop-ups: 0']);
    expect(task.isRunning()).toBe(false);
  });
});
