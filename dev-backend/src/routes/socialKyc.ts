/*
 * Checks a user's post on X for a numbered verification step and serves the instructions, pictures
 * and page that go with it. verifyStep works in two calls: without verify=true it returns the text
 * to post, and with it it judges the link in the body by its form, without fetching the post. Both
 * it and setUnavailable work on one record per user, so a step switched off by the development
 * route is refused on the next call.
 */
import fs from 'node:fs';
import path from 'node:path';

import { baseUrl } from '../baseUrl';
import { apiError, identity, isRecord, json, text, UNAUTHORIZED, type RequestContext, type Route } from '../http';
import { perUser } from '../perUser';

/**
 * Attempts a step starts with, so the first refused link reports 2 left.
 */
const ATTEMPTS = 3;
// An address of a post on X: https://x.com/<name>/status/<digits>.
const POST_PATH = /^\/[A-Za-z0-9_]{1,15}\/status\/\d+$/;

/**
 * A step with no entry in attempts has had no link refused yet and counts as having the full
 * number.
 */
interface SocialKycRecord {
  passed: Set<number>;
  /** Attempts left per step, counted down by each refused link. */
  attempts: Map<number, number>;
  /** Steps that the /__dev/ switch made unavailable. */
  unavailable: Set<number>;
}

/**
 * The factory builds new collections on each call, because they are changed in place and must not
 * be shared between users.
 */
const recordOf = perUser<SocialKycRecord>(() => ({ passed: new Set(), attempts: new Map(), unavailable: new Set() }));

function isPostOnX(link: unknown): boolean {
  if (typeof link !== 'string') return false;
  try {
    // The constructor throws on text that is not an absolute address, which the catch turns into a
    // plain refusal.
    const url = new URL(link);
    return url.protocol === 'https:' && url.hostname === 'x.com' && POST_PATH.test(url.pathname) && !url.search;
  } catch {
    return false;
  }
}

function verifyStep(ctx: RequestContext) {
  const who = identity(ctx);
  if (!who) return UNAUTHORIZED;
  const userId = ctx.params.userId ?? '';
  if (userId !== who.sub) return apiError(403, 'FORBIDDEN');
  const user = ctx.state.users.get(userId);
  if (!user) return apiError(404, 'USER_NOT_FOUND');
  const kycStep = Number(ctx.query.get('kycStep'));
  if (!Number.isInteger(kycStep)) return apiError(400, 'INVALID_QUERY', { message: 'kycStep must be a number' });
  if (ctx.query.get('social') !== 'twitter')
    return apiError(400, 'INVALID_QUERY', { message: 'social must be twitter' });
  const record = recordOf(ctx.state, userId);
  // Tested before the passed steps, so a step that is both answers 403 rather than 409.
  if (record.unavailable.has(kycStep)) return apiError(403, 'SOCIAL_KYC_STEP_NOT_AVAILABLE');
  if (record.passed.has(kycStep)) return apiError(409, 'SOCIAL_KYC_STEP_ALREADY_COMPLETED_SUCCESSFULLY');

  // Asking for the text changes nothing in the record, so it can be repeated without using up an
  // attempt.
  if (ctx.query.get('verify') !== 'true') {
    const name = user.username ?? user.id;
    return json(200, {
      expectedPostText: `I mine KRELD with Varnholt as @${name}. Verifying step ${kycStep}. #Varnholt`,
    });
  }
  // A body of another shape leaves this undefined, which isPostOnX refuses, so it costs an attempt
  // just as a bad link does.
  const post = isRecord(ctx.body) && isRecord(ctx.body.twitter) ? ctx.body.twitter.tweetUrl : undefined;
  if (isPostOnX(post)) {
    record.passed.add(kycStep);
    ctx.log(`social step ${kycStep} passed for ${userId}`);
    return json(200, { result: 'SUCCESS' });
  }
  // Counts 3, 2, 1, 0 and then stays at 0. Each step has its own count.
  const remainingAttempts = Math.max(0, (record.attempts.get(kycStep) ?? ATTEMPTS) - 1);
  record.attempts.set(kycStep, remainingAttempts);
  // A refused link is also a 200; the client has to read the result, not the status.
  return json(200, { result: 'FAILURE', remainingAttempts });
}

