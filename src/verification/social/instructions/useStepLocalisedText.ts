/*
 * Subscribes to the app's locale, so a tile's text follows a language change; a missing stepData
 * is allowed.
 */
import { useSelector } from 'react-redux';

import { appLocaleSelector } from '@/account';

import type { KycStepData } from '../state/KycStepsConfig';
import { localisedText } from '../utils/localisedText';

/** The entry's text in the app's language. */
export function useStepLocalisedText({ stepData }: { readonly stepData?: KycStepData }): string {
  const locale = useSelector(appLocaleSelector);
  return localisedText(stepData?.text, locale);
}
