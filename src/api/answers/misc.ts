import * as z from 'zod/mini';

import { id, moneyText } from './fields';

export const referralsHistorySchema = z.array(z.looseObject({ date: z.string(), t1: z.number(), t2: z.number() }));

export const referralsPageSchema = z.looseObject({
  referrals: z.array(
    z.looseObject({
      id,
      username: z.optional(z.string()),
      profilePictureUrl: z.optional(z.string()),
      active: z.optional(z.boolean()),
      verified: z.optional(z.boolean()),
      phoneNumber: z.optional(z.string()),
      country: z.optional(z.string()),
      pinged: z.optional(z.nullable(z.boolean())),
      referralType: z.optional(z.enum(['T1', 'CONTACTS'])),
    }),
  ),
  total: z.optional(z.number()),
  active: z.optional(z.number()),
});

export const newsSchema = z.array(
  z.looseObject({
    id: z.union([z.string(), z.number()]),
    title: z.optional(z.string()),
    url: z.optional(z.string()),
    imageUrl: z.optional(z.string()),
    createdAt: z.optional(z.string()),
    views: z.optional(z.number()),
    viewed: z.optional(z.boolean()),
    language: z.optional(z.string()),
  }),
);

export const unreadNewsCountSchema = z.looseObject({ count: z.number() });

const task = z.looseObject({
  type: z.string(),
  completed: z.boolean(),
  prize: z.optional(z.nullable(z.union([z.number(), z.string()]))),
  metadata: z.optional(
    z.nullable(
      z.looseObject({
        title: z.optional(z.string()),
        shortDescription: z.optional(z.string()),
        longDescription: z.optional(z.string()),
        iconUrl: z.optional(z.string()),
        taskUrl: z.optional(z.string()),
        errorDescription: z.optional(z.string()),
      }),
    ),
  ),
});

export const taskSchema = task;
export const tasksSchema = z.array(task);

export const notificationTogglesSchema = z.array(z.looseObject({ type: z.string(), enabled: z.boolean() }));

// The remote document is the operators': anything but a record is no notice, and its fields are read, and refused
// when broken, where it is stored.
export const statusNoticeSchema = z.union([
  z.record(z.string(), z.unknown()),
  z.pipe(
    z.unknown(),
    z.transform((): null => null),
  ),
]);

export const deviceLocationSchema = z.record(z.string(), z.unknown());

const localisedText = z.record(z.string(), z.string());

export const kycStepsConfigSchema = z.looseObject({
  steps: z.optional(
    z.array(
      z.looseObject({
        index: z.number(),
        type: z.string(),
        text: z.optional(localisedText),
        link: z.optional(z.string()),
        instructionData: z.optional(
          z.array(z.looseObject({ text: z.optional(localisedText), icon: z.optional(z.string()) })),
        ),
        examplePostImage: z.optional(z.string()),
      }),
    ),
  ),
});

// An empty body carries no verdict; the callers read each field only when it is there.
export const socialKycStepSchema = z.optional(
  z.looseObject({
    result: z.optional(z.string()),
    remainingAttempts: z.optional(z.number()),
    expectedPostText: z.optional(z.string()),
  }),
);

const boostLevel = z.looseObject({
  vrelPrice: moneyText,
  miningRateBonus: z.number(),
  maxT1Referrals: z.number(),
  miningSessionLengthSeconds: z.number(),
  slashingDisabled: z.boolean(),
});

export const boostSummarySchema = z.looseObject({
  levels: z.array(boostLevel),
  currentLevelIndex: z.optional(z.nullable(z.number())),
});

/** Payment terms: an opened session, the rest of a partial payment, or (without a price) a confirmed payment. */
export const paymentTermsSchema = z.looseObject({
  vrelPrice: z.optional(z.nullable(moneyText)),
  expiresAt: z.optional(z.string()),
  paymentAddress: z.optional(z.string()),
});

/** An opened purchase session: the whole price, its end and the address to pay to. */
export const openedSessionSchema = z.looseObject({
  vrelPrice: moneyText,
  expiresAt: z.string(),
  paymentAddress: z.string(),
});
