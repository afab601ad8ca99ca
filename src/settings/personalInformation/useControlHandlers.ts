import { useCallback } from 'react';

import type { User, UserInfo } from '@/account';
import { navigate } from '@/core/navigation';
import { t } from '@/localisation';
import type { PickedImage } from '@/platform/imagePicker/types';
import { DEFAULT_DIALOG_NO_BUTTON, getFilenameFromPath, openPopUp, POPUP_KEYS } from '@/ui';

import type { Country } from '../state/Country';
import { useUserDraft } from './useUserDraft';

/** The draft of the personal-information screen with the handlers of its fields. */
export function useControlHandlers(user: User) {
  const { userDraft, setUserDraft, changes } = useUserDraft(user);

  const onChangeUsername = useCallback((username: string) => setUserDraft((d) => ({ ...d, username })), [setUserDraft]);
  const onChangeFirstName = useCallback(
    (firstName: string) => setUserDraft((d) => ({ ...d, firstName })),
    [setUserDraft],
  );
  const onChangeLastName = useCallback((lastName: string) => setUserDraft((d) => ({ ...d, lastName })), [setUserDraft]);
  const onChangeCity = useCallback((city: string) => setUserDraft((d) => ({ ...d, city })), [setUserDraft]);

  const { country: savedCountry, city: savedCity } = user;
  const onCountryPress = useCallback(() => {
    const onSelect = ({ isoCode }: Country) =>
      // Back to the saved country, the saved city comes back with it.
      setUserDraft((d) => ({ ...d, country: isoCode, city: isoCode === savedCountry ? savedCity : '' }));
    void navigate('CountrySelect', { onSelect });
  }, [setUserDraft, savedCountry, savedCity]);

  // A pick and a delete undo each other, so that only the last one is sent.
  const onChangeProfileImage = useCallback(
    (image?: PickedImage | null) =>
      setUserDraft(({ profilePicture: _picked, resetProfilePicture: _deleted, ...d }) =>
        image
          ? { ...d, profilePicture: { uri: image.path, name: getFilenameFromPath(image.path), type: image.mime } }
          : { ...d, resetProfilePicture: true },
      ),
    [setUserDraft],
  );

  // Once saved, the picture lives in the account's address, which the draft cannot match: left in, it would stay
  // a change for ever and be sent again.
  const onSaved = useCallback(
    (sent: UserInfo) =>
      setUserDraft(({ profilePicture, resetProfilePicture, ...d }) => ({
        ...d,
        ...(profilePicture && profilePicture !== sent.profilePicture ? { profilePicture } : {}),
        ...(resetProfilePicture && !sent.resetProfilePicture ? { resetProfilePicture } : {}),
      })),
    [setUserDraft],
  );

  const onEmailPress = useCallback(
    () =>
      void openPopUp(POPUP_KEYS.confirmUpdateEmail, () => ({
        title: t('settings.update_email_confirmation_title'),
        message: t('settings.update_email_confirmation_subtitle'),
        buttons: [
          DEFAULT_DIALOG_NO_BUTTON,
          { text: t('button.yes'), preset: 'default', onPress: () => void navigate('ModifyEmail') },
        ],
      })),
    [],
  );

  return {
    user,
    userDraft,
    changes,
    onChangeUsername,
    onChangeFirstName,
    onChangeLastName,
    onEmailPress,
    onCountryPress,
    onChangeCity,
    onChangeProfileImage,
    onSaved,
  };
}
