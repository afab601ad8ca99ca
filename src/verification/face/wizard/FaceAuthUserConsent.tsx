import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { CountrySelect } from './CountrySelect';
import { SelfieGuidelines } from './SelfieGuidelines';
import { UserConsent } from './UserConsent';

export interface FaceAuthUserConsentProps {
  readonly updateKycStepPassed: () => void;
}

type Stage = 'consent' | 'country' | 'guidelines';

/** The three stages of the wizard, always forward; each stage's own state goes when it is left. */
export function FaceAuthUserConsent({ updateKycStepPassed }: FaceAuthUserConsentProps) {
  const navigation = useNavigation();
  const [stage, setStage] = useState<Stage>('consent');
  const close = useCallback(() => navigation.goBack(), [navigation]);
  const toGuidelines = useCallback(() => setStage('guidelines'), []);
  switch (stage) {
    case 'consent':
      return <UserConsent onStepComplete={() => setStage('country')} onCancel={close} />;
    case 'country':
      return <CountrySelect onStepComplete={toGuidelines} />;
    case 'guidelines':
      return <SelfieGuidelines onStepComplete={updateKycStepPassed} onCancel={close} />;
  }
}
