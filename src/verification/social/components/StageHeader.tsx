import { t } from '@/localisation';
import { COLORS, useOnHardwareBack } from '@/ui';
import { Header } from '@/ui/later';

export interface StageHeaderProps {
  /** The stage's back, by the header and the system back alike; without it both stay on the stage. */
  readonly onGoBack?: () => void;
}

/** The header of the later stages, and their rule for the system back. */
export function StageHeader({ onGoBack }: StageHeaderProps) {
  useOnHardwareBack({ callback: onGoBack, preventDefault: true });
  return (
    <Header
      title={t('social_kyc.header')}
      color={COLORS.primaryDark}
      backgroundColor={COLORS.white}
      showBackButton={onGoBack !== undefined}
      onGoBack={onGoBack}
      preventDefaultAction
    />
  );
}
