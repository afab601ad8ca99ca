import { logError } from '@/api';
import { sms } from '@/platform/sms';

/** Opens the messaging app with the text for the recipient (empty: the user picks one). Never rejects. */
export async function shareSMS(recipient: string, message: string): Promise<void> {
  try {
    await sms.compose(recipient, message);
  } catch (error) {
    logError(error);
  }
}