function setUnavailable(ctx: RequestContext) {
  const userId = ctx.params.userId ?? '';
  if (!ctx.state.users.has(userId)) return apiError(404, 'USER_NOT_FOUND');
  const steps = isRecord(ctx.body) ? ctx.body.unavailableSteps : undefined;
  // An empty list passes this check and makes every step available again. One wrong entry refuses
  // the whole list and leaves the earlier set in place.
  if (!Array.isArray(steps) || !steps.every((step) => Number.isInteger(step))) {
    return apiError(400, 'INVALID_BODY', { message: 'unavailableSteps must be a list of step numbers' });
  }
  const record = recordOf(ctx.state, userId);
  // Replaces the set instead of adding to it, and duplicates collapse. Passed steps and attempts
  // are untouched, so a passed step is still passed once it is available again.
  record.unavailable = new Set(steps as number[]);
  return json(200, { unavailableSteps: [...record.unavailable], passedSteps: [...record.passed] });
}

// Both verifications ask the same of the user; they differ in their texts.
function stepConfig(base: string, kycStep: 1 | 2) {
  // Used in the English text of the fourth step only; the German text is the same for both
  // verifications.
  const subject = kycStep === 1 ? 'your X profile' : 'your post';
  return {
    steps: [
      {
        index: 1,
        type: 'tap_link',
        text: { en: 'Follow Varnholt on X.', de: 'Folge Varnholt auf X.' },
        link: `${base}/kyc-pages/follow`,
      },
      {
        index: 2,
        type: 'copy_remote_text',
        text: { en: 'Copy the text of your post.', de: 'Kopiere den Text deines Beitrags.' },
      },
      {
        index: 3,
        type: 'copy_invitation_link',
        text: { en: 'Copy your invitation link.', de: 'Kopiere deinen Einladungslink.' },
      },
      {
        index: 4,
        type: 'instructions',
        text: { en: `Publish ${subject} as follows:`, de: 'Veröffentliche den Beitrag so:' },
        instructionData: [
          {
            text: { en: 'Paste the text and the link.', de: 'Füge den Text und den Link ein.' },
            icon: `${base}/kyc-images/icon-text.png`,
          },
          {
            text: { en: 'Make the post public.', de: 'Mache den Beitrag öffentlich.' },
            icon: `${base}/kyc-images/icon-public.png`,
          },
        ],
      },
      {
        index: 5,
        type: 'see_example_post',
        text: { en: 'See how such a post looks.', de: 'Sieh dir einen Beispielbeitrag an.' },
        examplePostImage: `${base}/kyc-images/example-post.png`,
      },
    ],
  };
}

// Pictures of the app's own that stand in for the operators' images and icons.
const IMAGES_DIR = path.resolve(__dirname, '..', '..', '..', 'src', 'assets', 'images');
/**
 * Maps the file name in the address to a path below IMAGES_DIR; the mapped path, not the requested
 * name, is what gets read. Two of the names share one picture.
 */
const IMAGES: Readonly<Record<string, string>> = {
  'example-post.png': 'badges/social_kyc/start.png',
  'example-post-2.png': 'badges/social_kyc/success.png',
  'icon-text.png': 'social/social_kyc/x_dark.png',
  'icon-public.png': 'badges/social_kyc/success.png',
};

export const socialKycRoutes: readonly Route[] = [
  { method: 'POST', path: '/v1w/kyc/verifySocialKYCStep/users/:userId', handler: verifyStep },
  { method: 'GET', path: '/docs/kyc1-config.json', handler: (ctx) => json(200, stepConfig(baseUrl(ctx), 1)) },
  { method: 'GET', path: '/docs/kyc2-config.json', handler: (ctx) => json(200, stepConfig(baseUrl(ctx), 2)) },
  {
    method: 'GET',
    path: '/kyc-images/:file',
    // The picture is read from disk on each request, so a changed file shows without a restart.
    handler: (ctx) => {
      const file = IMAGES[ctx.params.file ?? ''];
      if (!file) return apiError(404, 'NOT_FOUND');
      return {
        status: 200,
        body: fs.readFileSync(path.join(IMAGES_DIR, file)),
        headers: { 'Content-Type': 'image/png' },
        raw: true,
      };
    },
  },
  {
    method: 'GET',
    path: '/kyc-pages/follow',
    handler: () =>
      text(200, '<!doctype html><html><body><h1>Varnholt on X (development stand-in)</h1></body></html>', 'text/html'),
  },
  {
    // Development only: {unavailableSteps: [step, …]} makes those steps answer 403 for the user.
    method: 'POST',
    path: '/__dev/social-kyc/:userId',
    handler: setUnavailable,
  },
];
