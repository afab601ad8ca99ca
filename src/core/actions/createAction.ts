/*
 * Turns a major type and its stage definitions into a frozen family of action creators and
 * matchers. A single-instance family is built once, at the call; with isMultiInstanceProcess the
 * caller gets a function that builds a family for the ids it is given. The id then travels on the
 * family, its stages and their actions, while the type stays the same for all instances.
 */
import { ACTION_DIVIDER } from './ACTION_DIVIDER';
import type { ActionFamily, ActionFamilyGenerator, StageDefinitions } from './types';

interface CreateActionOptions {
  readonly isMultiInstanceProcess?: boolean;
}

type Builder = (...args: unknown[]) => unknown;

// Joins the parts of an instance id; no divider follows an empty part.
function joinIds(ids: readonly unknown[]): string {
  let joined = '';
  let previous: string | undefined;
  for (const id of ids) {
    const text = String(id);
    // The parts 'a', '' and 'b' grow as 'a', 'a -> ' and 'a -> b'.
    joined = previous === undefined || previous === '' ? joined + text : joined + ACTION_DIVIDER + text;
    previous = text;
  }
  return joined;
}

/**
 * hasId is passed apart from the id because null is a valid id.
 */
function buildFamily(majorType: string, stages: StageDefinitions, hasId: boolean, id: unknown): object {
  const family: Record<string, unknown> = { majorType };
  if (hasId) family.id = id;
  for (const [stage, definition] of Object.entries(stages)) {
    const type = `${majorType}${ACTION_DIVIDER}${stage}`;
    const builder = typeof definition === 'function' ? (definition as Builder) : undefined;
    const create = (...args: unknown[]) => {
      const action: { type: string; id?: unknown; payload?: unknown } = { type };
      if (hasId) action.id = id;
      // Decided by the builder and not its result, so a builder returning undefined still leaves a
      // payload key.
      if (builder) action.payload = builder(...args);
      return action;
    };
    const match = (action: { readonly type: string }) => action.type === type;
    // Freezing the family below is shallow, so each stage is frozen here.
    family[stage] = Object.freeze(hasId ? { id, type, create, match } : { type, create, match });
  }
  return Object.freeze(family);
}

export function createAction<const M extends string, const D extends StageDefinitions>(
  majorType: M,
  stages: D,
  options: CreateActionOptions & { readonly isMultiInstanceProcess: true },
): ActionFamilyGenerator<M, D>;
export function createAction<const M extends string, const D extends StageDefinitions>(
  majorType: M,
  stages: D,
  options?: CreateActionOptions & { readonly isMultiInstanceProcess?: false },
): ActionFamily<M, D>;
export function createAction(
  majorType: string,
  stages: StageDefinitions,
  options?: CreateActionOptions,
): ActionFamily | ActionFamilyGenerator {
  if (options?.isMultiInstanceProcess !== true) return buildFamily(majorType, stages, false, undefined) as ActionFamily;
  return (...ids: unknown[]) => {
    // A single id keeps its type, so 7 stays a number; several are joined as text.
    const id = ids.length > 1 ? joinIds(ids) : ids[0];
    return buildFamily(majorType, stages, id !== undefined, id) as ActionFamily;
  };
}
