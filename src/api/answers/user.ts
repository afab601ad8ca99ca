import * as z from 'zod/mini';

import { id, listOrEmpty } from './fields';
import { parseAnswer } from './parseAnswer';

const HIDDEN_PROFILE_ELEMENTS = ['globalRank', 'referralCount', 'level', 'role', 'badges'] as const;
type HiddenProfileElement = (typeof HIDDEN_PROFILE_ELEMENTS)[number];
const isHiddenProfileElement = (value: string): value is HiddenProfileElement =>
  (HIDDEN_PROFILE_ELEMENTS as readonly string[]).includes(value);

const clientData = z.looseObject({
  rate: z.optional(
    z.looseObject({
      firstMiningDate: z.optional(z.string()),
      lastShowingDate: z.optional(z.string()),
      showingsCount: z.optional(z.number()),
    }),
  ),
  walkthroughProgress: z.optional(z.record(z.string(), z.looseObject({ version: z.number() }))),
  registrationProcessFinalizedSteps: z.optional(z.array(z.string())),
  miningStateTooltipSeen: z.optional(z.array(z.string())),
  phoneNumberIso: z.optional(z.string()),
});

/** The user record: an id, and the fields the app reads, each optional; every other field is kept as received. */
export const userSchema = z.looseObject({
  id,
  username: z.optional(z.string()),
  firstName: z.optional(z.string()),
  lastName: z.optional(z.string()),
  email: z.optional(z.string()),
  phoneNumber: z.optional(z.string()),
  phoneNumberHash: z.optional(z.string()),
  country: z.optional(z.string()),
  city: z.optional(z.string()),
  language: z.optional(z.string()),
  referredBy: z.optional(z.string()),
  profilePictureUrl: z.optional(z.string()),
  createdAt: z.optional(z.string()),
  t1ReferralCount: z.optional(z.number()),
  verified: z.optional(z.boolean()),
  // An element this app does not know hides nothing it draws.
  hiddenProfileElements: z.optional(
    z.pipe(
      z.array(z.string()),
      z.transform((elements) => elements.filter(isHiddenProfileElement)),
    ),
  ),
  miningBlockchainAccountAddress: z.optional(z.string()),
  loginSession: z.optional(z.string()),
  checksum: z.optional(z.unknown()),
  clientData: z.optional(clientData),
});

export type UserAnswer = z.output<typeof userSchema>;

/** A body checked as a user record, or `MalformedAnswerError` naming the operation. */
export const parseUser = (body: unknown, operation = 'user'): UserAnswer => parseAnswer(operation, userSchema, body);

/** The user view that a username lookup gives: only its id is read. */
export const userViewSchema = z.looseObject({ id });

export const usersSchema = listOrEmpty(userSchema);
