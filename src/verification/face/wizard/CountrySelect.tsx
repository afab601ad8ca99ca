import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AccountActions, userSelector } from '@/account';
import { isFailedSelector, isSuccessSelector, type ProcessStatusesRootState } from '@/core/actions';
import type { Country } from '@/settings/screens';

import { CountrySelectFeed } from '../components/CountrySelectFeed';
import type { StageProps } from './stageProps';
import { WizardFooter } from './WizardFooter';

const { UPDATE_ACCOUNT } = AccountActions;

const updated = (state: ProcessStatusesRootState) => isSuccessSelector(UPDATE_ACCOUNT, state);
const refused = (state: ProcessStatusesRootState) => isFailedSelector(UPDATE_ACCOUNT, state);

/** The wizard's country stage: the chosen country is written into the account before the wizard moves on. */
export function CountrySelect({ onStepComplete }: Pick<StageProps, 'onStepComplete'>) {
  const dispatch = useDispatch();
  const user = useSelector(userSelector);
  const [country, setCountry] = useState<Country | null>(null);
  const [submitted, setSubmitted] = useState(false);
  const succeeded = useSelector(updated);
  const failed = useSelector(refused);

  // A refusal clears the mark; an update that ends with the error pop-up reads neither, and a new press sends again.
  if (submitted && failed) setSubmitted(false);
  useEffect(() => {
    if (submitted && succeeded) onStepComplete();
  }, [submitted, succeeded, onStepComplete]);

  const onContinue = () => {
    if (!country) return;
    const { isoCode } = country;
    // The city belongs to the country the account held; another country empties it.
    const city = user?.country === isoCode ? (user.city ?? '') : '';
    dispatch(UPDATE_ACCOUNT.START.create({ country: isoCode, city }));
    setSubmitted(true);
  };

  return (
    <View style={styles.stage}>
      <CountrySelectFeed dontShowPhoneCodes onSelect={setCountry} />
      <WizardFooter canContinue={country !== null} onCancel={() => setCountry(null)} onContinue={onContinue} />
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { flex: 1 },
});
