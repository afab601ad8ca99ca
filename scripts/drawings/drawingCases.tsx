/*
 * Lists the drawings that the drawings run turns into files, each with its box, its backdrop and
 * the React element to render. The same icon appears several times where its size or colour
 * differs between uses. `at` and `square` build the entries, and the run walks the finished array
 * in order: it renders the element, writes an SVG and a PNG under the entry's name, and adds the
 * drawing to a shared sheet. Nothing is rendered here; the elements are only created when the
 * module loads.
 */
import type { ReactElement } from 'react';

import {
  AuthBg,
  BuyVrelCard,
  LevelsCardBg,
  LinesBg,
  LogoIcon,
  OnboardingBg,
  PelorBannerCard,
  PrivacyBottomBg,
  PrivacyMiddleBg,
  PrivacyTopBg,
  RegistrationBg,
  SmallLogoIcon,
  WalkthroughBg,
} from '@/artwork';
import {
  AddressBookIcon,
  ChatBubblesIcon,
  ClosedPrivacyIcon,
  ContactsIcon,
  EngagementCardIcon,
  EyeIcon,
  GraphIcon,
  HistoryIcon,
  HomeActiveIcon,
  InviteIcon,
  LampActiveIcon,
  MiningActiveIcon,
  NewsIcon,
  PersonIcon,
  PingIcon,
  PioneerIcon,
  SonarIcon,
  StatsIcon,
  TeamActiveIcon,
  TeamIcon,
  TierTwoIcon,
  TrophyIcon,
  WalletIcon,
} from '@/tour/screens';
import { COLORS } from '@/ui';

/**
 * One drawing as a caller draws it; sizes are design units, as on a 375-unit-wide screen (812 tall). `zoom` sets the
 * PNG's pixels per unit where the default would make a large drawing huge.
 */
export type DrawingCase = {
  /**
   * Becomes the file name of both the SVG and the PNG, so it has to be unique: a second case with
   * the same name would overwrite the first one's files. The part before the hyphen is the
   * component, the part after it the use or variant shown.
   */
  name: string;
  /**
   * Also sets the PNG's width, which is this value times the zoom: 24 units at the default of 8
   * give 192 px.
   */
  width: number;
  /**
   * May be fractional. `LinesBg-wide` keeps the proportions of the 375 × 420 case at a width of
   * 430: 420 × 430 / 375 = 481.6.
   */
  height: number;
  /**
   * Painted behind the drawing in its PNG and in its cell on the sheet. The separate SVG file is
   * written without it.
   */
  backdrop: string;
  /**
   * Carries its own size and colour props, which nothing here checks against `width` and `height`;
   * change both together. Some elements leave props out on purpose to show the component's
   * defaults, as `EngagementCardIcon` does with its size.
   */
  element: ReactElement;
  /**
   * Left out, the drawing run uses 8 pixels per unit. A background 375 wide would then be 3000 px
   * across; with a zoom of 2 it is 750 px.
   */
  zoom?: number;
};

/**
 * Backdrops for the icons, named by tone. Icons drawn in white need `DARK` or `BUBBLE` behind
 * them, since they would vanish on `LIGHT`.
 */
const DARK = COLORS.primaryDark;
const LIGHT = COLORS.white;
/**
 * Stands behind every `-step` case, and behind the `-defaults` cases.
 */
const BUBBLE = COLORS.primaryLight;

/**
 * Takes the fields by position so that each case fits on one row of the table. An omitted `zoom`
 * stays undefined, which lets the default in the drawing run apply.
 */
const at = (
  name: string,
  width: number,
  height: number,
  backdrop: string,
  element: ReactElement,
  zoom?: number,
): DrawingCase => ({ name, width, height, backdrop, element, zoom });

// A wide phone, to show that the backgrounds' rings keep their size and the banners keep their proportions.
const WIDE = 430;
// Transparent parts of a drawing show this colour in its PNG.
const SEE_THROUGH = '#FF00FF';

/**
 * For drawings whose box is as high as it is wide. It takes no zoom, so these cases get the
 * default of 8: the 412.5-unit `WalkthroughBg-bubble` comes out 3300 px wide. Use `at` for a
 * square drawing that needs another zoom.
 */
const square = (name: string, side: number, backdrop: string, element: ReactElement) =>
  at(name, side, side, backdrop, element);

