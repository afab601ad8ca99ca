/*
 * Submits an email validation code, copying the three fields one by one so that extra properties
 * of the argument are not sent.
 */
import { checkedBody } from '../answers/checked';
import { put } from '../client/request';
import { apiPath } from './apiPath';

export const validateEmail = async (body: { userId: string; email: string; validationCode: string }) =>
  checkedBody(
    'validations.validateEmail',
    'anyBody',
    put(apiPath`/user-validations/${body.userId}/email`, {
      userId: body.userId,
      email: body.email,
      validationCode: body.validationCode,
    }),
  );
