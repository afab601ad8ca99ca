import {
  array,
  boolean,
  enum as zEnum,
  looseObject,
  nullable,
  number,
  optional,
  pipe,
  record,
  string,
  transform,
  union,
  unknown,
} from 'zod/mini';

import { id, moneyText, recordOrEmpty } from './fields';

// An answer without a body is no history at all (null), which the card tells from an empty one.
export const referralsHistorySchema = recordOrEmpty(array(looseObject({ date: string(), t1: number(), t2: number() })));

export const referralsPageSchema = looseObject({
  referrals: array(
    looseObject({
      id,
      username: optional(string()),
      profilePictureUrl: optional(string()),
      active: optional(boolean()),
      verified: optional(boolean()),
      phoneNumber: optional(string()),
      country: optional(string()),
      pinged: optional(nullable(boolean())),
      referralType: optional(zEnum(['T1', 'CONTACTS'])),
    }),
  ),
  total: optional(number()),
  active: optional(number()),
});

export const newsSchema = array(
  looseObject({
    id: union([string(), number()]),
    title: optional(string()),
    url: optional(string()),
    imageUrl: optional(string()),
    createdAt: optional(string()),
    views: optional(number()),
    viewed: optional(boolean()),
    language: optional(string()),
  }),
);

export const unreadNewsCountSchema = looseObject({ count: number() });

const task = looseObject({
  type: string(),
  completed: boolean(),
  prize: optional(nullable(union([number(), string()]))),
  metadata: optional(
    nullable(
      looseObject({
        title: optional(string()),
        shortDescription: optional(string()),
        longDescription: optional(string()),
        iconUrl: optional(string()),
        taskUrl: optional(string()),
        errorDescription: optional(string()),
      }),
    ),
  ),
});

export const taskSchema = task;
export const tasksSchema = array(task);

export const notificationTogglesSchema = array(looseObject({ type: string(), enabled: boolean() }));

// The remote document is the operators': anything but a record is no notice, and its fields are read, and refused
// when broken, where it is stored.
export const statusNoticeSchema = union([
  record(string(), unknown()),
  pipe(
    unknown(),
    transform((): null => null),
  ),
]);

export const deviceLocationSchema = record(string(), unknown());

const localisedText = record(string(), string());

export const kycStepsConfigSchema = looseObject({
  steps: optional(
    array(
      looseObject({
        index: number(),
        type: string(),
        text: optional(localisedText),
        link: optional(string()),
        instructionData: optional(array(looseObject({ text: optional(localisedText), icon: optional(string()) }))),
        examplePostImage: optional(string()),
      }),
    ),
  ),
});

// An empty body carries no verdict; the callers read each field only when it is there.
export const socialKycStepSchema = optional(
  looseObject({
    result: optional(string()),
    remainingAttempts: optional(number()),
    expectedPostText: optional(string()),
  }),
);

const boostLevel = looseObject({
  vrelPrice: moneyText,
  miningRateBonus: number(),
  maxT1Referrals: number(),
  miningSessionLengthSeconds: number(),
  slashingDisabled: boolean(),
});

export const boostSummarySchema = looseObject({
  levels: array(boostLevel),
  currentLevelIndex: optional(nullable(number())),
});

/** Payment terms: an opened session, the rest of a partial payment, or (without a price) a confirmed payment. */
export const paymentTermsSchema = looseObject({
  vrelPrice: optional(nullable(moneyText)),
  expiresAt: optional(string()),
  paymentAddress: optional(string()),
});

/** An opened purchase session: the whole price, its end and the address to pay to. */
export const openedSessionSchema = looseObject({
  vrelPrice: moneyText,
  expiresAt: string(),
  paymentAddress: string(),
});
