// Written by scripts/assets/renderImages.ts: the bundler import of every picture file, by its path.
import type { ImageSourcePropType } from 'react-native';

import backgroundsAdoptionCardBg from '@/assets/images/backgrounds/adoptionCardBg.png';
import backgroundsBoostAppealBg from '@/assets/images/backgrounds/boostAppealBg.png';
import backgroundsBoostLevelAddressBg from '@/assets/images/backgrounds/boostLevelAddressBg.png';
import backgroundsBoostLevelDetailsBg from '@/assets/images/backgrounds/boostLevelDetailsBg.png';
import backgroundsBoostLevelTotalPriceBg from '@/assets/images/backgrounds/boostLevelTotalPriceBg.png';
import backgroundsCurve from '@/assets/images/backgrounds/curve.png';
import backgroundsLevelCardBg from '@/assets/images/backgrounds/levelCardBg.png';
import backgroundsLinesBg from '@/assets/images/backgrounds/linesBg.png';
import backgroundsLinesHeaderBg from '@/assets/images/backgrounds/linesHeaderBg.png';
import backgroundsLinesHeaderBg2 from '@/assets/images/backgrounds/linesHeaderBg2.png';
import backgroundsOnboardingBackground from '@/assets/images/backgrounds/onboardingBackground.png';
import backgroundsPrivacyBgBottom from '@/assets/images/backgrounds/privacyBgBottom.png';
import backgroundsPrivacyBgMiddle from '@/assets/images/backgrounds/privacyBgMiddle.png';
import backgroundsPrivacyBgTop from '@/assets/images/backgrounds/privacyBgTop.png';
import backgroundsReferralsCardBg from '@/assets/images/backgrounds/referralsCardBg.png';
import backgroundsRegistrationBackground from '@/assets/images/backgrounds/registrationBackground.png';
import backgroundsShare from '@/assets/images/backgrounds/share.png';
import backgroundsWalkthrough from '@/assets/images/backgrounds/walkthrough.png';
import badgesCoin0AchievedTrue from '@/assets/images/badges/coin0_achieved_true.png';
import badgesCoin1AchievedFalse from '@/assets/images/badges/coin1_achieved_false.png';
import badgesCoin1AchievedTrue from '@/assets/images/badges/coin1_achieved_true.png';
import badgesCoin2AchievedFalse from '@/assets/images/badges/coin2_achieved_false.png';
import badgesCoin2AchievedTrue from '@/assets/images/badges/coin2_achieved_true.png';
import badgesCoin3AchievedFalse from '@/assets/images/badges/coin3_achieved_false.png';
import badgesCoin3AchievedTrue from '@/assets/images/badges/coin3_achieved_true.png';
import badgesCoin4AchievedFalse from '@/assets/images/badges/coin4_achieved_false.png';
import badgesCoin4AchievedTrue from '@/assets/images/badges/coin4_achieved_true.png';
import badgesCoin5AchievedFalse from '@/assets/images/badges/coin5_achieved_false.png';
import badgesCoin5AchievedTrue from '@/assets/images/badges/coin5_achieved_true.png';
import badgesCoin6AchievedFalse from '@/assets/images/badges/coin6_achieved_false.png';
import badgesCoin6AchievedTrue from '@/assets/images/badges/coin6_achieved_true.png';
import badgesCoin7AchievedFalse from '@/assets/images/badges/coin7_achieved_false.png';
import badgesCoin7AchievedTrue from '@/assets/images/badges/coin7_achieved_true.png';
import badgesCoin8AchievedFalse from '@/assets/images/badges/coin8_achieved_false.png';
import badgesCoin8AchievedTrue from '@/assets/images/badges/coin8_achieved_true.png';
import badgesCoin9AchievedFalse from '@/assets/images/badges/coin9_achieved_false.png';
import badgesCoin9AchievedTrue from '@/assets/images/badges/coin9_achieved_true.png';
import badgesFaceAuth from '@/assets/images/badges/face_auth.png';
import badgesLevel0AchievedTrue from '@/assets/images/badges/level0_achieved_true.png';
import badgesLevel1AchievedFalse from '@/assets/images/badges/level1_achieved_false.png';
import badgesLevel1AchievedTrue from '@/assets/images/badges/level1_achieved_true.png';
import badgesLevel2AchievedFalse from '@/assets/images/badges/level2_achieved_false.png';
import badgesLevel2AchievedTrue from '@/assets/images/badges/level2_achieved_true.png';
import badgesLevel3AchievedFalse from '@/assets/images/badges/level3_achieved_false.png';
import badgesLevel3AchievedTrue from '@/assets/images/badges/level3_achieved_true.png';
import badgesLevel4AchievedFalse from '@/assets/images/badges/level4_achieved_false.png';
import badgesLevel4AchievedTrue from '@/assets/images/badges/level4_achieved_true.png';
import badgesLevel5AchievedFalse from '@/assets/images/badges/level5_achieved_false.png';
import badgesLevel5AchievedTrue from '@/assets/images/badges/level5_achieved_true.png';
import badgesNewCoin0AchievedTrue from '@/assets/images/badges/new/coin0_achieved_true.png';
import badgesNewCoin1AchievedFalse from '@/assets/images/badges/new/coin1_achieved_false.png';
import badgesNewCoin1AchievedTrue from '@/assets/images/badges/new/coin1_achieved_true.png';
import badgesNewCoin2AchievedFalse from '@/assets/images/badges/new/coin2_achieved_false.png';
import badgesNewCoin2AchievedTrue from '@/assets/images/badges/new/coin2_achieved_true.png';
import badgesNewCoin3AchievedFalse from '@/assets/images/badges/new/coin3_achieved_false.png';
import badgesNewCoin3AchievedTrue from '@/assets/images/badges/new/coin3_achieved_true.png';
import badgesNewCoin4AchievedFalse from '@/assets/images/badges/new/coin4_achieved_false.png';
import badgesNewCoin4AchievedTrue from '@/assets/images/badges/new/coin4_achieved_true.png';
import badgesNewCoin5AchievedFalse from '@/assets/images/badges/new/coin5_achieved_false.png';
import badgesNewCoin5AchievedTrue from '@/assets/images/badges/new/coin5_achieved_true.png';
import badgesNewCoin6AchievedFalse from '@/assets/images/badges/new/coin6_achieved_false.png';
import badgesNewCoin6AchievedTrue from '@/assets/images/badges/new/coin6_achieved_true.png';
import badgesNewCoin7AchievedFalse from '@/assets/images/badges/new/coin7_achieved_false.png';
import badgesNewCoin7AchievedTrue from '@/assets/images/badges/new/coin7_achieved_true.png';
import badgesNewCoin8AchievedFalse from '@/assets/images/badges/new/coin8_achieved_false.png';
import badgesNewCoin8AchievedTrue from '@/assets/images/badges/new/coin8_achieved_true.png';
import badgesNewCoin9AchievedFalse from '@/assets/images/badges/new/coin9_achieved_false.png';
import badgesNewCoin9AchievedTrue from '@/assets/images/badges/new/coin9_achieved_true.png';
import badgesNewLevel0AchievedTrue from '@/assets/images/badges/new/level0_achieved_true.png';
import badgesNewLevel1AchievedFalse from '@/assets/images/badges/new/level1_achieved_false.png';
import badgesNewLevel1AchievedTrue from '@/assets/images/badges/new/level1_achieved_true.png';
import badgesNewLevel2AchievedFalse from '@/assets/images/badges/new/level2_achieved_false.png';
import badgesNewLevel2AchievedTrue from '@/assets/images/badges/new/level2_achieved_true.png';
import badgesNewLevel3AchievedFalse from '@/assets/images/badges/new/level3_achieved_false.png';
import badgesNewLevel3AchievedTrue from '@/assets/images/badges/new/level3_achieved_true.png';
import badgesNewLevel4AchievedFalse from '@/assets/images/badges/new/level4_achieved_false.png';
import badgesNewLevel4AchievedTrue from '@/assets/images/badges/new/level4_achieved_true.png';
import badgesNewLevel5AchievedFalse from '@/assets/images/badges/new/level5_achieved_false.png';
import badgesNewLevel5AchievedTrue from '@/assets/images/badges/new/level5_achieved_true.png';
import badgesNewSocial0AchievedTrue from '@/assets/images/badges/new/social0_achieved_true.png';
import badgesNewSocial1AchievedFalse from '@/assets/images/badges/new/social1_achieved_false.png';
import badgesNewSocial1AchievedTrue from '@/assets/images/badges/new/social1_achieved_true.png';
import badgesNewSocial2AchievedFalse from '@/assets/images/badges/new/social2_achieved_false.png';
import badgesNewSocial2AchievedTrue from '@/assets/images/badges/new/social2_achieved_true.png';
import badgesNewSocial3AchievedFalse from '@/assets/images/badges/new/social3_achieved_false.png';
import badgesNewSocial3AchievedTrue from '@/assets/images/badges/new/social3_achieved_true.png';
import badgesNewSocial4AchievedFalse from '@/assets/images/badges/new/social4_achieved_false.png';
import badgesNewSocial4AchievedTrue from '@/assets/images/badges/new/social4_achieved_true.png';
import badgesNewSocial5AchievedFalse from '@/assets/images/badges/new/social5_achieved_false.png';
import badgesNewSocial5AchievedTrue from '@/assets/images/badges/new/social5_achieved_true.png';
import badgesNewSocial6AchievedFalse from '@/assets/images/badges/new/social6_achieved_false.png';
import badgesNewSocial6AchievedTrue from '@/assets/images/badges/new/social6_achieved_true.png';
import badgesNewSocial7AchievedFalse from '@/assets/images/badges/new/social7_achieved_false.png';
import badgesNewSocial7AchievedTrue from '@/assets/images/badges/new/social7_achieved_true.png';
import badgesNewSocial8AchievedFalse from '@/assets/images/badges/new/social8_achieved_false.png';
import badgesNewSocial8AchievedTrue from '@/assets/images/badges/new/social8_achieved_true.png';
import badgesNewSocial9AchievedFalse from '@/assets/images/badges/new/social9_achieved_false.png';
import badgesNewSocial9AchievedTrue from '@/assets/images/badges/new/social9_achieved_true.png';
import badgesOnboardingClaimUsername from '@/assets/images/badges/onboarding/claim-username.png';
import badgesOnboardingNewClaimUsername from '@/assets/images/badges/onboarding/new/claim-username.png';
import badgesOnboardingNewVrelBonus from '@/assets/images/badges/onboarding/new/vrel-bonus.png';
import badgesOnboardingNewWhoInvitedYou from '@/assets/images/badges/onboarding/new/who-invited-you.png';
import badgesOnboardingVrelBonus from '@/assets/images/badges/onboarding/vrel-bonus.png';
import badgesOnboardingWhoInvitedYou from '@/assets/images/badges/onboarding/who-invited-you.png';
import badgesPlaceholder0 from '@/assets/images/badges/placeholder0.png';
import badgesPlaceholder1 from '@/assets/images/badges/placeholder1.png';
import badgesPlaceholder2 from '@/assets/images/badges/placeholder2.png';
import badgesSocial0AchievedTrue from '@/assets/images/badges/social0_achieved_true.png';
import badgesSocial1AchievedFalse from '@/assets/images/badges/social1_achieved_false.png';
import badgesSocial1AchievedTrue from '@/assets/images/badges/social1_achieved_true.png';
import badgesSocial2AchievedFalse from '@/assets/images/badges/social2_achieved_false.png';
import badgesSocial2AchievedTrue from '@/assets/images/badges/social2_achieved_true.png';
import badgesSocial3AchievedFalse from '@/assets/images/badges/social3_achieved_false.png';
import badgesSocial3AchievedTrue from '@/assets/images/badges/social3_achieved_true.png';
import badgesSocial4AchievedFalse from '@/assets/images/badges/social4_achieved_false.png';
import badgesSocial4AchievedTrue from '@/assets/images/badges/social4_achieved_true.png';
import badgesSocial5AchievedFalse from '@/assets/images/badges/social5_achieved_false.png';
import badgesSocial5AchievedTrue from '@/assets/images/badges/social5_achieved_true.png';
import badgesSocial6AchievedFalse from '@/assets/images/badges/social6_achieved_false.png';
import badgesSocial6AchievedTrue from '@/assets/images/badges/social6_achieved_true.png';
import badgesSocial7AchievedFalse from '@/assets/images/badges/social7_achieved_false.png';
import badgesSocial7AchievedTrue from '@/assets/images/badges/social7_achieved_true.png';
import badgesSocial8AchievedFalse from '@/assets/images/badges/social8_achieved_false.png';
import badgesSocial8AchievedTrue from '@/assets/images/badges/social8_achieved_true.png';
import badgesSocial9AchievedFalse from '@/assets/images/badges/social9_achieved_false.png';
import badgesSocial9AchievedTrue from '@/assets/images/badges/social9_achieved_true.png';
import badgesSocialKycFailure from '@/assets/images/badges/social_kyc/failure.png';
import badgesSocialKycNewFailure from '@/assets/images/badges/social_kyc/new/failure.png';
import badgesSocialKycNewStart from '@/assets/images/badges/social_kyc/new/start.png';
import badgesSocialKycNewSuccess from '@/assets/images/badges/social_kyc/new/success.png';
import badgesSocialKycStart from '@/assets/images/badges/social_kyc/start.png';
import badgesSocialKycSuccess from '@/assets/images/badges/social_kyc/success.png';
import badgesTeamNewTeamAgendaNotShared from '@/assets/images/badges/team/new/teamAgendaNotShared.png';
import badgesTeamNewTeamEmpty from '@/assets/images/badges/team/new/teamEmpty.png';
import badgesTeamTeamAgendaNotShared from '@/assets/images/badges/team/teamAgendaNotShared.png';
import badgesTeamTeamEmpty from '@/assets/images/badges/team/teamEmpty.png';
import badgesWelcomeNewNotifications from '@/assets/images/badges/welcome/new/notifications.png';
import badgesWelcomeNewPeoplesCoin from '@/assets/images/badges/welcome/new/peoplesCoin.png';
import badgesWelcomeNewReferAndEarn from '@/assets/images/badges/welcome/new/referAndEarn.png';
import badgesWelcomeNewStayConnected from '@/assets/images/badges/welcome/new/stayConnected.png';
import badgesWelcomeNewWelcome from '@/assets/images/badges/welcome/new/welcome.png';
import badgesWelcomeNotifications from '@/assets/images/badges/welcome/notifications.png';
import badgesWelcomePeoplesCoin from '@/assets/images/badges/welcome/peoplesCoin.png';
import badgesWelcomeReferAndEarn from '@/assets/images/badges/welcome/referAndEarn.png';
import badgesWelcomeStayConnected from '@/assets/images/badges/welcome/stayConnected.png';
import badgesWelcomeWelcome from '@/assets/images/badges/welcome/welcome.png';
import cardBuyVrel from '@/assets/images/card/buy_vrel.png';
import cardJoinMainnet from '@/assets/images/card/joinMainnet.png';
import cardPelorbanner from '@/assets/images/card/pelorbanner.png';
import cardTopRectangle from '@/assets/images/card/topRectangle.png';
import iconsEmptyHistory from '@/assets/images/icons/emptyHistory.png';
import iconsSlashingMode from '@/assets/images/icons/slashing_mode.png';
import iconsTasksActive from '@/assets/images/icons/tasks_active.png';
import iconsTasksCompleted from '@/assets/images/icons/tasks_completed.png';
import iconsWrong from '@/assets/images/icons/wrong.png';
import inviteStaricon from '@/assets/images/invite/staricon.png';
import logoSquare from '@/assets/images/logo/square.png';
import logoSquareGrey from '@/assets/images/logo/square_grey.png';
import networksArbitrum from '@/assets/images/networks/arbitrum.png';
import networksBnb from '@/assets/images/networks/bnb.png';
import networksEthereum from '@/assets/images/networks/ethereum.png';
import phoneModifyPhoneNumber from '@/assets/images/phone/modifyPhoneNumber.png';
import placeholdersNotFoundBg from '@/assets/images/placeholders/notFoundBg.png';
import placeholdersNotFoundPlaceholder from '@/assets/images/placeholders/notFoundPlaceholder.png';
import platformsBifinance from '@/assets/images/platforms/bifinance.png';
import platformsBingx from '@/assets/images/platforms/bingx.png';
import platformsBitconomy from '@/assets/images/platforms/bitconomy.png';
import platformsBitget from '@/assets/images/platforms/bitget.png';
import platformsBitmart from '@/assets/images/platforms/bitmart.png';
import platformsBitrue from '@/assets/images/platforms/bitrue.png';
import platformsBramvik from '@/assets/images/platforms/bramvik.png';
import platformsGate from '@/assets/images/platforms/gate.png';
import platformsHtx from '@/assets/images/platforms/htx.png';
import platformsJupiter from '@/assets/images/platforms/jupiter.png';
import platformsKucoin from '@/assets/images/platforms/kucoin.png';
import platformsMexc from '@/assets/images/platforms/mexc.png';
import platformsOkx from '@/assets/images/platforms/okx.png';
import platformsOnus from '@/assets/images/platforms/onus.png';
import platformsPancake from '@/assets/images/platforms/pancake.png';
import platformsPoloneix from '@/assets/images/platforms/poloneix.png';
import platformsRaydium from '@/assets/images/platforms/raydium.png';
import platformsUniswapArbitrum from '@/assets/images/platforms/uniswap_arbitrum.png';
import platformsUniswapEthereum from '@/assets/images/platforms/uniswap_ethereum.png';
import platformsXtcom from '@/assets/images/platforms/xtcom.png';
import popupAlreadyUpdated from '@/assets/images/popup/already_updated.png';
import popupNewAlreadyUpdated from '@/assets/images/popup/new/already_updated.png';
import popupNewOops from '@/assets/images/popup/new/oops.png';
import popupNewPleaseUpdate from '@/assets/images/popup/new/please_update.png';
import popupNewResurrection from '@/assets/images/popup/new/resurrection.png';
import popupNewShareReferrals from '@/assets/images/popup/new/share_referrals.png';
import popupOops from '@/assets/images/popup/oops.png';
import popupPleaseUpdate from '@/assets/images/popup/please_update.png';
import popupResurrection from '@/assets/images/popup/resurrection.png';
import popupShareReferrals from '@/assets/images/popup/share_referrals.png';
import popupTelegram from '@/assets/images/popup/telegram.png';
import popupTwitter from '@/assets/images/popup/twitter.png';
import rolesAmbassador from '@/assets/images/roles/ambassador.png';
import rolesNewAmbassador from '@/assets/images/roles/new/ambassador.png';
import rolesPioneerInactive from '@/assets/images/roles/pioneer-inactive.png';
import rolesPioneer from '@/assets/images/roles/pioneer.png';
import shareEmail from '@/assets/images/share/email.png';
import shareFacebook from '@/assets/images/share/facebook.png';
import shareLink from '@/assets/images/share/link.png';
import shareMore from '@/assets/images/share/more.png';
import shareShareProviders from '@/assets/images/share/share_providers.png';
import shareShareProviders2 from '@/assets/images/share/share_providers2.png';
import shareSms from '@/assets/images/share/sms.png';
import shareTelegram from '@/assets/images/share/telegram.png';
import shareTwitter from '@/assets/images/share/twitter.png';
import shareWhatsApp from '@/assets/images/share/whatsApp.png';
import socialIconsTelegram from '@/assets/images/social/icons/telegram.png';
import socialIconsTwitter from '@/assets/images/social/icons/twitter.png';
import socialSocialKycXDark from '@/assets/images/social/social_kyc/x_dark.png';
import socialSocialKycXLight from '@/assets/images/social/social_kyc/x_light.png';
import tabbarItemBackground from '@/assets/images/tabbar/item-background.png';
import tabbarMiningBackground from '@/assets/images/tabbar/mining-background.png';

