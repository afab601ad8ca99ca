// Design units of the profile's collapsing header, its static block and its sheet.

/** Side of the expanded avatar, also the size the picture is asked at. */
export const AVATAR_SIZE = 122;
export const AVATAR_RADIUS = 41;
/** Side of the avatar in the collapsed bar. */
export const AVATAR_SMALL_SIZE = 36;
export const AVATAR_SMALL_RADIUS = 16;
/** Gap between the collapsed avatar and the title. */
export const TEXT_MARGIN_LEFT = 12;
/** Gap on each side of the collapsed verified badge. */
export const CHEVRON_MARGIN = 4;
export const VERIFIED_SIZE = 18;
/** Height of the username and ladder block under the expanded avatar. */
export const USER_INFO_HEIGHT = 173;
/** Gap between the header and the static block. */
export const STATIC_CONTENT_TOP_OFFSET = 20;

/** The sheet's index at its upper snap point. */
export const MAX_SCROLL = 1;
/** The sheet's index at which the title has its full width and size. */
export const SCROLL_STEP_1 = 0.87;
