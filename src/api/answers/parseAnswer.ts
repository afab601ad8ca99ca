import type { output, ZodMiniType } from 'zod/mini';

import { MalformedAnswerError } from '../errors/MalformedAnswerError';

/** Checks a body against its schema: the schema's output, or `MalformedAnswerError` naming the first misfit. */
export function parseAnswer<S extends ZodMiniType>(operation: string, schema: S, body: unknown): output<S> {
  const result = schema.safeParse(body);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  throw new MalformedAnswerError(operation, issue ? issue.path.map(String).join('.') : '');
}
