import {
  array,
  literal,
  minLength,
  null as zNull,
  number,
  pipe,
  record,
  string,
  transform,
  undefined as zUndefined,
  union,
  unknown,
  type ZodMiniType,
  type output,
} from 'zod/mini';

// Large and tiny numbers would turn into exponent form ("1e+21"), which no amount parser of the app reads.
function numberText(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return Math.abs(value) >= 1
    ? BigInt(Math.round(value)).toString()
    : value.toFixed(20).replace(/0+$/, '').replace(/\.$/, '');
}

/**
 * An amount that travels as decimal text; a finite number is taken too, as its own text, so that the app keeps
 * working with amounts as text and never adds a rounding of its own.
 */
export const amount = pipe(
  union([string(), number()]),
  transform((value): string => (typeof value === 'number' ? numberText(value) : value)),
);

/**
 * A money amount that is to be paid: only decimal text. A JSON number has already been through a float, and the
 * user would pay the rounded sum.
 */
export const moneyText = string();

const EMPTY_BODY = union([zNull(), zUndefined(), literal('')]);

/** A list that may also come as an empty body, which holds no entries. */
export function listOrEmpty<T extends ZodMiniType>(entry: T) {
  return union([
    array(entry),
    pipe(
      EMPTY_BODY,
      transform((): output<T>[] => []),
    ),
  ]);
}

/** A record that may also come as an empty body, read as null. */
export function recordOrEmpty<T extends ZodMiniType>(record: T) {
  return union([
    record,
    pipe(
      EMPTY_BODY,
      transform((): null => null),
    ),
  ]);
}

/** A non-empty text, as every record id is. */
export const id = string().check(minLength(1));

/** The body of an operation whose answer no caller reads: whatever arrives is fine. */
export const anyBody = unknown();

/** A record kept whole: its fields are not read one by one here. */
export const anyRecord = record(string(), unknown());
