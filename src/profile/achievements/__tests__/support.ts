// Shared steps of the achievement flow tests: a signed-in app over the development back end, whose flows then run
// on fake timers while the back end answers over real sockets.
import { http, HttpResponse } from 'msw';

import { ENV } from '@/api';
import { fakes } from '@/platform/testing';

import { sent, server, signInApp, startApp } from '../../../account/__tests__/support';

export type App = ReturnType<typeof startApp>;

// Real time, which the fake timers leave alone.
const realMs = () => Number(process.hrtime.bigint() / 1_000_000n);

/** Lets the back end answer and the flows run, without moving the fake clock; fails after ten real seconds. */
export async function waitFor(check: () => boolean, what = 'the expected state'): Promise<void> {
  const started = realMs();
  while (!check()) {
    if (realMs() - started > 10_000) throw new Error(`never reached ${what}`);
    await new Promise((resolve) => setImmediate(resolve));
    await jest.advanceTimersByTimeAsync(0);
  }
}

/** Moves the fake clock, letting everything due run on the way. */
export const tick = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/**
 * The registered demo user signed in with real timers; from then on the timers are fake, and the records of what
 * the app sent and which stages it put start empty.
 */
export async function signedInApp(): Promise<App> {
  const app = startApp();
  await signInApp(app.store);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  sent.length = 0;
  fakes.analytics.userProperties.length = 0;
  app.stages.length = 0;
  app.payloads.length = 0;
  return app;
}

/** Puts the timers back before the back end of the test is shut down (its hooks wait on real timers). */
export function withRealTimersAfterEach(): void {
  afterEach(() => {
    jest.useRealTimers();
  });
}

export const stagesOf = (app: App, family: string) => app.stages.filter((stage) => stage.includes(family));

/** Paths and query texts of what the app sent whose path contains the part. */
export const requestsLike = (part: string) =>
  sent.filter(({ path }) => path.includes(part)).map(({ method, path, query }) => `${method} ${path}?${String(query)}`);

/** Answers GET on a path of the read base with this status and body, in place of the back end. */
export function answerRead(path: string, status: number, body: unknown): void {
  server.use(http.get(`${ENV.BASE_READ_API_URL}${path}`, () => HttpResponse.json(body as object, { status })));
}
