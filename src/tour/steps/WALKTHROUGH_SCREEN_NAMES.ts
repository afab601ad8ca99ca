// The route of the screen that each step table belongs to.
export const HOME_WALKTHROUGH_SCREEN_NAME = 'Home';
export const TEAM_WALKTHROUGH_SCREEN_NAME = 'Team';
export const NEWS_WALKTHROUGH_SCREEN_NAME = 'NewsTab';
export const PROFILE_WALKTHROUGH_SCREEN_NAME = 'MyProfile';