/**
 * Order matters only for the sheet, which fills rows of six cells, each 100 units wide: the eighth
 * case, index 7, lands in the second column of the second row, at x 100 and y 100. Inserting a
 * case therefore shifts all later cells, while the separate files keep their names. Keep the cases
 * of one component together so that they sit side by side for comparison.
 */
export const drawingCases: DrawingCase[] = [
  square('HomeActiveIcon-tabBar', 40, LIGHT, <HomeActiveIcon width={40} height={40} />),
  square('HomeActiveIcon-step', 36, BUBBLE, <HomeActiveIcon color={COLORS.white} width={36} height={36} />),
  at('InviteIcon-banner', 21, 20, LIGHT, <InviteIcon width={21} height={20} />),
  square('InviteIcon-step', 36, BUBBLE, <InviteIcon fill={COLORS.white} width={36} height={36} />),
  square('InviteIcon-settings', 24, LIGHT, <InviteIcon fill={COLORS.primaryLight} width={24} height={24} />),
  at('InviteIcon-inviteButton', 24, 23, DARK, <InviteIcon fill={COLORS.white} width={24} height={23} />),
  square('TeamActiveIcon-tabBar', 40, LIGHT, <TeamActiveIcon width={40} height={40} />),
  square('TeamActiveIcon-step', 36, BUBBLE, <TeamActiveIcon color={COLORS.white} width={36} height={36} />),
  square('MiningActiveIcon-step', 28, BUBBLE, <MiningActiveIcon color={COLORS.white} width={28} height={28} />),
  square('LampActiveIcon-step', 36, BUBBLE, <LampActiveIcon color={COLORS.white} width={36} height={36} />),
  square('PersonIcon-step', 24, BUBBLE, <PersonIcon color={COLORS.white} width={24} height={24} />),
  square('PersonIcon-settingsRow', 24, LIGHT, <PersonIcon width={24} height={24} />),
  at('PersonIcon-usernameField', 24, 16, LIGHT, <PersonIcon color={COLORS.secondary} width={24} height={16} />),
  square('StatsIcon-step', 28, BUBBLE, <StatsIcon color={COLORS.white} width={28} height={28} />),
  square('StatsIcon-homeMenu', 24, LIGHT, <StatsIcon color={COLORS.downriver} width={24} height={24} />),
  square('ChatBubblesIcon-step', 28, BUBBLE, <ChatBubblesIcon color={COLORS.white} width={28} height={28} />),
  square('ChatBubblesIcon-homeMenu', 24, LIGHT, <ChatBubblesIcon color={COLORS.downriver} width={24} height={24} />),
  square('WalletIcon-step', 24, BUBBLE, <WalletIcon color={COLORS.white} width={24} height={24} />),
  square('WalletIcon-balanceHistory', 21, LIGHT, <WalletIcon color={COLORS.primaryLight} width={21} height={21} />),
  square('WalletIcon-teamHeader', 25, DARK, <WalletIcon width={25} height={25} />),
  square('EngagementCardIcon-step', 24, BUBBLE, <EngagementCardIcon color={COLORS.white} />),
  square('HistoryIcon-step', 28, BUBBLE, <HistoryIcon color={COLORS.white} width={28} height={28} />),
  square('PioneerIcon-step', 28, BUBBLE, <PioneerIcon color={COLORS.white} width={28} height={28} />),
  at('PioneerIcon-levelCard', 16, 13, DARK, <PioneerIcon fill={COLORS.white} width={16} height={13} />),
  square('TrophyIcon-step', 24, BUBBLE, <TrophyIcon color={COLORS.white} width={24} height={24} />),
  square('TrophyIcon-referralsCard', 13, DARK, <TrophyIcon fill={COLORS.white} />),
  square('GraphIcon-step', 24, BUBBLE, <GraphIcon color={COLORS.white} width={24} height={24} />),
  at('GraphIcon-adoptionCard', 16, 13, DARK, <GraphIcon fill={COLORS.white} />),
  at('AddressBookIcon-defaults', 20, 22, BUBBLE, <AddressBookIcon width={20} height={22} />),
  square('ContactsIcon-step', 24, BUBBLE, <ContactsIcon width={24} height={24} />),
  square('ContactsIcon-segment', 20, LIGHT, <ContactsIcon color={COLORS.secondary} width={20} height={20} />),
  square('TeamIcon-step', 26, BUBBLE, <TeamIcon width={26} height={26} />),
  square('TeamIcon-miningRate', 20, LIGHT, <TeamIcon color={COLORS.primaryDark} width={20} height={20} />),
  square('TierTwoIcon-step', 32, BUBBLE, <TierTwoIcon width={32} height={32} />),
  square('TierTwoIcon-segment', 24, LIGHT, <TierTwoIcon color={COLORS.secondary} width={24} height={24} />),
  square('SonarIcon-defaults', 24, BUBBLE, <SonarIcon width={24} height={24} />),
  at('PingIcon-step', 18, 21, BUBBLE, <PingIcon color={COLORS.white} width={18} height={21} />),
  at('PingIcon-userRow', 11, 14, LIGHT, <PingIcon width={11} height={14} />),
  at('PingIcon-userRowPinged', 11, 14, LIGHT, <PingIcon color={COLORS.cadetBlue} width={11} height={14} />),
  square('ClosedPrivacyIcon-step', 24, BUBBLE, <ClosedPrivacyIcon color={COLORS.white} />),
  square('ClosedPrivacyIcon-inviteShare', 15, LIGHT, <ClosedPrivacyIcon width={15} height={15} />),
  square('EyeIcon-step', 24, BUBBLE, <EyeIcon fill={COLORS.white} width={24} height={24} />),
  square('EyeIcon-newsList', 16, LIGHT, <EyeIcon fill={COLORS.secondary} width={16} height={16} />),
  square('EyeIcon-socialSteps', 16, LIGHT, <EyeIcon fill={COLORS.primaryDark} width={16} height={16} />),
  square('NewsIcon-step', 24, BUBBLE, <NewsIcon color={COLORS.white} width={24} height={24} />),
  square('LogoIcon-default', 60, LIGHT, <LogoIcon width={60} height={60} />),
  square('LogoIcon-qrPlate', 42, LIGHT, <LogoIcon width={42} height={42} />),
  at('LogoIcon-wideBox', 90, 60, LIGHT, <LogoIcon width={90} height={60} />),
  at('SmallLogoIcon-default', 13, 11, DARK, <SmallLogoIcon width={13} height={11} />),
  square('SmallLogoIcon-rewardTile', 20, DARK, <SmallLogoIcon width={20} height={20} />),
  at('SmallLogoIcon-narrow', 12, 10, DARK, <SmallLogoIcon width={12} height={10} />),
  at('RegistrationBg-layout', 375, 650, SEE_THROUGH, <RegistrationBg width={375} height={650} />, 2),
  at('RegistrationBg-wide', WIDE, 746, SEE_THROUGH, <RegistrationBg width={WIDE} height={746} />, 2),
  at('OnboardingBg-slides', 375, 721, SEE_THROUGH, <OnboardingBg width={375} height={721} />, 2),
  at('LevelsCardBg-default', 274, 140, SEE_THROUGH, <LevelsCardBg width={274} height={140} />, 4),
  at('LinesBg-background', 375, 420, SEE_THROUGH, <LinesBg width={375} height={420} />, 2),
  at('LinesBg-wide', WIDE, 481.6, SEE_THROUGH, <LinesBg width={WIDE} height={481.6} />, 2),
  at('AuthBg-signInHeader', 375, 342, SEE_THROUGH, <AuthBg width={375} height={342} />, 2),
  at('AuthBg-codeHeader', 375, 368, SEE_THROUGH, <AuthBg width={375} height={368} />, 2),
  at('PelorBannerCard-home', 335, 65, LIGHT, <PelorBannerCard width={335} />, 4),
  at('PelorBannerCard-homeWide', WIDE - 40, 65, SEE_THROUGH, <PelorBannerCard width={WIDE - 40} />, 4),
  at('BuyVrelCard-default', 335, 65, COLORS.primaryLight, <BuyVrelCard width={335} height={65} />, 4),
  square('WalkthroughBg-bubble', 412.5, SEE_THROUGH, <WalkthroughBg width={412.5} height={412.5} />),
  at('WalkthroughBg-default', 445, 400, SEE_THROUGH, <WalkthroughBg width={445} height={400} />, 2),
  at('PrivacyTopBg-page', 375, 418, SEE_THROUGH, <PrivacyTopBg width={375} height={418} />, 2),
  at('PrivacyTopBg-wide', WIDE, 418, SEE_THROUGH, <PrivacyTopBg width={WIDE} height={418} />, 2),
  at('PrivacyMiddleBg-page', 375, 461, SEE_THROUGH, <PrivacyMiddleBg width={375} height={461} />, 2),
  at('PrivacyBottomBg-page', 375, 565, SEE_THROUGH, <PrivacyBottomBg width={375} height={565} />, 2),
];
