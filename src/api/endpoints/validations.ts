import { put } from '../client/request';
import { apiPath } from './apiPath';

export const validateEmail = async <T = unknown>(body: { userId: string; email: string; validationCode: string }) =>
  put<T>(apiPath`/user-validations/${body.userId}/email`, {
    userId: body.userId,
    email: body.email,
    validationCode: body.validationCode,
  });
