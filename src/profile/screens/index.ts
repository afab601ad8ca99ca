// The feature's screens and the components that other screens show. Only the signed-in navigators and other
// screens import this, so none of it loads before the signed-out first screen.
export { Profile } from './Profile';
export { Roles } from './Roles';
export { Badges } from './Badges';
export { Tasks } from '../tasks/tab/Tasks';
export { TaskPopUp } from '../tasks/popUp/TaskPopUp';
