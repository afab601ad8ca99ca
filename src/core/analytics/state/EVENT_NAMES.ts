/**
 * Holds the event names as they are sent, and the routes for which trackViewScreen reports
 * nothing. Changing a value changes the name under which an event is logged, while a key matters
 * only to the code. Routes are compared by exact text.
 */
export const EVENT_NAMES = Object.freeze({
  INVITE: 'Invite',
  INVITE_CONTACT_BY_SMS: 'Invite_Contact_by_SMS',
  INVITE_FRIENDS_BANNER_PRESSED: 'Invite_Friends_Banner',
  OPEN_ARTICLE: 'Open_Article',
  TERMS_OF_SERVICE: 'Terms_of_Service',
  PRIVACY_POLICY: 'Privacy_Policy',
  SEND_FEEDBACK: 'Send_Feedback',
  TAP_TO_MINE: 'Tap_To_Mine',
  LOGIN: 'Login',
  REGISTER: 'Register',
  TURN_OFF_NOTIFICATIONS: 'Turn_Off_Notifications',
  TURN_ON_NOTIFICATIONS: 'Turn_On_Notifications',
  CHANGE_LANGUAGE: 'Change_Language',
  CHANGE_PROFILE_PICTURE: 'Change_Profile_Picture',
  PING: 'Ping',
  RATE: 'Rate',
});

/** Overlay routes: their views are not screen views. */
export const UNTRACKED_ROUTES: ReadonlySet<string> = new Set([
  'PopUp',
  'Tooltip',
  'ImageView',
  'ActionSheet',
  'DateSelect',
  'CountrySelect',
  'ContextualMenu',
]);
