import { looseObject, minLength, refine, string, union, unknown } from 'zod/mini';

import { id, recordOrEmpty } from './fields';

export const loginSessionSchema = looseObject({ loginSession: string().check(minLength(1)) });

export const refreshedTokensSchema = looseObject({
  accessToken: string().check(minLength(1)),
  refreshToken: string().check(minLength(1)),
});

/** The account-metadata token, or null when there is none yet (an empty body). */
export const metadataSchema = recordOrEmpty(looseObject({ userId: id, metadata: string() }));

/** After a sign-in the tokens; after a change of e-mail only the confirmation. */
export const confirmationCodeSchema = union([
  refreshedTokensSchema,
  looseObject({ emailConfirmed: unknown() }).check(refine((body) => 'emailConfirmed' in body)),
]);
