/*
 * Draws the rows for feedback, invitation, account deletion and sign-out. The last two give their
 * MenuItem confirmation texts beside the press handler. For sign-out that handler dispatches the
 * start action directly, while for deletion it opens a pop-up whose continue button does so. The
 * component starts these flows and does not follow their outcome.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AccountActions } from '@/account';
import { LINKS } from '@/api';
import { AnalyticsEventLogger, EVENT_NAMES } from '@/core';
import { t } from '@/localisation';
import { InviteIcon } from '@/tour/screens';
import { COLORS, DEFAULT_DIALOG_NO_BUTTON, openLink, openPopUp, POPUP_KEYS, rem } from '@/ui';

import { EraseIcon } from '../icons/EraseIcon';
import { FeedbackIcon } from '../icons/FeedbackIcon';
import { LogOutIcon } from '../icons/LogOutIcon';
import { MenuItem } from '../menu/MenuItem';
import { MenuSectionTitle } from './MenuSectionTitle';

/**
 * Read while the module loads, so the account module must have been evaluated by then; an import
 * cycle between the two would break here.
 */
const { DELETE_ACCOUNT, SIGN_OUT } = AccountActions;

export function SupportMenuSection() {
  const dispatch = useDispatch();
  const navigation = useNavigation();

  // Opening the link is not awaited, so the event is recorded without knowing whether a mail app
  // came up.
  const sendFeedback = () => {
    void openLink(`mailto:${LINKS.FEEDBACK_EMAIL}`);
    AnalyticsEventLogger.trackEvent({ eventName: EVENT_NAMES.SEND_FEEDBACK });
  };
  // The content is passed as a function, so its texts are translated when the pop-up asks for them
  // and not when the menu is drawn.
  const askToDelete = () =>
    void openPopUp(POPUP_KEYS.deleteAccountConfirmation, () => ({
      title: t('pop_up.delete_account_confirmation_title'),
      message: t('pop_up.delete_account_confirmation_text'),
      buttons: [
        DEFAULT_DIALOG_NO_BUTTON,
        {
          text: t('button.continue'),
          preset: 'destructive',
          // The deletion starts here; pressing the menu row does no more than open the pop-up.
          onPress: () => dispatch(DELETE_ACCOUNT.START.create()),
        },
      ],
    }));

  // The invite icon sets its fill and size after the spread, so they override what MenuItem
  // passes; the other icons take MenuItem's props as they come.
  return (
    <View>
      <MenuSectionTitle titleKey="settings.support" />
      <MenuItem
        title={t('settings.feedback_title')}
        description={t('settings.feedback_description')}
        renderIcon={(props) => <FeedbackIcon {...props} />}
        onPress={sendFeedback}
      />
      <MenuItem
        title={t('settings.invite_title')}
        description={t('settings.invite_description')}
        renderIcon={(props) => <InviteIcon {...props} fill={COLORS.primaryLight} width={rem(24)} height={rem(24)} />}
        onPress={() => navigation.navigate('InviteShare' as never)}
      />
      <MenuItem
        testID="settings-delete"
        title={t('settings.delete_title')}
        description={t('settings.delete_description')}
        renderIcon={(props) => <EraseIcon {...props} />}
        confirmation={{
          title: t('settings.delete_confirmation_title'),
          yesText: t('settings.delete_confirmation_yes'),
          noText: t('button.no'),
        }}
        onPress={askToDelete}
      />
      <MenuItem
        testID="settings-logout"
        title={t('settings.logout_title')}
        description={t('settings.logout_description')}
        renderIcon={(props) => <LogOutIcon {...props} />}
        confirmation={{
          title: t('settings.logout_confirmation_title'),
          yesText: t('settings.logout_confirmation_yes'),
          noText: t('button.no'),
        }}
        onPress={() => dispatch(SIGN_OUT.START.create({ skipMetadataUpdate: false }))}
      />
    </View>
  );
}
