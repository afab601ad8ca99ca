/*
 * Checks how failures are classified, worded for the user and reported to the crash reporter.
 * Hand-made axios errors, with or without a response, feed the tests of classification and
 * wording. One reporting test instead sends real requests through mocked clients while signed in,
 * so that the report is built from errors that could carry credentials.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import {
  checkProp,
  get,
  getApiErrorCode,
  getErrorMessage,
  is4xxApiError,
  is5xxApiError,
  isApiError,
  isNetworkError,
  logError,
  type ReportedApiError,
} from '@/api';
import { fakes } from '@/platform/testing';

import { createTestStore, mockClients, networkFailure, signIn } from './support';

const config = { url: '/users/u1', method: 'get', headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
/**
 * Passing a response is what makes the error count as answered; `data` is the body from which the
 * error code is read.
 */
const answered = (status: number, data?: unknown) =>
  new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, {
    status,
    statusText: '',
    headers: {},
    config,
    data,
  });
/**
 * Has no response, so just the axios code tells a lost network from a cancelled request.
 */
const noAnswer = (code: string) => new AxiosError('No answer', code, config);

describe('failure tests', () => {
  const conflict = answered(409, { code: 'MINING_IN_PROGRESS', data: {} });

  // The expected values follow the order of the calls below: API error, 4xx, 5xx, network, code.
  // The code is undefined for an API error that carries none, but null for anything that is not an
  // API error.
  it.each([
    ['an answered failure', conflict, [true, true, false, false, 'MINING_IN_PROGRESS']],
    ['a 500 without body', answered(500), [true, false, true, false, undefined]],
    ['a 404 with a text body', answered(404, 'Not Found'), [true, true, false, false, undefined]],
    ['a network failure', noAnswer('ERR_NETWORK'), [true, false, false, true, undefined]],
    ['a cancelled request', noAnswer('ERR_CANCELED'), [true, false, false, false, undefined]],
    ['a plain error', new Error('x'), [false, false, false, false, null]],
    ['a text', 'x', [false, false, false, false, null]],
    ['null', null, [false, false, false, false, null]],
  ])('classify %s', (_case, error, expected) => {
    expect([
      isApiError(error),
      is4xxApiError(error),
      is5xxApiError(error),
      isNetworkError(error),
      getApiErrorCode(error),
    ]).toEqual(expected);
  });

  it('match status and code only when given', () => {
    expect(isApiError(conflict, 409)).toBe(true);
    // A status of 0 counts as not given, so the code alone decides although the real status is
    // 409.
    expect(isApiError(conflict, 0, 'MINING_IN_PROGRESS')).toBe(true);
    expect(isApiError(conflict, 409, 'RACE_CONDITION')).toBe(false);
    expect(isApiError(conflict, 400, 'MINING_IN_PROGRESS')).toBe(false);
  });

  // The key must be present, whatever its value; a text is refused even though it has a length.
  it('checkProp holds for any value of a present key, on records only', () => {
    expect([
      checkProp({ a: undefined }, 'a'),
      checkProp({}, 'a'),
      checkProp(null, 'a'),
      checkProp('abc', 'length'),
    ]).toEqual([true, false, false, false]);
  });
});

describe('getErrorMessage', () => {
  // The 500 must not show 'database down' to the user, whereas the messages of other errors pass
  // through. A message of 42 is turned into text, but a bare 7 gives the general sentence.
  it.each([
    ['a request without network', noAnswer('ERR_NETWORK'), 'Your device does not have any active internet connection.'],
    [
      'a 500 with its own message',
      answered(500, { code: 'X', message: 'database down' }),
      'Looks like something went wrong. Our team is working on fixing it right now.',
    ],
    ['a validation failure', Object.assign(new Error('Username is taken'), { code: 'TAKEN' }), 'Username is taken'],
    ['a record with a message', { message: 42 }, '42'],
    ['a thrown text', 'Something odd', 'Something odd'],
    ['a thrown number', 7, 'An error occurred, please try again later.'],
  ])('gives the text for %s', (_case, error, text) => {
    expect(getErrorMessage(error)).toBe(text);
  });
});

describe('logError', () => {
  it('records an error unchanged, and anything else under its text', () => {
    const error = new TypeError('boom');
    logError(error, { flow: 'x' });
    logError('plain words');
    logError(undefined);
    expect(fakes.crashReporter.recorded.map(({ message }) => message)).toEqual([
      'boom',
      'plain words',
      'An error occurred, please try again later.',
    ]);
    // The very same object must arrive, so its type and stack are kept.
    expect(fakes.crashReporter.recorded[0]).toBe(error);
  });

  it('records a failed authenticated request without any credential', async () => {
    const http = mockClients();
    const { store } = createTestStore();
    signIn(store, { accessToken: 'access-secret', refreshToken: 'refresh-secret' }, 'metadata-secret');
    // The body repeats the access token, so a report that copied the answer would be caught.
    http.adapters.read.onGet(/\/users\//).reply(403, { code: 'TOO_MANY_REQUESTS', echo: 'access-secret' });
    http.adapters.read.onGet(/\/news/).reply(networkFailure);
    fakes.networkReachability.setConnected(false);

    await get('/users/u1/referrals', { type: 'T1' }).catch(logError);
    // Here the query is part of the path text, while the call above passes it as an object;
    // neither may reach the report.
    await get('/news/en?limit=5').catch(logError);
    http.restore();

    const [answeredReport, networkReport] = fakes.crashReporter.recorded as [ReportedApiError, ReportedApiError];
    expect(answeredReport).toMatchObject({ name: 'ApiError', method: 'GET', path: '/users/u1/referrals', status: 403 });
    expect(answeredReport.code).toBe('TOO_MANY_REQUESTS');
    // Built from method, path, status and code, without the query.
    expect(answeredReport.message).toBe('GET /users/u1/referrals 403 TOO_MANY_REQUESTS');
    expect(networkReport).toMatchObject({ path: '/news/en', status: undefined, code: undefined });
    for (const report of [answeredReport, networkReport]) {
      // The message and stack are added by hand because JSON.stringify skips these non-enumerable
      // fields of an error.
      const everything = JSON.stringify({ ...report, message: report.message, stack: report.stack });
      // The query's own pairs: the stack's file paths may hold any word, such as the checkout's folder name.
      expect(everything).not.toMatch(/secret|Authorization|X-Account-Metadata|limit=5|type=T1/);
      // An axios error holds the request headers in these fields, so the report must not carry
      // them along.
      expect(report).not.toHaveProperty('config');
      expect(report).not.toHaveProperty('response');
    }
  });

  it('never fails, even when the service does', () => {
    // Makes the fake reporter's own list throw, which stands for a reporting service that fails.
    const spy = jest.spyOn(fakes.crashReporter.recorded, 'push').mockImplementation(() => {
      throw new Error('service down');
    });
    expect(() => logError(new Error('x'))).not.toThrow();
    spy.mockRestore();
  });
});
