import type { User } from '@/account';

/** Whether the user has recorded an older version of the step than this one, or none. */
export function isStepDue(user: User | null | undefined, stepKey: string, version: number): boolean {
  return version > (user?.clientData?.walkthroughProgress?.[stepKey]?.version ?? 0);
}
