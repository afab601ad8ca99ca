import { pushMessaging } from '@/platform/pushMessaging';

/** Whether the device has Google Play services, as the push service reported it when this module loaded. */
export const isPlayServicesAvailable: boolean = pushMessaging.isPlayServicesAvailable;
