// Vector artwork drawn by the interface kit and the screens.
export { LinesBg, type LinesBgProps } from './LinesBg';
export { AuthBg, type AuthBgProps } from './AuthBg';
export { RegistrationBg, type RegistrationBgProps } from './RegistrationBg';
export { OnboardingBg, type OnboardingBgProps } from './OnboardingBg';
export { LevelsCardBg, type LevelsCardBgProps } from './LevelsCardBg';
export { PelorBannerCard, type PelorBannerCardProps } from './banners/PelorBannerCard';
export { BuyVrelCard, type BuyVrelCardProps } from './banners/BuyVrelCard';
export { LogoIcon, type LogoIconProps } from './LogoIcon';
export { SmallLogoIcon, type SmallLogoIconProps } from './SmallLogoIcon';
export { WalkthroughBg, type WalkthroughBgProps } from './WalkthroughBg';
export { PrivacyTopBg, type PrivacyTopBgProps } from './privacy/PrivacyTopBg';
export { PrivacyMiddleBg, type PrivacyMiddleBgProps } from './privacy/PrivacyMiddleBg';
export { PrivacyBottomBg, type PrivacyBottomBgProps } from './privacy/PrivacyBottomBg';
