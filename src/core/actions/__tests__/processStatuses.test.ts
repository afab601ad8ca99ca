/*
 * Feeds sequences of actions through the process status reducer and reads the result back through
 * the selectors, as a screen would. The records are kept by major type and, for families with
 * instances, by id below that. The cases cover which stages set which flag, how instances share or
 * lose an entry, awkward keys, and the emptying at sign-out.
 */
import {
  actionPayloadSelector,
  createAction,
  failedReasonSelector,
  isFailedSelector,
  isFinishedSelector,
  isLoadingSelector,
  isSuccessSelector,
  processStatusesReducer,
  processStatusForActionSelector,
  type FamilyRef,
  type ProcessStatusesState,
} from '@/core/actions';

type Reduced = { type: string; id?: unknown; payload?: unknown };

/**
 * Folds the actions over the reducer's initial state and wraps the result under the slice name the
 * selectors read.
 */
function reduce(...actions: Reduced[]): { utilityProcessStatuses: ProcessStatusesState } {
  return {
    utilityProcessStatuses: actions.reduce(
      processStatusesReducer,
      processStatusesReducer(undefined, { type: '@@INIT' }),
    ),
  };
}

/**
 * Collects the four flags, so that a case compares them together and notices one that is set by
 * mistake.
 */
function flags(family: FamilyRef, state: { utilityProcessStatuses: ProcessStatusesState }) {
  return {
    loading: isLoadingSelector(family, state),
    success: isSuccessSelector(family, state),
    failed: isFailedSelector(family, state),
    finished: isFinishedSelector(family, state),
  };
}

const NONE = { loading: false, success: false, failed: false, finished: false };

/**
 * ERROR and FAILURE are here because they sound like failures; the table below shows that FAILED
 * alone sets the failed flag.
 */
const Load = createAction('LOAD', {
  START: (query: string) => ({ query }),
  SUCCESS: (result: number) => ({ result }),
  FAILED: (errorMessage: string) => ({ errorMessage }),
  RESET: true,
  STATE: true,
  ERROR: true,
  FAILURE: true,
});

const Ping = createAction(
  'REFERRALS/PING_REFERRAL',
  { START: true, SUCCESS: true, FAILED: (errorMessage: string) => ({ errorMessage }) },
  { isMultiInstanceProcess: true },
);

const SignOut = createAction('SIGN_OUT', { START: true, SUCCESS: true });

