import type { output, ZodMiniType } from 'zod/mini';

import type { ApiResponse } from '../client/request';
import { loadSchemas } from './loadSchemas';
import { parseAnswer } from './parseAnswer';

type Schemas = Awaited<ReturnType<typeof loadSchemas>>;

/** The name of an answer schema in ./schemas.ts. */
export type SchemaName = { [K in keyof Schemas]: Schemas[K] extends ZodMiniType ? K : never }[keyof Schemas];

/** What a body that fits the named schema becomes. */
export type SchemaOutput<K extends SchemaName> = output<Schemas[K]>;

// The schemas load while the request is on its way, so an answer seldom waits for them.
async function checkAgainst<K extends SchemaName, A>(
  operation: string,
  schema: K,
  answer: Promise<A>,
  bodyOf: (answer: A) => unknown,
): Promise<[A, SchemaOutput<K>]> {
  const [schemas, settled] = await Promise.all([loadSchemas(), answer]);
  return [settled, parseAnswer(operation, schemas[schema] as ZodMiniType, bodyOf(settled)) as SchemaOutput<K>];
}

/** A read whose body is checked against its schema; status and headers pass unchanged. */
export async function checkedRead<K extends SchemaName>(
  operation: string,
  schema: K,
  response: Promise<ApiResponse>,
): Promise<ApiResponse<SchemaOutput<K>>> {
  const [answer, data] = await checkAgainst(operation, schema, response, (settled) => settled.data);
  return { ...answer, data };
}

/** A write whose body is checked against its schema. */
export async function checkedBody<K extends SchemaName>(
  operation: string,
  schema: K,
  body: Promise<unknown>,
): Promise<SchemaOutput<K>> {
  const [, data] = await checkAgainst(operation, schema, body, (settled) => settled);
  return data;
}
