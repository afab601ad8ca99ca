import type { Route } from '../http';
import { malformedAnswerRoutes } from '../malformedAnswers';
import { achievementRoutes } from './achievements';
import { authRoutes } from './auth';
import { balanceHistoryRoutes } from './balanceHistory';
import { boostRoutes } from './boost';
import { devRoutes } from './dev';
import { devClientDataRoutes } from './devClientData';
import { devLanguageRoutes } from './devLanguage';
import { devProfilePrivacyRoutes } from './devProfilePrivacy';
import { devPromptRoutes } from './devPrompts';
import { deviceRoutes } from './devices';
import { documentRoutes } from './documents';
import { faceAuthRoutes } from './faceAuth';
import { miningSessionRoutes } from './miningSessions';
import { newsRoutes } from './news';
import { newsPageRoutes } from './newsPages';
import { notificationChannelRoutes } from './notificationChannels';
import { pingRoutes } from './pings';
import { profilePictureRoutes } from './profilePictures';
import { referralRoutes } from './referrals';
import { socialKycRoutes } from './socialKyc';
import { statisticsRoutes } from './statistics';
import { taskRoutes } from './tasks';
import { tokenomicsRoutes } from './tokenomics';
import { topMinerRoutes } from './topMiners';
import { userRoutes } from './users';
import { userSearchRoutes } from './userSearch';
import { userUpdateRoutes } from './userUpdates';

// The one route table. Reads live under /v1r and writes under /v1w, as the app's two base addresses.
export const routes: readonly Route[] = [
  ...devRoutes,
  ...malformedAnswerRoutes,
  ...devClientDataRoutes,
  ...devLanguageRoutes,
  ...devProfilePrivacyRoutes,
  ...devPromptRoutes,
  ...documentRoutes,
  ...authRoutes,
  ...userRoutes,
  ...userSearchRoutes,
  ...userUpdateRoutes,
  ...deviceRoutes,
  ...notificationChannelRoutes,
  ...tokenomicsRoutes,
  ...balanceHistoryRoutes,
  ...miningSessionRoutes,
  ...newsRoutes,
  ...newsPageRoutes,
  ...statisticsRoutes,
  ...topMinerRoutes,
  ...referralRoutes,
  ...pingRoutes,
  ...boostRoutes,
  ...achievementRoutes,
  ...taskRoutes,
  ...faceAuthRoutes,
  ...socialKycRoutes,
  ...profilePictureRoutes,
];
