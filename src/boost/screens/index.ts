// The feature's screens and the components that other screens show. Only the signed-in navigators and other
// screens import this, so none of it loads before the signed-out first screen.
export { EarningsBoost } from './EarningsBoost';
export { NetworkSelectDropDownMenu } from './NetworkSelectDropDownMenu';
