import type { combineReducers, ReducersMapObject, UnknownAction } from '@reduxjs/toolkit';

type Fields = Record<string, unknown>;

// Defining each field gives the engine's fast object form, which a plain copy of it keeps. A state that the
// persistence layer has spread is in the slow dictionary form, and every plain copy of it would be too.
function copyFieldByField(state: Readonly<Fields>): Fields {
  const copy: Fields = {};
  const keys = Object.keys(state);
  for (let index = 0; index < keys.length; index += 1) {
    const key = keys[index] as string;
    Object.defineProperty(copy, key, { value: state[key], enumerable: true, writable: true, configurable: true });
  }
  return copy;
}

/**
 * What `combineReducers` does, in the order of `reducers`: each action reaches every slice, and the state stays
 * the same object when no slice changed. A field that no slice owns (the root's restore marker) is carried over
 * rather than dropped, so that the root's persistence need not take it off and put it back on every action.
 */
export function combineSliceReducers<M extends ReducersMapObject>(reducers: M): ReturnType<typeof combineReducers<M>> {
  // Plain arrays and an index: every action runs this loop, and destructuring pairs costs more than the slices.
  const keys = Object.keys(reducers);
  const sliceReducers = keys.map((key) => reducers[key] as M[keyof M]);
  // The last state made here, whose plain copy is a cheap one.
  let made: Readonly<Fields> | undefined;
  const combination = (state: Readonly<Fields> = {}, action: UnknownAction) => {
    let next: Fields | undefined;
    for (let index = 0; index < keys.length; index += 1) {
      const key = keys[index] as string;
      const previous = state[key];
      const value: unknown = (sliceReducers[index] as M[keyof M])(previous, action);
      if (value === undefined) throw new Error(`The slice "${key}" has no state after ${action.type}`);
      if (value === previous) continue;
      next ??= state === made ? { ...state } : copyFieldByField(state);
      next[key] = value;
    }
    if (next === undefined) return state;
    made = next;
    return next;
  };
  return combination as unknown as ReturnType<typeof combineReducers<M>>;
}
