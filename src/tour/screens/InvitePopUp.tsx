import { useDispatch, useSelector } from 'react-redux';

import { usernameSelector } from '@/account';
import { TokenomicsActions } from '@/mining';
import { COIN_NAME, replaceString, t, tagRegex } from '@/localisation';
import { Social, buildInvitation, joinInvitation, shareSingle, useCoinsAmountForEachInvitedFriend } from '@/team';
import { Images, useGoBackOnce } from '@/ui';

import { PromptSheet } from '../components/PromptSheet';
import { SocialsActions } from '../state/SocialsActions';

/** The route "InvitePopUp": before the next mining session, an invitation of a friend on Telegram. */
export function InvitePopUp() {
  const dispatch = useDispatch();
  const username = useSelector(usernameSelector);
  const amount = useCoinsAmountForEachInvitedFriend();
  const close = useGoBackOnce();
  const description = replaceString(t('invite_share.description', { amount }), tagRegex('logo'), () => COIN_NAME);

  const onPress = () => {
    // A second press while the sheet leaves would share and start again.
    if (!close()) return;
    dispatch(SocialsActions.UPDATE_INVITE_POP_UP_STATE.STATE.create({ invitePopUpState: 'DONT_SHOW' }));
    // The friend is promised the base amount; a missing Telegram app is no reason to hold mining back.
    void shareSingle({ social: Social.TELEGRAM, message: joinInvitation(buildInvitation(username)) });
    dispatch(TokenomicsActions.START_MINING_SESSION.START.create());
  };

  return (
    <PromptSheet
      testID="InvitePopUp"
      image={Images.popUp.telegram}
      title={t('invite_share.title')}
      description={description}
      button={{ text: t('invite_share.invite_on_telegram'), icon: Images.social.icons.telegram, onPress }}
    />
  );
}
