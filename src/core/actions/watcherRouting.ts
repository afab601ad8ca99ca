import { buffers, channel, type Channel, type SagaIterator, type Task } from 'redux-saga';
import { call, cancel, fork, take, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import type { Action } from './types';
import type { Watcher } from './Watcher';

// Flows whose first argument is the pattern they take their triggers with, and which take nothing else themselves:
// redux-saga's three policies, and those registered below them.
const policyFlows = new Set<unknown>();

/**
 * Marks a flow as a policy: it takes its triggers with the pattern given as its first argument (the flows it starts
 * take what they like). The root flow then hands such a watcher only the actions its pattern matches.
 */
export function registerPolicyFlow(flow: (...args: never[]) => unknown): void {
  policyFlows.add(flow);
}

type Worker = (...args: unknown[]) => unknown;

// The three policies as they run on a routed watcher's channel: what redux-saga's own do, step for step, without
// their state machine, and latest cancels only a flow that still runs (cancelling one that has ended does nothing).
function* latestOn(source: Channel<Action>, worker: Worker, ...args: unknown[]): SagaIterator<never> {
  const next = take(source);
  let running: Task | undefined;
  while (true) {
    const action: Action = yield next;
    if (running?.isRunning()) yield cancel(running);
    running = yield fork(worker, ...args, action);
  }
}

function* leadingOn(source: Channel<Action>, worker: Worker, ...args: unknown[]): SagaIterator<never> {
  const next = take(source);
  while (true) {
    const action: Action = yield next;
    yield call(worker, ...args, action);
  }
}

function* everyOn(source: Channel<Action>, worker: Worker, ...args: unknown[]): SagaIterator<never> {
  const next = take(source);
  while (true) {
    const action: Action = yield next;
    yield fork(worker, ...args, action);
  }
}

const helperOf = (policy: typeof takeEvery): unknown => policy('*', () => undefined).payload.fn;
// redux-saga's policy flows, and the loop that runs each on a channel of its own.
const routedPolicies = new Map<unknown, typeof latestOn>([
  [helperOf(takeEvery), everyOn],
  [helperOf(takeLatest), latestOn],
  [helperOf(takeLeading), leadingOn],
]);
for (const policy of routedPolicies.keys()) policyFlows.add(policy);

type Test = (action: Action) => unknown;

interface Route {
  readonly channel: Channel<Action>;
  readonly types: Set<unknown>;
  readonly tests: Test[];
  all: boolean;
}

// Reads a pattern as redux-saga's matcher does; false when it is none that a table can hold (a channel).
function readPattern(pattern: unknown, route: Route): boolean {
  if (pattern === '*') route.all = true;
  else if (typeof pattern === 'string' || typeof pattern === 'symbol') route.types.add(pattern);
  else if (Array.isArray(pattern)) return pattern.every((part) => readPattern(part, route));
  else if (typeof pattern === 'function') {
    // An action creator that carries its type as its text matches that type alone.
    if (Object.prototype.hasOwnProperty.call(pattern, 'toString')) route.types.add(String(pattern));
    else route.tests.push(pattern as Test);
  } else return false;
  return true;
}

interface Candidate {
  readonly route: Route;
  // Only a test of the pattern decides: the type is none it names.
  readonly tested: boolean;
}

export interface WatcherRouting {
  /** The watchers in their order; each policy among them takes from a channel of its own. */
  readonly watchers: readonly Watcher[];
  /** Hands the action to every policy watcher whose pattern matches it, in list order. */
  readonly route: (action: Action) => void;
}

/**
 * One table from action type to the policy watchers that take it, so that an action costs a lookup rather than a
 * match against every watcher. A watcher's channel holds nothing: an action that comes while the watcher does not
 * wait (a leading flow still running) is dropped, as it would be on the store's own channel.
 */
export function routeWatchers(watchers: readonly Watcher[]): WatcherRouting {
  const routes: Route[] = [];
  const routed = watchers.map((watcher) => {
    const { fn, args } = watcher.payload;
    if (!policyFlows.has(fn)) return watcher;
    const route: Route = { channel: channel<Action>(buffers.none()), types: new Set(), tests: [], all: false };
    if (!readPattern(args[0], route)) return watcher;
    routes.push(route);
    const routedFn = routedPolicies.get(fn) ?? fn;
    return { ...watcher, payload: { ...watcher.payload, fn: routedFn, args: [route.channel, ...args.slice(1)] } };
  });

  const byType = new Map<unknown, readonly Candidate[]>();
  const candidatesOf = (type: unknown): readonly Candidate[] => {
    let candidates = byType.get(type);
    if (candidates === undefined) {
      candidates = routes.flatMap<Candidate>((route) =>
        route.all || route.types.has(type)
          ? [{ route, tested: false }]
          : route.tests.length > 0
            ? [{ route, tested: true }]
            : [],
      );
      byType.set(type, candidates);
    }
    return candidates;
  };

  const route = (action: Action) => {
    for (const { route: target, tested } of candidatesOf(action.type)) {
      if (!tested || target.tests.some((test) => test(action))) target.channel.put(action);
    }
  };
  return { watchers: routed, route };
}
