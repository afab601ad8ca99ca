import { t } from '@/localisation';
import { openPopUp, POPUP_KEYS } from '@/ui';

/** Tells the user that mining is blocked for them; settles when the pop-up closes, however it closes. */
export async function openMiningDisabled(): Promise<void> {
  await openPopUp(POPUP_KEYS.miningDisabled, () => ({
    title: t('face_auth.auth_status.banned.title'),
    buttons: [{ text: t('button.close'), preset: 'destructive' }],
  }));
}
