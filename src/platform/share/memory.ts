/*
 * Records share requests in memory and ends them as a test has set up, opening nothing. Both
 * exported objects work on the same module-level state, so an answer stays in force for later
 * calls until it is changed or reset.
 */
import { SOCIAL, type ShareApi, ShareFailure, type ShareSheetOptions, type ShareSingleOptions } from './types';

const singles: ShareSingleOptions[] = [];
const sheets: ShareSheetOptions[] = [];
let missing = new Set<string>();
let sheetAnswer: 'shared' | 'cancelled' | Error = 'shared';
let singleFailure: Error | null = null;

export const share = {
  Social: SOCIAL,
  shareSingle: async (options: ShareSingleOptions): Promise<void> => {
    singles.push(options);
    // The request is already recorded here, so a failed share still shows in singles. A missing
    // target wins over a set failure.
    if (missing.has(options.social)) throw new ShareFailure('notInstalled');
    if (singleFailure) throw singleFailure;
  },
  open: async (options: ShareSheetOptions): Promise<void> => {
    sheets.push(options);
    if (sheetAnswer instanceof Error) throw sheetAnswer;
    if (sheetAnswer === 'cancelled' && options.failOnCancel) throw new ShareFailure('cancelled');
  },
} satisfies ShareApi;

export const shareFake = {
  singles,
  sheets,
  /** Targets that are not installed. */
  setMissing: (targets: readonly string[]) => {
    missing = new Set(targets);
  },
  failSingle: (error: Error | null) => {
    singleFailure = error;
  },
  /** How the next sheets end. */
  answerSheet: (answer: 'shared' | 'cancelled' | Error) => {
    sheetAnswer = answer;
  },
  reset: () => {
    // Emptied in place, because shareFake exposes this same array.
    singles.length = 0;
    sheets.length = 0;
    missing = new Set();
    sheetAnswer = 'shared';
    singleFailure = null;
  },
};
