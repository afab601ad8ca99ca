import { checkedBody } from '../answers/checked';
import { post } from '../client/request';
import { apiPath } from './apiPath';

export interface SocialKycStepQuery {
  readonly userId: string;
  readonly language: string;
  readonly kycStep: number;
  readonly social: string;
  /** The address of the user's post: asks for its verification. */
  readonly link?: string;
  readonly accessToken?: string;
}

const verifyStep = (path: string, body: unknown) =>
  checkedBody('kyc.verifySocialKYCStep', 'socialKycStepSchema', post(path, body));

export const verifySocialKYCStep = async ({
  userId,
  language,
  kycStep,
  social,
  link,
  accessToken,
}: SocialKycStepQuery) => {
  if (link) {
    return verifyStep(
      apiPath`/kyc/verifySocialKYCStep/users/${userId}?verify=true&language=${language}&kycStep=${kycStep}&social=${social}`,
      { twitter: { tweetUrl: link } },
    );
  }
  if (accessToken) {
    return verifyStep(apiPath`/kyc/verifySocialKYCStep?language=${language}&kycStep=${kycStep}&social=${social}`, {
      facebook: { accessToken },
    });
  }
  // Without a post yet: the answer's expectedPostText is what the user is to post.
  return verifyStep(
    apiPath`/kyc/verifySocialKYCStep/users/${userId}?language=${language}&kycStep=${kycStep}&social=${social}`,
    {},
  );
};

export const tryResetKYCSteps = async ({
  userId,
  skipKYCSteps,
}: {
  userId: string;
  skipKYCSteps: readonly number[];
}) => {
  const query = skipKYCSteps.map((step) => apiPath`skipKYCSteps=${step}`).join('&');
  return checkedBody(
    'kyc.tryResetKYCSteps',
    'anyBody',
    post(apiPath`/kyc/tryResetKYCSteps/users/${userId}` + (query ? `?${query}` : '')),
  );
};
