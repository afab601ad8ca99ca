import { logError, type MalformedAnswerError } from '@/api';

const reported = new Set<string>();

/**
 * Reports a back-end answer that did not fit its operation, once per operation in a run: a bad deploy answers every
 * refresh the same way. Only the operation and the first misfit go out, never the body.
 */
export function reportMalformedAnswer(error: MalformedAnswerError): void {
  if (reported.has(error.operation)) return;
  reported.add(error.operation);
  const report = new Error(`Malformed answer of ${error.operation}${error.path ? ` at ${error.path}` : ''}`);
  report.name = 'MalformedAnswerError';
  logError(report);
}
