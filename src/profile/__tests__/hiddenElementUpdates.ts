/*
 * Picks the PATCH requests for one user out of the recorded `sent` list and reduces each to its
 * repeated `hiddenProfileElements` values, in order, and the clear flag, undefined when absent.
 */
import { parseMultipart } from '../../../dev-backend/src/routes/userUpdates';
import { sent } from '../../account/__tests__/support';

/** The hidden-element fields of each account update sent for this user. */
export const hiddenElementUpdatesSent = (userId: string) =>
  sent
    .filter(({ method, path }) => method === 'PATCH' && path.endsWith(`/users/${userId}`))
    .map(({ body, headers }) => {
      // With no parsed fields the update still counts, as an empty list without a clear flag.
      const fields = parseMultipart(body, headers.get('content-type') ?? undefined) ?? [];
      return {
        hidden: fields.filter(({ name }) => name === 'hiddenProfileElements').map(({ value }) => value),
        clear: fields.find(({ name }) => name === 'clearHiddenProfileElements')?.value,
      };
    });
