import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { COLORS, rem, useSafeAreaInsets } from '@/ui';

import { QRCodeShareButton } from '../headerButtons/QRCodeShareButton';

/** The profile; for now only the owner's own one offers its QR share button. */
export function Profile() {
  const route = useRoute();
  const { top } = useSafeAreaInsets();
  return (
    <View testID={route.name} style={styles.screen}>
      {route.name === 'MyProfile' ? (
        <QRCodeShareButton containerStyle={[styles.button, { marginTop: top + rem(16) }]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  button: { alignSelf: 'flex-end', marginRight: rem(16) },
});
