// The feature's screens and the components that other screens show. Only the signed-in navigators and other
// screens import this, so none of it loads before the signed-out first screen.
export { Team } from './Team';
export { PingReferralsPopUp } from './PingReferralsPopUp';
export { InviteFriend } from './InviteFriend';
export { InviteShare } from './InviteShare';
export { QRCodeShare } from './QRCodeShare';
export { QRCodeButton, type QRCodeButtonProps } from '../qrScanner/QRCodeButton';
export { QRCodeScanner } from '../qrScanner/QRCodeScanner';
export { InviteButton, type InviteButtonProps } from '../invite/InviteButton';
