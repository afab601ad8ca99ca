/*
 * Asks the user to confirm a refusal: 'yes' here means the coins stay lost.
 */
import type { ResurrectAnswer } from './ResurrectAnswer';
import { openResurrectConfirmation } from './openResurrectConfirmation';

export const openConfirmResurrectNo = ({ amount }: { amount: string }): Promise<ResurrectAnswer> =>
  openResurrectConfirmation('pop_up.resurrection_no_confirm_message', amount);
