import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select, spawn, takeLatest } from 'redux-saga/effects';

import { Api, type ApiResponse, isApiError, isMalformedAnswerError, logError, MalformedAnswerError } from '@/api';
import { t, type TextKey } from '@/localisation';
import { appRestart } from '@/platform/appRestart';
import { chainClient } from '@/platform/chainClient';
import { imagePicker } from '@/platform/imagePicker';
import { e164PhoneNumber, hashPhoneNumber } from '@/team';
import { showError } from '@/ui';

import { isValidationError, ValidationError } from '../errors/ValidationError';
import { AccountActions } from '../state/AccountActions';
import type { RaceConditionDecision, User, UserInfo } from '../state/accountTypes';
import { userSelector } from '../state/accountSelectors';
import { conflictField } from './conflictField';
import { isOwnUser } from './isUser';

const { UPDATE_ACCOUNT, GET_ACCOUNT } = AccountActions;

export type UpdateAccountStartAction = ReturnType<typeof UPDATE_ACCOUNT.START.create>;

/**
 * "watcher": run by the latest-policy watcher, so a retry is handed to a new run put through it, which cancels
 * this one. "inPlace": run inside another flow that waits for its outcome, so a retry is sent by this same run.
 */
export type UpdateAccountMode = 'watcher' | 'inPlace';

/** The races met in a row by the changes of one watcher (or of one run in place), whichever run retries them. */
export interface RaceCount {
  inARow: number;
}

// The wait before each re-read after a race. A read that lags behind the back end's write would otherwise make
// the change go out again and again without end; after the last, the user is told.
const RACE_RETRY_DELAYS_MS = [0, 1000, 5000] as const;

// By status and body code. Written out: the HTTP client's module may still be loading when this one loads.
const FAILURE_TEXTS: readonly (readonly [number, string, TextKey])[] = [
  [400, 'INVALID_PHONE_NUMBER', 'errors.wrong_phone_number'],
  [400, 'INVALID_PHONE_NUMBER_FORMAT', 'errors.wrong_phone_number'],
  [400, 'INVALID_USERNAME', 'errors.invalid_username'],
  [404, 'USER_NOT_FOUND', 'errors.user_not_found'],
  [404, 'REFERRAL_NOT_FOUND', 'username.error.not_found'],
];

const CONFLICT_TEXTS: Readonly<Record<string, TextKey>> = {
  username: 'username.error.already_taken',
  email: 'errors.email_already_taken',
  phoneNumberHash: 'errors.phone_number_already_taken',
  phoneNumber: 'errors.phone_number_already_taken',
  mining_blockchain_account_address: 'errors.blockchain_address_already_taken',
};

/** The text a screen shows for a failure it expects; null for a failure that only the pop-up explains. */
function failureText(error: unknown): string | null {
  if (isValidationError(error)) return error.message;
  const row = FAILURE_TEXTS.find(([status, code]) => isApiError(error, status, code));
  if (row) return t(row[2]);
  const field = conflictField(error);
  const key = field === null ? undefined : Object.hasOwn(CONFLICT_TEXTS, field) ? CONFLICT_TEXTS[field] : undefined;
  return key ? t(key) : null;
}

/** Checks a payout address on BNB Smart Chain: the form, then that it is no contract. Gives the value to send. */
function* checkedPayoutAddress(address: string, current: string | undefined): SagaIterator<string> {
  // Clearing a stored address needs no check.
  if (address === '' && current) return '';
  if (address === '' || !(yield call(chainClient.isAddress, address))) throw new ValidationError('InvalidBscAddress');
  let isContract: boolean;
  try {
    isContract = yield call(chainClient.hasContractCode, address);
  } catch (error) {
    // A chain out of reach is no fault of the app; any other failure of the check is worth a report.
    if (!chainClient.isTransportError(error)) logError(error);
    throw new ValidationError('UnableToValidateBscAddressEoa');
  }
  if (isContract) throw new ValidationError('BscAddressIsNotEoa');
  return chainClient.toLowerCaseAddress(address);
}

/**
 * The record sent: the user's checksum first (one in userInfo wins), the phone number in E.164 with its digest, a
 * picture as the platform's form file.
 */
