import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { COLORS, rem, useSafeAreaInsets } from '@/ui';

import { QRCodeShareButton } from '../headerButtons/QRCodeShareButton';
import { SettingsButton } from '../headerButtons/SettingsButton';

/** The profile; for now only the owner's own one offers its QR share and settings buttons. */
export function Profile() {
  const route = useRoute();
  const { top } = useSafeAreaInsets();
  return (
    <View testID={route.name} style={styles.screen}>
      {route.name === 'MyProfile' ? (
        <View style={[styles.buttons, { marginTop: top + rem(16) }]}>
          <QRCodeShareButton containerStyle={styles.button} />
          <SettingsButton containerStyle={styles.button} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  buttons: { flexDirection: 'row', alignSelf: 'flex-end' },
  button: { marginRight: rem(16) },
});
