import { buildFormData } from '../client/buildFormData';
import { del, get, patch, post } from '../client/request';
import { apiPath } from './apiPath';

export interface CreateUserBody {
  readonly referredBy: string | null;
  readonly email: string;
  readonly language: string;
}

export interface SearchQuery {
  readonly query: string;
  readonly limit?: number;
  readonly offset?: number;
}

export const createUser = async <T = unknown>(body: CreateUserBody) => post<T>('/users', body);

export const deleteUser = async <T = unknown>(userId: string) => del<T>(apiPath`/users/${userId}`);

export const getUserById = async <T = unknown>(userId: string) => get<T>(apiPath`/users/${userId}`);

export const getUserByUsername = async <T = unknown>({ username }: { username: string }) =>
  get<T>(apiPath`/user-views/username?username=${username}`);

/** userInfo: the changed fields with the user's `checksum`, sent as a multipart form. */
export const updateAccount = async <T = unknown>(userId: string, userInfo: Readonly<Record<string, unknown>>) =>
  patch<T>(apiPath`/users/${userId}`, buildFormData(userInfo));

// The back end expects the keyword encoded here and once more as a query value.
export const searchUsers = async <T = unknown>({ query, limit = 10, offset = 0 }: SearchQuery) =>
  get<T>('/users', { keyword: encodeURIComponent(query), limit, offset });
