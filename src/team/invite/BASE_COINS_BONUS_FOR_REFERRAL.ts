/** Coins a friend gets for signing up with an invitation; also the inviter's amount per friend before any boost. */
export const BASE_COINS_BONUS_FOR_REFERRAL = 2000;
