/*
 * Shows the user's fields as a form over a draft. useControlHandlers holds the draft, names the
 * fields that differ and supplies the input handlers; useValidateUsername checks the draft's name;
 * useUpdateAccount sends the draft and reports back through onSaved. The inputs show draft values,
 * so typing is visible before anything is saved, except for the email, which is read from the
 * user. Save depends on both the list of changes and the username check.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { unsafeUserSelector } from '@/account';
import { useBottomTabBarOffsetStyle } from '@/core';
import { isRTL, t } from '@/localisation';
import { PersonIcon } from '@/tour/screens';
import {
  COLORS,
  CommonInput,
  commonStyles,
  font,
  KeyboardAvoider,
  PrimaryButton,
  rem,
  SCREEN_SIDE_OFFSET,
  useFocusStatusBar,
} from '@/ui';
import { Header } from '@/ui/later';

import { UserAvatarHeader } from '../components/UserAvatarHeader';
import { EmailIcon } from '../icons/EmailIcon';
import { LocationIcon } from '../icons/LocationIcon';
import { PersonWithPenIcon } from '../icons/PersonWithPenIcon';
import { WorldIcon } from '../icons/WorldIcon';
import { useControlHandlers } from '../personalInformation/useControlHandlers';
import { useUpdateAccount } from '../personalInformation/useUpdateAccount';
import { useValidateUsername } from '../personalInformation/useValidateUsername';
import { getCountryByCode } from '../state/getCountryByCode';

/** The signed-in user's own fields, edited in a draft that one Save sends whole. */
export const PersonalInformation = memo(function PersonalInformation() {
  useFocusStatusBar({ style: 'dark-content' });
  // The bottom padding is already part of the scroll content, so it is taken off the keyboard
  // offset again. If rem(20) comes to 20 and the padding is 80, the offset is 20 - 80 = -60.
  const bottomOffset = useBottomTabBarOffsetStyle();
  // This call must come first, as the draft and onSaved feed the two hooks below. The user must be
  // present, because user.email is read without a null check. Draft fields may be absent, and
  // their inputs then show an empty text. The draft keeps the country as a code; getCountryByCode
  // turns it into the name on screen, and a code without a match shows an empty field.
  const {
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
  } = useControlHandlers(useSelector(unsafeUserSelector));
  // The three results drive the username input's loading, error and validated states, and the
  // success flag also decides whether a changed name can be saved.
  const { validateUsernameError, validateUsernameLoading, validateUsernameSuccess } = useValidateUsername(
    user,
    userDraft.username,
  );
  // One loading flag serves both the Save button and the avatar header, as a new picture is
  // handled by the same draft hook as the text fields. The error line is drawn for any updateError
  // other than undefined.
  const { updateAccount, isUpdateLoading, updateError } = useUpdateAccount(userDraft, onSaved);
  const editable = !isUpdateLoading;
  // The username check matters only when the name itself was changed. With no changes Save is
  // disabled; with ['city'] it is enabled whatever the check says; with ['username', 'city'] it
  // stays disabled until the check has succeeded, so the city has to wait for the name too.
  const saveDisabled = changes.length === 0 || (changes.includes('username') && !validateUsernameSuccess);

  return (
    <View testID="PersonalInformation" style={styles.screen}>
      <Header title={t('personal_information.title')} />
      <KeyboardAvoider keyboardVerticalOffset={rem(20) - bottomOffset.current.paddingBottom}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.content, bottomOffset.current]}
        >
          <UserAvatarHeader onChange={onChangeProfileImage} updateAvatarLoading={isUpdateLoading} />
          <View style={[commonStyles.baseSubScreen, styles.sheet]}>
            <CommonInput
              testID="personal-information-username"
              label={t('personal_information.username')}
              value={userDraft.username ?? ''}
              onChangeText={onChangeUsername}
              icon={<PersonIcon width={rem(24)} height={rem(16)} color={COLORS.secondary} />}
              loading={validateUsernameLoading}
              errorText={validateUsernameError}
              validated={validateUsernameSuccess}
              style={valueStyle}
            />
            <CommonInput
              testID="personal-information-first-name"
              label={t('personal_information.first_name')}
              value={userDraft.firstName ?? ''}
              onChangeText={onChangeFirstName}
              icon={<PersonWithPenIcon width={rem(24)} height={rem(24)} />}
              textContentType="name"
              containerStyle={styles.field}
              style={valueStyle}
            />
            <CommonInput
              testID="personal-information-last-name"
              label={t('personal_information.last_name')}
              value={userDraft.lastName ?? ''}
              onChangeText={onChangeLastName}
              editable={editable}
              icon={<PersonWithPenIcon width={rem(24)} height={rem(24)} />}
              textContentType="familyName"
              containerStyle={styles.field}
              style={valueStyle}
            />
            <CommonInput
              testID="personal-information-email"
              label={t('personal_information.email')}
              value={user.email ?? ''}
              onChange={onEmailPress}
              editable={editable}
              icon={<EmailIcon width={rem(24)} height={rem(14)} />}
              numberOfLines={1}
              containerStyle={styles.field}
              style={valueStyle}
            />
            <CommonInput
              testID="personal-information-country"
              label={t('personal_information.country')}
              value={getCountryByCode(userDraft.country).current?.name ?? ''}
              onChange={onCountryPress}
              editable={editable}
              icon={<WorldIcon width={rem(24)} height={rem(16)} />}
              containerStyle={styles.field}
              style={valueStyle}
            />
            <CommonInput
              testID="personal-information-city"
              label={t('personal_information.city')}
              value={userDraft.city ?? ''}
              onChangeText={onChangeCity}
              editable={editable}
              icon={<LocationIcon width={rem(24)} height={rem(24)} />}
              textContentType="addressCity"
              containerStyle={styles.field}
              style={valueStyle}
            />
            <PrimaryButton
              testID="personal-information-save"
              text={t('button.save')}
              onPress={updateAccount}
              loading={isUpdateLoading}
              disabled={saveDisabled}
              style={styles.save}
            />
            {updateError === undefined ? null : <Text style={styles.error}>{updateError}</Text>}
          </View>
        </ScrollView>
      </KeyboardAvoider>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { flexGrow: 1 },
  sheet: { paddingHorizontal: SCREEN_SIDE_OFFSET, paddingTop: rem(30) },
  field: { marginTop: rem(16) },
  // In right-to-left layouts the value keeps to its own width instead of filling the row.
  rtlValue: { flex: 0 },
  save: { marginTop: rem(24) },
  error: { ...font(13, 18, 'medium', 'attention', 'center'), marginTop: rem(10) },
});

/**
 * Worked out once as the module loads, so a change of direction needs a fresh load to show. It has
 * to stand below styles, which must exist by then; the component above reads it only when it
 * renders.
 */
const valueStyle = isRTL ? styles.rtlValue : undefined;
