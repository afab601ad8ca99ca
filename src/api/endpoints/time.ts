import axios from 'axios';

import { checkedRead } from '../answers/checked';
import { toApiResponse } from '../client/request';
import { apiPath } from './apiPath';

const WORLD_TIME_SERVICE = 'https://timeapi.io';

// A public service: a plain client, so that no app header, token or back-off goes with it.
export const worldTimeClient = axios.create();

export const getCurrentTime = async (tz: string) =>
  checkedRead(
    'time.getCurrentTime',
    'anyBody',
    worldTimeClient.get(WORLD_TIME_SERVICE + apiPath`/api/Time/current/zone?timeZone=${tz}`).then(toApiResponse),
  );
