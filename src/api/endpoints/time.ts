import axios from 'axios';

import { toApiResponse } from '../client/request';
import { apiPath } from './apiPath';

const WORLD_TIME_SERVICE = 'https://timeapi.io';

// A public service: a plain client, so that no app header, token or back-off goes with it.
export const worldTimeClient = axios.create();

export const getCurrentTime = async <T = unknown>(tz: string) =>
  toApiResponse(await worldTimeClient.get<T>(WORLD_TIME_SERVICE + apiPath`/api/Time/current/zone?timeZone=${tz}`));
