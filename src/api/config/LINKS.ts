import { ENV } from './ENV';

const SITE = 'https://varnholt.app';
const KNOWLEDGE_BASE = 'https://docs.varnholt.app';
const CONTACT_EMAIL = 'hi@varnholt.app';
const X_ACCOUNT_NAME = 'varnholt';
const PELOR_X_ACCOUNT_NAME = 'pelornetwork';
const FOUNDER_X_ACCOUNT_NAME = 'pelorfounder';

const xAppLink = (account: string) => `twitter://user?screen_name=${account}`;
const xWebLink = (account: string) => `https://x.com/${account}`;

// Only the two store pages differ between builds.
export const LINKS = Object.freeze({
  APP_STORE: `https://apps.apple.com/app/${ENV.APPSTORE_APP_ID}`,
  PLAY_STORE: `https://play.google.com/store/apps/details?id=${ENV.APP_ID}`,
  PRIVACY: `${SITE}/privacy`,
  TERMS: `${SITE}/terms/`,
  MAIN: SITE,
  BOOST_HELP: `${KNOWLEDGE_BASE}/earnings-boost#how-it-works`,
  PELOR: 'https://pelor.network',
  KNOWLEDGE_BASE,
  BONUSES: `${KNOWLEDGE_BASE}/mining#bonuses`,
  TEAM: `${KNOWLEDGE_BASE}/referrals#teams`,
  FEEDBACK_EMAIL: CONTACT_EMAIL,
  HI_EMAIL: CONTACT_EMAIL,
  X_ACCOUNT: `@${X_ACCOUNT_NAME}`,
  TWITTER_APP_URL: xAppLink(X_ACCOUNT_NAME),
  TWITTER_PROFILE_URL: xWebLink(X_ACCOUNT_NAME),
  TELEGRAM_PROFILE_URL: 'https://t.me/varnholt',
  PELOR_TELEGRAM_PROFILE_URL: 'https://t.me/pelornetwork',
  CHANGELOG: `${SITE}/changelog`,
  ORRINDEL_FAQ: KNOWLEDGE_BASE,
  TWITTER_VREL_FOUNDER_APP_URL: xAppLink(FOUNDER_X_ACCOUNT_NAME),
  TWITTER_VREL_FOUNDER_WEB_URL: xWebLink(FOUNDER_X_ACCOUNT_NAME),
  PELOR_X_APP_URL: xAppLink(PELOR_X_ACCOUNT_NAME),
  PELOR_X_WEB_URL: xWebLink(PELOR_X_ACCOUNT_NAME),
  APP_UPDATE: `${SITE}/update`,
  WHITEPAPER: `${SITE}/whitepaper`,
  X_REPOST_LINK_EXAMPLE: `https://x.com/${X_ACCOUNT_NAME}/status/1790000000000000000?s=20`,
  BSCSCAN: 'https://bscscan.com/address',
  GOOGLE_EMAIL: 'store-review@varnholt.app',
});
