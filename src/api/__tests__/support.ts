// Shared fixtures of the HTTP tests: a small real store over the account slice, and a recording fake behind both
// clients.
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import {
  type AxiosAdapter,
  AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type InternalAxiosRequestConfig,
} from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { accountApiSession, accountReducer, AccountActions } from '@/account';
import { bindApiStore } from '@/api';

import { readClient, writeClient } from '../client/clients';

export function createTestStore() {
  const actions: { type: string; payload?: unknown }[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as { type: string; payload?: unknown });
    return next(action);
  };
  const store = configureStore({
    reducer: { account: accountReducer },
    middleware: (getDefault) => getDefault().concat(record),
  });
  bindApiStore(store, accountApiSession);
  return { store, actions };
}

export function signIn(
  store: ReturnType<typeof createTestStore>['store'],
  token: { accessToken: string; refreshToken: string; issuer?: string },
  metadata?: string,
) {
  store.dispatch(AccountActions.SET_TOKEN.STATE.create({ issuer: 'custom', ...token }));
  if (metadata) store.dispatch(AccountActions.SET_USER_METADATA.STATE.create(metadata));
}

export interface Sent {
  readonly client: 'read' | 'write';
  readonly method: string;
  /** The whole address, query included, as the client sends it. */
  readonly address: string;
  readonly headers: Readonly<Record<string, unknown>>;
  readonly config: InternalAxiosRequestConfig;
}

/**
 * Both clients answer through mock adapters, and every request is recorded in the order sent, after the request
 * step. Register a test's own answers first, then `answerEverything()` for the rest.
 */
export function mockClients() {
  const sent: Sent[] = [];
  const clients = { read: readClient, write: writeClient };
  const adapters = { read: new MockAdapter(readClient), write: new MockAdapter(writeClient) };
  for (const name of ['read', 'write'] as const) {
    const client: AxiosInstance = clients[name];
    const answer = client.defaults.adapter as AxiosAdapter;
    client.defaults.adapter = (config) => {
      sent.push({
        client: name,
        method: (config.method ?? '').toUpperCase(),
        address: client.getUri(config),
        headers: { ...config.headers.toJSON() },
        config,
      });
      return answer(config);
    };
  }
  return {
    sent,
    adapters,
    answerEverything: () => {
      adapters.read.onAny().reply(200, {});
      adapters.write.onAny().reply(200, {});
    },
    restore: () => {
      adapters.read.restore();
      adapters.write.restore();
    },
  };
}

/** A token the app can decode; the signature is never checked. */
export function makeJwt(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.signature`;
}

/** Lets a test ask whether a promise has settled yet, without awaiting it. */
export function track<T>(promise: Promise<T>) {
  const state: { settled: boolean; value?: T; error?: unknown } = { settled: false };
  promise.then(
    (value) => Object.assign(state, { settled: true, value }),
    (error: unknown) => Object.assign(state, { settled: true, error }),
  );
  return state;
}

/** What axios's own adapters raise when no answer comes (the mock adapter's own network error has no code). */
export const networkFailure = (config: AxiosRequestConfig): never => {
  throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config as InternalAxiosRequestConfig);
};
