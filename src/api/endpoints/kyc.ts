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

export const verifySocialKYCStep = async <T = unknown>({
  userId,
  language,
  kycStep,
  social,
  link,
  accessToken,
}: SocialKycStepQuery) => {
  if (link) {
    return post<T>(
      apiPath`/kyc/verifySocialKYCStep/users/${userId}?verify=true&language=${language}&kycStep=${kycStep}&social=${social}`,
      { twitter: { tweetUrl: link } },
    );
  }
  if (accessToken) {
    return post<T>(apiPath`/kyc/verifySocialKYCStep?language=${language}&kycStep=${kycStep}&social=${social}`, {
      facebook: { accessToken },
    });
  }
  // Without a post yet: the answer's expectedPostText is what the user is to post.
  return post<T>(
    apiPath`/kyc/verifySocialKYCStep/users/${userId}?language=${language}&kycStep=${kycStep}&social=${social}`,
    {},
  );
};

export const tryResetKYCSteps = async <T = unknown>({
  userId,
  skipKYCSteps,
}: {
  userId: string;
  skipKYCSteps: readonly number[];
}) => {
  const query = skipKYCSteps.map((step) => apiPath`skipKYCSteps=${step}`).join('&');
  return post<T>(apiPath`/kyc/tryResetKYCSteps/users/${userId}` + (query ? `?${query}` : ''));
};
