/*
 * Creates, reads, finds, changes and deletes user accounts. Creating, updating and reading by id
 * share 'userSchema', so a change to that schema affects all three; the lookup by username and the
 * search are checked against schemas of their own.
 */
import { buildFormData } from '../client/buildFormData';
import { checkedBody, checkedRead } from '../answers/checked';
import { del, get, patch, post } from '../client/request';
import { apiPath } from './apiPath';

export interface CreateUserBody {
  /**
   * Required but nullable: a caller without a value has to pass null rather than leave the key
   * out.
   */
  readonly referredBy: string | null;
  readonly email: string;
  readonly language: string;
}

/**
 * Also the parameter of getTopCountries, so a change here reaches both searches. Each of them
 * fills in limit 10 and offset 0 when they are left out.
 */
export interface SearchQuery {
  readonly query: string;
  readonly limit?: number;
  readonly offset?: number;
}

export const createUser = async (body: CreateUserBody) =>
  checkedBody('user.createUser', 'userSchema', post('/users', body));

export const deleteUser = async (userId: string) =>
  checkedBody('user.deleteUser', 'anyBody', del(apiPath`/users/${userId}`));

export const getUserById = async (userId: string) =>
  checkedRead('user.getUserById', 'userSchema', get(apiPath`/users/${userId}`));

/**
 * The answer is checked as 'userViewSchema', so do not count on the fields that getUserById gives.
 */
export const getUserByUsername = async ({ username }: { username: string }) =>
  checkedRead('user.getUserByUsername', 'userViewSchema', get(apiPath`/user-views/username?username=${username}`));

/** userInfo: the changed fields with the user's `checksum`, sent as a multipart form. */
export const updateAccount = async (userId: string, userInfo: Readonly<Record<string, unknown>>) =>
  checkedBody('user.updateAccount', 'userSchema', patch(apiPath`/users/${userId}`, buildFormData(userInfo)));

// The back end expects the keyword encoded here and once more as a query value.
export const searchUsers = async ({ query, limit = 10, offset = 0 }: SearchQuery) =>
  checkedRead('user.searchUsers', 'usersSchema', get('/users', { keyword: encodeURIComponent(query), limit, offset }));