/**
 * Maps each picture's path below src/assets/images to its bundled asset. The keys have to match
 * the strings from buildImagePaths exactly, because Images looks a picture up by that string and
 * gives undefined, not an error, when there is no entry. Import names are the path in camel case
 * with the separators dropped: badges/new/coin0_achieved_true.png becomes
 * badgesNewCoin0AchievedTrue. Importing this table pulls in all 216 pictures of both designs, so
 * code on the start path should use START_IMAGE_FILES instead. `satisfies` checks the values as
 * image sources while keeping the exact keys, which an annotation with Record would widen to
 * string.
 */
export const IMAGE_FILES = {
  'backgrounds/adoptionCardBg.png': backgroundsAdoptionCardBg,
  'backgrounds/boostAppealBg.png': backgroundsBoostAppealBg,
  'backgrounds/boostLevelAddressBg.png': backgroundsBoostLevelAddressBg,
  'backgrounds/boostLevelDetailsBg.png': backgroundsBoostLevelDetailsBg,
  'backgrounds/boostLevelTotalPriceBg.png': backgroundsBoostLevelTotalPriceBg,
  'backgrounds/curve.png': backgroundsCurve,
  'backgrounds/levelCardBg.png': backgroundsLevelCardBg,
  'backgrounds/linesBg.png': backgroundsLinesBg,
  'backgrounds/linesHeaderBg.png': backgroundsLinesHeaderBg,
  'backgrounds/linesHeaderBg2.png': backgroundsLinesHeaderBg2,
  'backgrounds/onboardingBackground.png': backgroundsOnboardingBackground,
  'backgrounds/privacyBgBottom.png': backgroundsPrivacyBgBottom,
  'backgrounds/privacyBgMiddle.png': backgroundsPrivacyBgMiddle,
  'backgrounds/privacyBgTop.png': backgroundsPrivacyBgTop,
  'backgrounds/referralsCardBg.png': backgroundsReferralsCardBg,
  'backgrounds/registrationBackground.png': backgroundsRegistrationBackground,
  'backgrounds/share.png': backgroundsShare,
  'backgrounds/walkthrough.png': backgroundsWalkthrough,
  'badges/coin0_achieved_true.png': badgesCoin0AchievedTrue,
  'badges/coin1_achieved_false.png': badgesCoin1AchievedFalse,
  'badges/coin1_achieved_true.png': badgesCoin1AchievedTrue,
  'badges/coin2_achieved_false.png': badgesCoin2AchievedFalse,
  'badges/coin2_achieved_true.png': badgesCoin2AchievedTrue,
  'badges/coin3_achieved_false.png': badgesCoin3AchievedFalse,
  'badges/coin3_achieved_true.png': badgesCoin3AchievedTrue,
  'badges/coin4_achieved_false.png': badgesCoin4AchievedFalse,
  'badges/coin4_achieved_true.png': badgesCoin4AchievedTrue,
  'badges/coin5_achieved_false.png': badgesCoin5AchievedFalse,
  'badges/coin5_achieved_true.png': badgesCoin5AchievedTrue,
  'badges/coin6_achieved_false.png': badgesCoin6AchievedFalse,
  'badges/coin6_achieved_true.png': badgesCoin6AchievedTrue,
  'badges/coin7_achieved_false.png': badgesCoin7AchievedFalse,
  'badges/coin7_achieved_true.png': badgesCoin7AchievedTrue,
  'badges/coin8_achieved_false.png': badgesCoin8AchievedFalse,
  'badges/coin8_achieved_true.png': badgesCoin8AchievedTrue,
  'badges/coin9_achieved_false.png': badgesCoin9AchievedFalse,
  'badges/coin9_achieved_true.png': badgesCoin9AchievedTrue,
  'badges/face_auth.png': badgesFaceAuth,
  'badges/level0_achieved_true.png': badgesLevel0AchievedTrue,
  'badges/level1_achieved_false.png': badgesLevel1AchievedFalse,
  'badges/level1_achieved_true.png': badgesLevel1AchievedTrue,
  'badges/level2_achieved_false.png': badgesLevel2AchievedFalse,
  'badges/level2_achieved_true.png': badgesLevel2AchievedTrue,
  'badges/level3_achieved_false.png': badgesLevel3AchievedFalse,
  'badges/level3_achieved_true.png': badgesLevel3AchievedTrue,
  'badges/level4_achieved_false.png': badgesLevel4AchievedFalse,
  'badges/level4_achieved_true.png': badgesLevel4AchievedTrue,
  'badges/level5_achieved_false.png': badgesLevel5AchievedFalse,
  'badges/level5_achieved_true.png': badgesLevel5AchievedTrue,
  'badges/new/coin0_achieved_true.png': badgesNewCoin0AchievedTrue,
  'badges/new/coin1_achieved_false.png': badgesNewCoin1AchievedFalse,
  'badges/new/coin1_achieved_true.png': badgesNewCoin1AchievedTrue,
  'badges/new/coin2_achieved_false.png': badgesNewCoin2AchievedFalse,
  'badges/new/coin2_achieved_true.png': badgesNewCoin2AchievedTrue,
  'badges/new/coin3_achieved_false.png': badgesNewCoin3AchievedFalse,
  'badges/new/coin3_achieved_true.png': badgesNewCoin3AchievedTrue,
  'badges/new/coin4_achieved_false.png': badgesNewCoin4AchievedFalse,
  'badges/new/coin4_achieved_true.png': badgesNewCoin4AchievedTrue,
  'badges/new/coin5_achieved_false.png': badgesNewCoin5AchievedFalse,
  'badges/new/coin5_achieved_true.png': badgesNewCoin5AchievedTrue,
  'badges/new/coin6_achieved_false.png': badgesNewCoin6AchievedFalse,
  'badges/new/coin6_achieved_true.png': badgesNewCoin6AchievedTrue,
  'badges/new/coin7_achieved_false.png': badgesNewCoin7AchievedFalse,
  'badges/new/coin7_achieved_true.png': badgesNewCoin7AchievedTrue,
  'badges/new/coin8_achieved_false.png': badgesNewCoin8AchievedFalse,
  'badges/new/coin8_achieved_true.png': badgesNewCoin8AchievedTrue,
  'badges/new/coin9_achieved_false.png': badgesNewCoin9AchievedFalse,
  'badges/new/coin9_achieved_true.png': badgesNewCoin9AchievedTrue,
  'badges/new/level0_achieved_true.png': badgesNewLevel0AchievedTrue,
  'badges/new/level1_achieved_false.png': badgesNewLevel1AchievedFalse,
  'badges/new/level1_achieved_true.png': badgesNewLevel1AchievedTrue,
  'badges/new/level2_achieved_false.png': badgesNewLevel2AchievedFalse,
  'badges/new/level2_achieved_true.png': badgesNewLevel2AchievedTrue,
  'badges/new/level3_achieved_false.png': badgesNewLevel3AchievedFalse,
  'badges/new/level3_achieved_true.png': badgesNewLevel3AchievedTrue,
  'badges/new/level4_achieved_false.png': badgesNewLevel4AchievedFalse,
  'badges/new/level4_achieved_true.png': badgesNewLevel4AchievedTrue,
  'badges/new/level5_achieved_false.png': badgesNewLevel5AchievedFalse,
  'badges/new/level5_achieved_true.png': badgesNewLevel5AchievedTrue,
  'badges/new/social0_achieved_true.png': badgesNewSocial0AchievedTrue,
  'badges/new/social1_achieved_false.png': badgesNewSocial1AchievedFalse,
  'badges/new/social1_achieved_true.png': badgesNewSocial1AchievedTrue,
  'badges/new/social2_achieved_false.png': badgesNewSocial2AchievedFalse,
  'badges/new/social2_achieved_true.png': badgesNewSocial2AchievedTrue,
  'badges/new/social3_achieved_false.png': badgesNewSocial3AchievedFalse,
  'badges/new/social3_achieved_true.png': badgesNewSocial3AchievedTrue,
  'badges/new/social4_achieved_false.png': badgesNewSocial4AchievedFalse,
  'badges/new/social4_achieved_true.png': badgesNewSocial4AchievedTrue,
  'badges/new/social5_achieved_false.png': badgesNewSocial5AchievedFalse,
  'badges/new/social5_achieved_true.png': badgesNewSocial5AchievedTrue,
  'badges/new/social6_achieved_false.png': badgesNewSocial6AchievedFalse,
  'badges/new/social6_achieved_true.png': badgesNewSocial6AchievedTrue,
  'badges/new/social7_achieved_false.png': badgesNewSocial7AchievedFalse,
  'badges/new/social7_achieved_true.png': badgesNewSocial7AchievedTrue,
  'badges/new/social8_achieved_false.png': badgesNewSocial8AchievedFalse,
  'badges/new/social8_achieved_true.png': badgesNewSocial8AchievedTrue,
  'badges/new/social9_achieved_false.png': badgesNewSocial9AchievedFalse,
  'badges/new/social9_achieved_true.png': badgesNewSocial9AchievedTrue,
  'badges/onboarding/claim-username.png': badgesOnboardingClaimUsername,
  'badges/onboarding/new/claim-username.png': badgesOnboardingNewClaimUsername,
  'badges/onboarding/new/vrel-bonus.png': badgesOnboardingNewVrelBonus,
  'badges/onboarding/new/who-invited-you.png': badgesOnboardingNewWhoInvitedYou,
  'badges/onboarding/vrel-bonus.png': badgesOnboardingVrelBonus,
  'badges/onboarding/who-invited-you.png': badgesOnboardingWhoInvitedYou,
  'badges/placeholder0.png': badgesPlaceholder0,
  'badges/placeholder1.png': badgesPlaceholder1,
  'badges/placeholder2.png': badgesPlaceholder2,
  'badges/social0_achieved_true.png': badgesSocial0AchievedTrue,
  'badges/social1_achieved_false.png': badgesSocial1AchievedFalse,
  'badges/social1_achieved_true.png': badgesSocial1AchievedTrue,
  'badges/social2_achieved_false.png': badgesSocial2AchievedFalse,
  'badges/social2_achieved_true.png': badgesSocial2AchievedTrue,
  'badges/social3_achieved_false.png': badgesSocial3AchievedFalse,
  'badges/social3_achieved_true.png': badgesSocial3AchievedTrue,
  'badges/social4_achieved_false.png': badgesSocial4AchievedFalse,
  'badges/social4_achieved_true.png': badgesSocial4AchievedTrue,
  'badges/social5_achieved_false.png': badgesSocial5AchievedFalse,
  'badges/social5_achieved_true.png': badgesSocial5AchievedTrue,
  'badges/social6_achieved_false.png': badgesSocial6AchievedFalse,
  'badges/social6_achieved_true.png': badgesSocial6AchievedTrue,
  'badges/social7_achieved_false.png': badgesSocial7AchievedFalse,
  'badges/social7_achieved_true.png': badgesSocial7AchievedTrue,
  'badges/social8_achieved_false.png': badgesSocial8AchievedFalse,
  'badges/social8_achieved_true.png': badgesSocial8AchievedTrue,
  'badges/social9_achieved_false.png': badgesSocial9AchievedFalse,
  'badges/social9_achieved_true.png': badgesSocial9AchievedTrue,
  'badges/social_kyc/failure.png': badgesSocialKycFailure,
  'badges/social_kyc/new/failure.png': badgesSocialKycNewFailure,
  'badges/social_kyc/new/start.png': badgesSocialKycNewStart,
  'badges/social_kyc/new/success.png': badgesSocialKycNewSuccess,
  'badges/social_kyc/start.png': badgesSocialKycStart,
  'badges/social_kyc/success.png': badgesSocialKycSuccess,
  'badges/team/new/teamAgendaNotShared.png': badgesTeamNewTeamAgendaNotShared,
  'badges/team/new/teamEmpty.png': badgesTeamNewTeamEmpty,
  'badges/team/teamAgendaNotShared.png': badgesTeamTeamAgendaNotShared,
  'badges/team/teamEmpty.png': badgesTeamTeamEmpty,
  'badges/welcome/new/notifications.png': badgesWelcomeNewNotifications,
  'badges/welcome/new/peoplesCoin.png': badgesWelcomeNewPeoplesCoin,
  'badges/welcome/new/referAndEarn.png': badgesWelcomeNewReferAndEarn,
  'badges/welcome/new/stayConnected.png': badgesWelcomeNewStayConnected,
  'badges/welcome/new/welcome.png': badgesWelcomeNewWelcome,
  'badges/welcome/notifications.png': badgesWelcomeNotifications,
  'badges/welcome/peoplesCoin.png': badgesWelcomePeoplesCoin,
  'badges/welcome/referAndEarn.png': badgesWelcomeReferAndEarn,
  'badges/welcome/stayConnected.png': badgesWelcomeStayConnected,
  'badges/welcome/welcome.png': badgesWelcomeWelcome,
  'card/buy_vrel.png': cardBuyVrel,
  'card/joinMainnet.png': cardJoinMainnet,
  'card/pelorbanner.png': cardPelorbanner,
  'card/topRectangle.png': cardTopRectangle,
  'icons/emptyHistory.png': iconsEmptyHistory,
  'icons/slashing_mode.png': iconsSlashingMode,
  'icons/tasks_active.png': iconsTasksActive,
  'icons/tasks_completed.png': iconsTasksCompleted,
  'icons/wrong.png': iconsWrong,
  'invite/staricon.png': inviteStaricon,
  'logo/square.png': logoSquare,
  'logo/square_grey.png': logoSquareGrey,
  'networks/arbitrum.png': networksArbitrum,
  'networks/bnb.png': networksBnb,
  'networks/ethereum.png': networksEthereum,
  'phone/modifyPhoneNumber.png': phoneModifyPhoneNumber,
  'placeholders/notFoundBg.png': placeholdersNotFoundBg,
  'placeholders/notFoundPlaceholder.png': placeholdersNotFoundPlaceholder,
  'platforms/bifinance.png': platformsBifinance,
  'platforms/bingx.png': platformsBingx,
  'platforms/bitconomy.png': platformsBitconomy,
  'platforms/bitget.png': platformsBitget,
  'platforms/bitmart.png': platformsBitmart,
  'platforms/bitrue.png': platformsBitrue,
  'platforms/bramvik.png': platformsBramvik,
  'platforms/gate.png': platformsGate,
  'platforms/htx.png': platformsHtx,
  'platforms/jupiter.png': platformsJupiter,
  'platforms/kucoin.png': platformsKucoin,
  'platforms/mexc.png': platformsMexc,
  'platforms/okx.png': platformsOkx,
  'platforms/onus.png': platformsOnus,
  'platforms/pancake.png': platformsPancake,
  'platforms/poloneix.png': platformsPoloneix,
  'platforms/raydium.png': platformsRaydium,
  'platforms/uniswap_arbitrum.png': platformsUniswapArbitrum,
  'platforms/uniswap_ethereum.png': platformsUniswapEthereum,
  'platforms/xtcom.png': platformsXtcom,
  'popup/already_updated.png': popupAlreadyUpdated,
  'popup/new/already_updated.png': popupNewAlreadyUpdated,
  'popup/new/oops.png': popupNewOops,
  'popup/new/please_update.png': popupNewPleaseUpdate,
  'popup/new/resurrection.png': popupNewResurrection,
  'popup/new/share_referrals.png': popupNewShareReferrals,
  'popup/oops.png': popupOops,
  'popup/please_update.png': popupPleaseUpdate,
  'popup/resurrection.png': popupResurrection,
  'popup/share_referrals.png': popupShareReferrals,
  'popup/telegram.png': popupTelegram,
  'popup/twitter.png': popupTwitter,
  'roles/ambassador.png': rolesAmbassador,
  'roles/new/ambassador.png': rolesNewAmbassador,
  'roles/pioneer-inactive.png': rolesPioneerInactive,
  'roles/pioneer.png': rolesPioneer,
  'share/email.png': shareEmail,
  'share/facebook.png': shareFacebook,
  'share/link.png': shareLink,
  'share/more.png': shareMore,
  'share/share_providers.png': shareShareProviders,
  'share/share_providers2.png': shareShareProviders2,
  'share/sms.png': shareSms,
  'share/telegram.png': shareTelegram,
  'share/twitter.png': shareTwitter,
  'share/whatsApp.png': shareWhatsApp,
  'social/icons/telegram.png': socialIconsTelegram,
  'social/icons/twitter.png': socialIconsTwitter,
  'social/social_kyc/x_dark.png': socialSocialKycXDark,
  'social/social_kyc/x_light.png': socialSocialKycXLight,
  'tabbar/item-background.png': tabbarItemBackground,
  'tabbar/mining-background.png': tabbarMiningBackground,
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * The union of the paths above, taken from the table so that it follows each added or removed
 * picture without an edit here. For instance 'popup/oops.png' is accepted, while a misspelt path
 * or one with the leading 'images/' is a compile error. It depends on the table keeping its
 * literal keys: typed as a Record with string keys, this would be just string and would check
 * nothing.
 */
export type ImageFile = keyof typeof IMAGE_FILES;
