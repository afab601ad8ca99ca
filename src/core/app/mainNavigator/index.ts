export { iconStyles } from './iconStyles';
export { MainNavigator } from './MainNavigator';
