// The feature's screens and the components that other screens show. Only the signed-in navigators and other
// screens import this, so none of it loads before the signed-out first screen.
export { CountrySelect, type CountrySelectParams } from '../face/screens/CountrySelect';
export { CountrySelectFeed, type CountrySelectFeedProps } from '../face/components/CountrySelectFeed';
export { CountryListItem, type CountryListItemProps } from '../face/components/CountryListItem';
export { RepostExample } from '../social/repostExample/RepostExample';
// Two glyphs share the name in their own folders: the copy glyph of the instruction tiles, the link glyph of the
// verification step's input.
export { CopyIcon, type CopyIconProps } from '../social/instructions/CopyIcon';
export { CopyIcon as LinkCopyIcon, type CopyIconProps as LinkCopyIconProps } from '../social/verification/CopyIcon';
export { StepInstruction, type StepInstructionProps } from '../social/instructions/StepInstruction';
export { FaceRecognition, type FaceRecognitionParams } from '../face/screens/FaceRecognition';
export { CheckBox, type CheckBoxProps } from '../face/components/CheckBox';
export { StatusOverlay, type StatusOverlayProps } from '../face/components/StatusOverlay';
export { SocialKycFlow, type SocialKycFlowParams } from '../social/screens/SocialKycFlow';
export { StepDesc, type StepDescProps } from '../social/components/StepDesc';
