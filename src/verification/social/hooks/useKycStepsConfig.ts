import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { KycStepData } from '../state/KycStepsConfig';
import { socialKyc1ConfigSelector } from '../state/socialKyc1ConfigSelector';
import { socialKyc2ConfigSelector } from '../state/socialKyc2ConfigSelector';
import { isDistributionKyc } from '../utils/isDistributionKyc';

const isStepData = (entry: unknown): entry is KycStepData =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as { type?: unknown }).type === 'string' &&
  Number.isFinite((entry as { index?: unknown }).index);

/**
 * The instructions of the step's configuration, in list order; nothing while it is not there. The document is
 * remote, so entries without a kind or a number are left out.
 */
export function useKycStepsConfig({ kycStep }: { readonly kycStep: number }): readonly KycStepData[] | undefined {
  const config = useSelector(isDistributionKyc(kycStep) ? socialKyc2ConfigSelector : socialKyc1ConfigSelector);
  const steps: unknown = config?.steps;
  return useMemo(() => (Array.isArray(steps) ? steps.filter(isStepData) : undefined), [steps]);
}
