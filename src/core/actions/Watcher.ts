import type { ForkEffect } from 'redux-saga/effects';

/**
 * One entry of a watcher list: a policy effect (`takeLatest`, `takeLeadingPerId`, …) or a `fork` of a
 * long-running flow. The root flow runs each entry in a loop of its own.
 */
export type Watcher = ForkEffect<unknown>;
