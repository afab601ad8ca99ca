import { getBadgesByType, getBadgeSummaries, getLevelsAndRoles } from './achievements';
import {
  getConfig,
  getConfirmationStatus,
  getKyc1Config,
  getKyc2Config,
  getMetadata,
  refreshTokens,
  sendConfirmationCode,
  sendSignInCodeToEmail,
} from './auth';
import { updateDeviceLocation, updateDeviceMetadata } from './devices';
import { tryResetKYCSteps, verifySocialKYCStep } from './kyc';
import { fetchBoostLevels, finalizeMiningBoostPurchase, initMiningBoostPurchase } from './miningBoost';
import { getNews, getUnreadNewsCount, markViewed } from './news';
import { getUserNotificationChannels, pingUser, toggleNotificationDomainOnOff } from './notifications';
import { getReferrals, getReferralsHistoryByUserId } from './referrals';
import { getAdoption, getTopCountries, getTopMiners, getUserGrowth } from './statistics';
import { getNotice } from './statusNotice';
import { completeTask, getTaskDetails, getTasks } from './tasks';
import { getCurrentTime } from './time';
import {
  getBalanceHistory,
  getBalanceSummary,
  getMiningSummary,
  getRankingSummary,
  getTotalCoins,
  startMiningSession,
} from './tokenomics';
import { createUser, deleteUser, getUserById, getUserByUsername, searchUsers, updateAccount } from './user';
import { validateEmail } from './validations';

/** Every back-end operation of the app; flows never build a path or pick a client themselves. */
export const Api = Object.freeze({
  achievements: Object.freeze({ getLevelsAndRoles, getBadgeSummaries, getBadgesByType }),
  user: Object.freeze({ createUser, deleteUser, getUserById, getUserByUsername, updateAccount, searchUsers }),
  statistics: Object.freeze({ getTopCountries, getTopMiners, getUserGrowth, getAdoption }),
  referrals: Object.freeze({ getReferralsHistoryByUserId, getReferrals }),
  validations: Object.freeze({ validateEmail }),
  devices: Object.freeze({ updateDeviceMetadata, updateDeviceLocation }),
  tokenomics: Object.freeze({
    getMiningSummary,
    getBalanceSummary,
    startMiningSession,
    getRankingSummary,
    getBalanceHistory,
    getTotalCoins,
  }),
  news: Object.freeze({ getNews, getUnreadNewsCount, markViewed }),
  statusNotice: Object.freeze({ getNotice }),
  tasks: Object.freeze({ completeTask, getTasks, getTaskDetails }),
  time: Object.freeze({ getCurrentTime }),
  notifications: Object.freeze({ getUserNotificationChannels, toggleNotificationDomainOnOff, pingUser }),
  auth: Object.freeze({
    getConfirmationStatus,
    sendSignInCodeToEmail,
    refreshTokens,
    getConfig,
    getMetadata,
    getKyc1Config,
    getKyc2Config,
    sendConfirmationCode,
  }),
  kyc: Object.freeze({ verifySocialKYCStep, tryResetKYCSteps }),
  miningBoost: Object.freeze({ fetchBoostLevels, initMiningBoostPurchase, finalizeMiningBoostPurchase }),
});
