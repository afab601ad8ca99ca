import type { User } from '@/account';

/** The development back end's registered demo user, as the account slice holds it. */
export const registeredUser: User = {
  id: 'u-0001',
  email: 'ada@example.com',
  username: 'ada.lovelace',
  referredBy: 'u-0002',
  language: 'en',
  clientData: { registrationProcessFinalizedSteps: ['vrelBonus'] },
};