function* buildUpdateRecord(user: User, userInfo: UserInfo): SagaIterator<Record<string, unknown>> {
  const record: Record<string, unknown> = { checksum: user.checksum, ...userInfo };
  const { phoneNumber, profilePicture } = userInfo;
  // The platform's form decides how a file travels: a browser's needs the file's bytes.
  if (profilePicture) record.profilePicture = yield call(imagePicker.toFormFile, profilePicture);
  if (phoneNumber) {
    const e164: string | null = yield call(e164PhoneNumber, phoneNumber);
    if (!e164) throw new Error(t('errors.general_error_message'));
    record.phoneNumber = e164;
    record.phoneNumberHash = yield call(hashPhoneNumber, e164);
  }
  if ('miningBlockchainAccountAddress' in userInfo) {
    record.miningBlockchainAccountAddress = yield call(
      checkedPayoutAddress,
      userInfo.miningBlockchainAccountAddress ?? '',
      user.miningBlockchainAccountAddress,
    );
  }
  return record;
}

/** Reads the user afresh: only this user's own record is taken. */
function* rereadUser(userId: string): SagaIterator<User> {
  const { data }: ApiResponse<unknown> = yield call(Api.user.getUserById, userId);
  if (!isOwnUser(data, userId)) throw new MalformedAnswerError('user');
  return data;
}

/**
 * Sends a change of the signed-in user with the record's checksum. When the record changed meanwhile (400
 * "RACE_CONDITION"), the fresh user is stored and the caller's strategy decides whether the same change is sent
 * again, or whether the fresh user already holds it and the update is done; races in a row are retried a few times
 * only. Every run ends with exactly one of SUCCESS, FAILED or RESET, unless a newer update cancels it first, in
 * which case it puts nothing more. Gives the updated user.
 */
export function* updateAccountSaga(
  action: UpdateAccountStartAction,
  mode: UpdateAccountMode = 'watcher',
  races: RaceCount = { inARow: 0 },
): SagaIterator<User> {
  const { userInfo, raceConditionStrategy } = action.payload;
  let user: User | null = null;
  let updated: User | null = null;
  // A failure of a re-read is no failure of the change: it takes no text from the table.
  let rereading = false;
  try {
    user = yield select(userSelector);
    // Callers wait for an outcome, so even a run without a user, a fault of its caller, ends with one.
    if (!user) throw new Error('User is not set');
    while (!updated) {
      const record: Record<string, unknown> = yield call(buildUpdateRecord, user, userInfo);
      let answer: unknown = null;
      try {
        answer = yield call(Api.user.updateAccount, user.id, record);
      } catch (error) {
        // A 200 whose body is no user: the change was taken all the same, and the re-read below tells what landed.
        if (!isMalformedAnswerError(error)) {
          if (!isApiError(error, 400, 'RACE_CONDITION')) throw error;
          const wait = RACE_RETRY_DELAYS_MS[races.inARow];
          if (wait === undefined) throw error;
          races.inARow += 1;
          if (wait > 0) yield delay(wait);
          rereading = true;
          const fresh: User = yield call(rereadUser, user.id);
          rereading = false;
          yield put(GET_ACCOUNT.SUCCESS.create(fresh));
          const { retry, settled }: RaceConditionDecision = yield call(raceConditionStrategy, fresh);
          if (settled) {
            updated = fresh;
            continue;
          }
          if (!retry) throw error;
          if (mode === 'watcher') {
            // The latest policy cancels this run at this put; the new run reads the fresh checksum.
            yield put(UPDATE_ACCOUNT.START.create(userInfo, raceConditionStrategy));
            throw error;
          }
          user = fresh;
          continue;
        }
      }
      if (isOwnUser(answer, user.id)) {
        updated = answer;
      } else {
        // The change was taken, but the answer does not tell what the record is now: read it, never send again.
        rereading = true;
        updated = yield call(rereadUser, user.id);
        rereading = false;
      }
    }
    races.inARow = 0;
    yield put(UPDATE_ACCOUNT.SUCCESS.create(updated, userInfo));
  } catch (error) {
    races.inARow = 0;
    const text = rereading ? null : failureText(error);
    if (text !== null) {
      yield put(UPDATE_ACCOUNT.FAILED.create(text));
    } else {
      yield put(UPDATE_ACCOUNT.RESET.create());
      // Without a user there is nobody to tell.
      if (user) yield spawn(showError, error);
    }
    throw error;
  }
  // After the outcome: the app comes up again in the language just sent.
  if (userInfo.language) yield call(appRestart.restart);
  return updated;
}

function* runFromWatcher(races: RaceCount, action: UpdateAccountStartAction): SagaIterator<User> {
  return (yield call(updateAccountSaga, action, 'watcher', races)) as User;
}

/**
 * Runs each update under the latest policy. Its count of races in a row outlives the runs, as a retry is a run of
 * its own.
 */
export function* updateAccountWatcher(): SagaIterator {
  const races: RaceCount = { inARow: 0 };
  yield takeLatest(UPDATE_ACCOUNT.START.type, runFromWatcher, races);
}
