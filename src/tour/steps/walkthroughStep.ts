import type { ComponentType } from 'react';

import { t, type TextKey, type TextOptions } from '@/localisation';

import type { WalkthroughStep } from '../state/walkthroughTypes';

type StepFields = Omit<WalkthroughStep, 'key' | 'version' | 'Icon' | 'title' | 'description' | 'elementData'>;

interface StepRow extends StepFields {
  readonly key: string;
  readonly Icon?: ComponentType;
  readonly titleKey: TextKey;
  readonly descriptionKey: TextKey;
  readonly descriptionValues?: TextOptions;
}

// Every step is in its first version; a step whose content changes gets a higher one, so users see it again.
const VERSION = 1;

/** A table row with its texts looked up now, in the locale of the run. */
export function walkthroughStep({ titleKey, descriptionKey, descriptionValues, ...fields }: StepRow): WalkthroughStep {
  return Object.freeze({
    ...fields,
    version: VERSION,
    title: t(titleKey),
    description: t(descriptionKey, descriptionValues),
  });
}
