import * as z from 'zod/mini';

import { id, recordOrEmpty } from './fields';

export const loginSessionSchema = z.looseObject({ loginSession: z.string().check(z.minLength(1)) });

export const refreshedTokensSchema = z.looseObject({
  accessToken: z.string().check(z.minLength(1)),
  refreshToken: z.string().check(z.minLength(1)),
});

/** The account-metadata token, or null when there is none yet (an empty body). */
export const metadataSchema = recordOrEmpty(z.looseObject({ userId: id, metadata: z.string() }));

/** After a sign-in the tokens; after a change of e-mail only the confirmation. */
export const confirmationCodeSchema = z.union([
  refreshedTokensSchema,
  z.looseObject({ emailConfirmed: z.unknown() }).check(z.refine((body) => 'emailConfirmed' in body)),
]);
