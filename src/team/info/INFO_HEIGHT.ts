/** Design units: the height of the Team header's row of referrals and earnings. */
export const INFO_HEIGHT = 84;
