import type { Duration } from 'dayjs/plugin/duration';
import { useMemo } from 'react';

import { SMS_EMAIL_RESEND_TIMEOUT_SEC } from '@/api';
import { dateTime } from '@/localisation';
import { useCountdown } from '@/ui';

export interface ResendCountdownOptions {
  /** When the last code was sent, in milliseconds since 1970; none before the first. */
  lastSendTimestamp: number | null | undefined;
}

/** Whether a new code may be asked for, and how long until then; started again by every new send time. */
export function useResendCountdown({ lastSendTimestamp }: ResendCountdownOptions): {
  resendAvailable: boolean;
  resendTimeout: Duration;
} {
  const waiting = useMemo(() => {
    if (lastSendTimestamp == null) return dateTime.duration(0);
    const elapsedSec = Math.floor((dateTime().valueOf() - lastSendTimestamp) / 1000);
    return dateTime.duration(SMS_EMAIL_RESEND_TIMEOUT_SEC - elapsedSec, 'seconds');
  }, [lastSendTimestamp]);
  const { durationLeft, isCountdownOver } = useCountdown(waiting);
  return { resendAvailable: isCountdownOver, resendTimeout: durationLeft };
}
