/*
 * Asks the user to confirm taking the coins back; 'no' leads askResurrectionSaga to the question
 * again.
 */
import type { ResurrectAnswer } from './ResurrectAnswer';
import { openResurrectConfirmation } from './openResurrectConfirmation';

export const openConfirmResurrectYes = ({ amount }: { amount: string }): Promise<ResurrectAnswer> =>
  openResurrectConfirmation('pop_up.resurrection_yes_confirm_message', amount);
