/*
 * Builds the root stack: the main tabs lie at the bottom, and full screens, see-through overlays
 * and one sheet open above them. MainTabs is listed first and no initial route is named, so the
 * stack starts there. A screen opened from here covers the tab bar, whereas one opened in a tab's
 * own stack stays under it. The shared options apply to every screen, and a screen's own options
 * are laid over them, which is how one stack holds both full screens and overlays.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { ConfirmEmailCode } from '@/account';
import { EarningsBoost, NetworkSelectDropDownMenu } from '@/boost/screens';
import { TopMiners, VerifiedTooltipPopUp } from '@/home/screens';
import { Badges, Profile, Roles, TaskPopUp } from '@/profile/screens';
import { VerificationCodePopUp } from '@/settings/screens';
import { InviteFriend, InviteShare, PingReferralsPopUp, QRCodeShare } from '@/team/screens';
import {
  InvitePopUp,
  ProfilePrivacyEditStep1,
  ProfilePrivacyEditStep2,
  ProfilePrivacyEditStep3,
  SocialPopUp,
  Walkthrough,
} from '@/tour/screens';
import { ActionSheet, ContextualMenu, PopUp, TooltipScreen } from '@/ui';
import { DateSelect, ImageView } from '@/ui/later';
import { CountrySelect, FaceRecognition, RepostExample, SocialKycFlow } from '@/verification/screens';

import { modalOptions } from '@/core/navigation/modalOptions';
import { screenLayout } from '@/core/navigation/screenLayout';
import { screenOptions } from '@/core/navigation/screenOptions';
import { badgesOptions } from './badgesOptions';
import { MainTabs } from './MainTabs';

/**
 * Made once, when the module loads. A navigator made during a render would be a new component type
 * each time, and React would then unmount every screen and lose its state.
 */
const Stack = createNativeStackNavigator();

// An opaque sheet, unlike the overlays: the screen below is not meant to show through.
const countrySelectOptions = Object.freeze({ presentation: 'modal' } satisfies NativeStackNavigationOptions);

/** What a signed-in user with finished registration sees: the tabs, and above them full screens and overlays. */
export function MainNavigator() {
  // Roles, Badges and ConfirmEmailCode are registered both here and in the Profile tab's stack. A
  // navigation request is tried first in the navigator it comes from and then in its parents, so
  // "Roles" asked for in the Profile tab opens inside that tab, while the same request from
  // UserProfile opens in this stack. Settings is registered only in the tab's stack, so from here
  // it has to be reached through the tabs. UserProfile draws the same component as the tab's
  // MyProfile, under another route name.
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={screenOptions}>
      <Stack.Screen name="MainTabs" component={MainTabs} />
      <Stack.Screen name="PopUp" component={PopUp} options={modalOptions} />
      <Stack.Screen name="PingReferralsPopUp" component={PingReferralsPopUp} options={modalOptions} />
      <Stack.Screen name="Tooltip" component={TooltipScreen} options={modalOptions} />
      <Stack.Screen name="ImageView" component={ImageView} options={modalOptions} />
      <Stack.Screen name="ActionSheet" component={ActionSheet} options={modalOptions} />
      <Stack.Screen name="RepostExample" component={RepostExample} options={modalOptions} />
      <Stack.Screen name="DateSelect" component={DateSelect} options={modalOptions} />
      <Stack.Screen name="FaceRecognition" component={FaceRecognition} />
      <Stack.Screen name="SocialKycFlow" component={SocialKycFlow} />
      <Stack.Screen name="EarningsBoost" component={EarningsBoost} />
      <Stack.Screen name="InviteFriend" component={InviteFriend} options={modalOptions} />
      <Stack.Screen name="InviteShare" component={InviteShare} />
      <Stack.Screen name="QRCodeShare" component={QRCodeShare} />
      <Stack.Screen name="ContextualMenu" component={ContextualMenu} options={modalOptions} />
      <Stack.Screen name="NetworkSelectDropDownMenu" component={NetworkSelectDropDownMenu} options={modalOptions} />
      <Stack.Screen name="CountrySelect" component={CountrySelect} options={countrySelectOptions} />
      <Stack.Screen name="UserProfile" component={Profile} />
      <Stack.Screen name="Roles" component={Roles} />
      <Stack.Screen name="Badges" component={Badges} options={badgesOptions} />
      <Stack.Screen name="Walkthrough" component={Walkthrough} options={modalOptions} />
      <Stack.Screen name="ProfilePrivacyEditStep1" component={ProfilePrivacyEditStep1} options={modalOptions} />
      <Stack.Screen name="ProfilePrivacyEditStep2" component={ProfilePrivacyEditStep2} options={modalOptions} />
      <Stack.Screen name="ProfilePrivacyEditStep3" component={ProfilePrivacyEditStep3} options={modalOptions} />
      <Stack.Screen name="InvitePopUp" component={InvitePopUp} options={modalOptions} />
      <Stack.Screen name="SocialPopUp" component={SocialPopUp} options={modalOptions} />
      <Stack.Screen name="TaskPopUp" component={TaskPopUp} options={modalOptions} />
      <Stack.Screen name="VerifiedTooltipPopUp" component={VerifiedTooltipPopUp} options={modalOptions} />
      <Stack.Screen name="VerificationCodePopUp" component={VerificationCodePopUp} options={modalOptions} />
      <Stack.Screen name="TopMiners" component={TopMiners} />
      <Stack.Screen name="ConfirmEmailCode" component={ConfirmEmailCode} />
    </Stack.Navigator>
  );
}
