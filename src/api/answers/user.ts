import {
  array,
  boolean,
  looseObject,
  number,
  optional,
  pipe,
  record,
  string,
  transform,
  unknown,
  type output,
} from 'zod/mini';

import { id, listOrEmpty } from './fields';
import { parseAnswer } from './parseAnswer';

const HIDDEN_PROFILE_ELEMENTS = ['globalRank', 'referralCount', 'level', 'role', 'badges'] as const;
type HiddenProfileElement = (typeof HIDDEN_PROFILE_ELEMENTS)[number];
const isHiddenProfileElement = (value: string): value is HiddenProfileElement =>
  (HIDDEN_PROFILE_ELEMENTS as readonly string[]).includes(value);

const clientData = looseObject({
  rate: optional(
    looseObject({
      firstMiningDate: optional(string()),
      lastShowingDate: optional(string()),
      showingsCount: optional(number()),
    }),
  ),
  walkthroughProgress: optional(record(string(), looseObject({ version: number() }))),
  registrationProcessFinalizedSteps: optional(array(string())),
  miningStateTooltipSeen: optional(array(string())),
  phoneNumberIso: optional(string()),
});

/** The user record: an id, and the fields the app reads, each optional; every other field is kept as received. */
export const userSchema = looseObject({
  id,
  username: optional(string()),
  firstName: optional(string()),
  lastName: optional(string()),
  email: optional(string()),
  phoneNumber: optional(string()),
  phoneNumberHash: optional(string()),
  country: optional(string()),
  city: optional(string()),
  language: optional(string()),
  referredBy: optional(string()),
  profilePictureUrl: optional(string()),
  createdAt: optional(string()),
  t1ReferralCount: optional(number()),
  verified: optional(boolean()),
  // An element this app does not know hides nothing it draws.
  hiddenProfileElements: optional(
    pipe(
      array(string()),
      transform((elements) => elements.filter(isHiddenProfileElement)),
    ),
  ),
  miningBlockchainAccountAddress: optional(string()),
  loginSession: optional(string()),
  checksum: optional(unknown()),
  clientData: optional(clientData),
});

export type UserAnswer = output<typeof userSchema>;

/** A body checked as a user record, or `MalformedAnswerError` naming the operation. */
export const parseUser = (body: unknown, operation = 'user'): UserAnswer => parseAnswer(operation, userSchema, body);

/** The user view that a username lookup gives: only its id is read. */
export const userViewSchema = looseObject({ id });

export const usersSchema = listOrEmpty(userSchema);
