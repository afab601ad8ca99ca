import { type ACTION_DIVIDER } from './ACTION_DIVIDER';

// Type aliases rather than interfaces, so that actions stay assignable to the store's `UnknownAction`.

/** What `create` of a stage returns and what the store receives. */
export type Action<T extends string = string> = {
  readonly type: T;
  readonly id?: unknown;
  readonly payload?: unknown;
};

export type PayloadAction<T extends string, P> = {
  readonly type: T;
  readonly id?: unknown;
  readonly payload: P;
};

/** A stage's payload builder: its arguments are those of `create`, its result is the payload. */
export type PayloadBuilder = (...args: never[]) => unknown;

/** `true` (or any other non-function) declares a stage without payload. */
export type StageDefinition = PayloadBuilder | true;

export type StageDefinitions = Readonly<Record<string, StageDefinition>>;

export type StageType<M extends string, S extends string> = `${M}${typeof ACTION_DIVIDER}${S}`;

export type StageAction<M extends string, S extends string, D> = D extends (...args: infer _A) => infer P
  ? PayloadAction<StageType<M, S>, P>
  : Action<StageType<M, S>>;

export interface ActionStage<M extends string, S extends string, D> {
  readonly id?: unknown;
  readonly type: StageType<M, S>;
  readonly create: D extends (...args: infer A) => unknown
    ? (...args: A) => StageAction<M, S, D>
    : () => StageAction<M, S, D>;
  /** Type guard for reducers: true for any action of this stage's type, whatever its instance. */
  readonly match: (action: { readonly type: string }) => action is StageAction<M, S, D>;
}

export type ActionFamily<M extends string = string, D extends StageDefinitions = StageDefinitions> = {
  readonly majorType: M;
  readonly id?: unknown;
} & { readonly [S in keyof D & string]: ActionStage<M, S, D[S]> };

/** Builds the family of one instance; called without arguments it builds a family without id. */
export type ActionFamilyGenerator<M extends string = string, D extends StageDefinitions = StageDefinitions> = (
  ...ids: unknown[]
) => ActionFamily<M, D>;

/** What the status selectors need of a family. */
export interface FamilyRef {
  readonly majorType: string;
  readonly id?: unknown;
}
