import { apiError, identity, json, UNAUTHORIZED, type Reply, type RequestContext, type Route } from '../http';
import { promptSwitches } from '../promptSwitches';
import type { DevState } from '../state';

// The user id a caller that is not signed in writes in the path.
const ANONYMOUS = '-';

/** Where the back end places every caller: a development back end has no address lookup. */
export const DEV_LOCATION = Object.freeze({ country: 'GB', city: 'London' });

interface DeviceRecord {
  metadata?: Record<string, unknown>;
  locationReports: number;
}

// Kept beside the shared state rather than in it, and dropped with it on every reset.
const devicesByState = new WeakMap<DevState, Map<string, DeviceRecord>>();

/** The device records of a state, keyed by user id and device id. */
export function deviceRecords(state: DevState): Map<string, DeviceRecord> {
  let records = devicesByState.get(state);
  if (!records) {
    records = new Map();
    devicesByState.set(state, records);
  }
  return records;
}

const recordKey = (userId: string, deviceUniqueId: string) => JSON.stringify([userId, deviceUniqueId]);

function recordOf(state: DevState, userId: string, deviceUniqueId: string): DeviceRecord {
  const records = deviceRecords(state);
  const key = recordKey(userId, deviceUniqueId);
  let record = records.get(key);
  if (!record) {
    record = { locationReports: 0 };
    records.set(key, record);
  }
  return record;
}

/** A signed-in caller may write only its own devices. */
export function checkOwner(ctx: RequestContext, userId: string): Reply | null {
  const who = identity(ctx);
  if (!who) return UNAUTHORIZED;
  if (who.sub !== userId) return apiError(403, 'FORBIDDEN');
  return null;
}

export const deviceRoutes: Route[] = [
  {
    method: 'PUT',
    path: '/v1w/users/:userId/devices/:deviceUniqueId/metadata',
    handler: (ctx) => {
      const userId = ctx.params.userId ?? '';
      const deviceUniqueId = ctx.params.deviceUniqueId ?? '';
      const refused = checkOwner(ctx, userId);
      if (refused) return refused;
      if (promptSwitches(ctx.state).updateRequired) return apiError(400, 'UPDATE_REQUIRED');
      const body = ctx.body;
      if (typeof body !== 'object' || body === null || Array.isArray(body)) return apiError(400, 'INVALID_PROPERTIES');
      const metadata = body as Record<string, unknown>;
      // The record names its own device; one that names another is refused rather than stored under the path.
      if (metadata.userId !== userId || metadata.deviceUniqueId !== deviceUniqueId) {
        return apiError(400, 'INVALID_PROPERTIES');
      }
      recordOf(ctx.state, userId, deviceUniqueId).metadata = metadata;
      return json(200, metadata);
    },
  },
  {
    method: 'PUT',
    path: '/v1w/users/:userId/devices/:deviceUniqueId/metadata/location',
    handler: (ctx) => {
      const userId = ctx.params.userId ?? '';
      const deviceUniqueId = ctx.params.deviceUniqueId ?? '';
      if (userId !== ANONYMOUS) {
        const refused = checkOwner(ctx, userId);
        if (refused) return refused;
      }
      recordOf(ctx.state, userId, deviceUniqueId).locationReports += 1;
      return json(200, { ...DEV_LOCATION });
    },
  },
];