describe('process statuses', () => {
  // Fixes the clock, so the timestamp taken during reduction can be compared exactly.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'], now: 1_700_000_000_000 }));
  // Gives the real clock back, so the fixed time doesn't leak beyond a case.
  afterEach(() => jest.useRealTimers());

  it('records the last stage of a single-instance family with its payload and the time of reduction', () => {
    const payload = { query: 'q' };
    // Written by hand instead of through create, to keep hold of the payload object for the
    // identity checks below.
    const state = reduce({ type: Load.START.type, payload });
    expect(processStatusForActionSelector(state, Load)).toEqual({
      status: 'START',
      payload,
      timestamp: 1_700_000_000_000,
    });
    // toEqual above compares contents; this one shows that the record keeps the same object and
    // not a copy.
    expect((processStatusForActionSelector(state, Load) as { payload: unknown }).payload).toBe(payload);
    expect(flags(Load, state)).toEqual({ ...NONE, loading: true });
    expect(actionPayloadSelector(Load, state)).toBe(payload);
  });

  it.each([
    ['SUCCESS', Load.SUCCESS.create(1), { ...NONE, success: true, finished: true }],
    ['FAILED', Load.FAILED.create('boom'), { ...NONE, failed: true, finished: true }],
    ['RESET', Load.RESET.create(), NONE],
    ['STATE', Load.STATE.create(), NONE],
    ['ERROR', Load.ERROR.create(), NONE],
    ['FAILURE', Load.FAILURE.create(), NONE],
  ])('after %s the flags are as the stage says, and the record stays readable', (status, action, expected) => {
    // START comes first, so each row also proves that the loading flag is gone after the next
    // stage.
    const state = reduce(Load.START.create('q'), action);
    expect(flags(Load, state)).toEqual(expected);
    expect(processStatusForActionSelector(state, Load)).toMatchObject({ status });
  });

  it('gives the failure reason only while the last stage is FAILED', () => {
    const failed = reduce(Load.FAILED.create('No network'));
    expect(failedReasonSelector(Load, failed)).toBe('No network');
    // A retry hides the old reason: START has replaced the FAILED record.
    expect(
      failedReasonSelector(Load, reduce(Load.FAILED.create('No network'), Load.START.create('q'))),
    ).toBeUndefined();
    expect(failedReasonSelector(Load, reduce(Load.FAILED.create('x'), Load.SUCCESS.create(1)))).toBeUndefined();
    // A failure without payload must give an absent reason and not throw.
    expect(failedReasonSelector(Load, reduce({ type: 'LOAD -> FAILED' }))).toBeUndefined();
    // The stage CONFIRM_FAILED ends in the same word but is a different stage, so its message
    // isn't taken for a failure reason.
    expect(
      failedReasonSelector(Load, reduce({ type: 'LOAD -> CONFIRM_FAILED', payload: { errorMessage: 'x' } })),
    ).toBeUndefined();
  });

  it('gives false or absent for a family without record', () => {
    const state = reduce();
    expect(processStatusForActionSelector(state, Load)).toBeUndefined();
    expect(flags(Load, state)).toEqual(NONE);
    expect(actionPayloadSelector(Load, state)).toBeUndefined();
    expect(failedReasonSelector(Load, state)).toBeUndefined();
  });

  it('keeps instances of one major type apart', () => {
    // The actions of A and B are interleaved, so a record shared between them would show the wrong
    // last stage.
    const state = reduce(
      Ping('A').START.create(),
      Ping('B').START.create(),
      Ping('B').FAILED.create('busy'),
      Ping('A').START.create(),
    );
    expect(flags(Ping('A'), state)).toEqual({ ...NONE, loading: true });
    expect(flags(Ping('B'), state)).toEqual({ ...NONE, failed: true, finished: true });
    expect(failedReasonSelector(Ping('B'), state)).toBe('busy');
    expect(flags(Ping('C'), state)).toEqual(NONE);
  });

  it('stores a null id under "null", and a family built with null reads the map of instances', () => {
    // A null id still counts as an id, so the action carries it and the record lands beside A
    // under the key "null".
    const state = reduce(Ping('A').SUCCESS.create(), Ping(null).START.create());
    expect(Object.keys(state.utilityProcessStatuses['REFERRALS/PING_REFERRAL'] ?? {})).toEqual(['A', 'null']);
    // Null, empty text and no argument all address the whole entry, which here is the map of
    // instances.
    for (const family of [Ping(null), Ping(''), Ping()]) {
      expect(processStatusForActionSelector(state, family)).toBe(
        state.utilityProcessStatuses['REFERRALS/PING_REFERRAL'],
      );
      // The map has no status of its own, so nothing counts as loading although the null instance
      // has started.
      expect(flags(family, state)).toEqual(NONE);
      expect(actionPayloadSelector(family, state)).toBeUndefined();
    }
    // As object keys are text, the id "null" finds the record that the null id left.
    expect(flags(Ping('null'), state)).toEqual({ ...NONE, loading: true });
  });

  it('lets an action without id replace the whole entry, instances included', () => {
    // The second action has no id, so its record takes the place of the map that held A.
    const state = reduce(Ping('A').START.create(), Ping().SUCCESS.create());
    expect(processStatusForActionSelector(state, Ping())).toEqual({
      status: 'SUCCESS',
      payload: undefined,
      timestamp: expect.any(Number),
    });
    expect(processStatusForActionSelector(state, Ping('A'))).toBeUndefined();
  });

  it('reads ids and major types as single keys, never as paths or inherited members', () => {
    // The dot in the id would split it in two if it were read as a path.
    const state = reduce(Ping('a.b').START.create());
    expect(isLoadingSelector(Ping('a.b'), state)).toBe(true);
    // An empty object already answers to constructor and toString by inheritance; neither may pass
    // for a record.
    expect(processStatusForActionSelector(state, Ping('constructor'))).toBeUndefined();
    expect(processStatusForActionSelector(state, { majorType: 'toString' })).toBeUndefined();
    expect(flags(Ping('__proto__'), state)).toEqual(NONE);
  });

  it('records an id or major type named like an inherited member as a field of its own', () => {
    // A plain assignment to this key would set the object's prototype instead of adding a field,
    // and the record would be lost.
    const state = reduce(Ping('__proto__').START.create(), { type: '__proto__ -> START' });
    expect(isLoadingSelector(Ping('__proto__'), state)).toBe(true);
    expect(isLoadingSelector({ majorType: '__proto__' }, state)).toBe(true);
    // Confirms that the slice still has the ordinary prototype after both writes.
    expect(Object.getPrototypeOf(state.utilityProcessStatuses)).toBe(Object.prototype);
  });

  it('records types without divider whole, and types with two dividers under the first piece', () => {
    // Without a divider the whole type serves as key and status. With two, the first piece is the
    // key and the last the status, so A ends up with C.
    const state = reduce({ type: 'persist/REHYDRATE', payload: { a: 1 } }, { type: 'A -> B -> C' });
    expect(state.utilityProcessStatuses['persist/REHYDRATE']).toMatchObject({
      status: 'persist/REHYDRATE',
      payload: { a: 1 },
    });
    expect(state.utilityProcessStatuses.A).toMatchObject({ status: 'C' });
  });

  it('empties the slice on sign-out success without recording it', () => {
    // The sign-out START is recorded like any other stage, so the empty slice below shows that
    // SUCCESS clears that record too.
    const state = reduce(
      Load.FAILED.create('x'),
      Ping('A').START.create(),
      SignOut.START.create(),
      SignOut.SUCCESS.create(),
    );
    expect(state.utilityProcessStatuses).toEqual({});
    for (const family of [Load, Ping('A'), SignOut]) {
      expect(flags(family, state)).toEqual(NONE);
      expect(failedReasonSelector(family, state)).toBeUndefined();
    }
  });

  it('returns a new map with only the touched entry changed', () => {
    const before = reduce(Load.START.create('q'), Ping('A').START.create(), Ping('B').START.create());
    // Only A changes here. Reference equality below shows that the LOAD record and the sibling
    // instance B are carried over as they were, so whoever compares by reference sees no change in
    // them.
    const after = processStatusesReducer(before.utilityProcessStatuses, Ping('A').SUCCESS.create());
    expect(after).not.toBe(before.utilityProcessStatuses);
    expect(after.LOAD).toBe(before.utilityProcessStatuses.LOAD);
    const instances = (entry: unknown) => entry as Record<string, unknown>;
    expect(instances(after['REFERRALS/PING_REFERRAL']).B).toBe(
      instances(before.utilityProcessStatuses['REFERRALS/PING_REFERRAL']).B,
    );
  });
});
