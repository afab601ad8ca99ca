import type { output, ZodMiniType } from 'zod/mini';

import type { ApiResponse } from '../client/request';
import { parseAnswer } from './parseAnswer';

/** A read whose body is checked against its schema; status and headers pass unchanged. */
export async function checkedRead<S extends ZodMiniType>(
  operation: string,
  schema: S,
  response: Promise<ApiResponse>,
): Promise<ApiResponse<output<S>>> {
  const answer = await response;
  return { ...answer, data: parseAnswer(operation, schema, answer.data) };
}

/** A write whose body is checked against its schema. */
export async function checkedBody<S extends ZodMiniType>(
  operation: string,
  schema: S,
  body: Promise<unknown>,
): Promise<output<S>> {
  return parseAnswer(operation, schema, await body);
}
