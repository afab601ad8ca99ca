import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { COLORS, useOnHardwareBack } from '@/ui';
import { Header } from '@/ui/later';

export interface StageStandInProps {
  readonly stage: string;
  /** The stage's back, by the header and the system back alike; without it both stay on the stage. */
  readonly onGoBack?: () => void;
}

/** A stage whose content is not built yet: its header and its back rule. */
export function StageStandIn({ stage, onGoBack }: StageStandInProps) {
  useOnHardwareBack({ callback: onGoBack, preventDefault: true });
  return (
    <View testID={`social-kyc-stage:${stage}`} style={styles.screen}>
      <Header
        title={t('social_kyc.header')}
        color={COLORS.primaryDark}
        backgroundColor={COLORS.white}
        showBackButton={onGoBack !== undefined}
        onGoBack={onGoBack}
        preventDefaultAction
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
