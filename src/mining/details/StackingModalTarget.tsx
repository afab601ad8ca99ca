import { useGoBackOnce } from '@/ui';

import { MiningButton } from '../components/MiningButton';

/** The button in the details' circle: a tap only closes them. */
export function StackingModalTarget() {
  const close = useGoBackOnce();
  return <MiningButton onPress={close} />;
}
