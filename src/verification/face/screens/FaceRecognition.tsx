import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { LINKS } from '@/api';
import { t } from '@/localisation';
import { COLORS, useFocusStatusBar } from '@/ui';
import { Header } from '@/ui/later';

import { StatusOverlay } from '../components/StatusOverlay';
import { FaceRecognitionActions } from '../state/FaceRecognitionActions';
import { FaceAuthUserConsent } from '../wizard/FaceAuthUserConsent';

export interface FaceRecognitionParams {
  /** The face step on which mining is blocked for good; absent or 0 for the wizard. */
  readonly kycStepBlocked?: number;
}

type FaceRecognitionRoute = RouteProp<{ FaceRecognition: FaceRecognitionParams | undefined }, 'FaceRecognition'>;

/** The face-registration wizard, or the notice that mining is blocked on a face step. */
export function FaceRecognition() {
  const { params } = useRoute<FaceRecognitionRoute>();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  useFocusStatusBar({ style: 'dark-content' });
  const blocked = Boolean(params?.kycStepBlocked);

  const close = useCallback(() => navigation.goBack(), [navigation]);
  // Closed first, so that the face-check page opens over the screen the user tried to mine from.
  const startFaceCheck = useCallback(() => {
    navigation.goBack();
    dispatch(FaceRecognitionActions.WEB_FACE_AUTH.START.create({ type: 'register' }));
  }, [navigation, dispatch]);

  return (
    <View testID="FaceRecognition" style={styles.screen}>
      <Header title={t('face_auth.header')} color={COLORS.primaryDark} backgroundColor={COLORS.transparent} />
      {blocked ? (
        <StatusOverlay
          onLightBackground
          title={t('face_auth.auth_status.banned.title')}
          description={t('face_auth.auth_status.banned.description', { email: LINKS.FEEDBACK_EMAIL })}
          actionText={t('face_auth.auth_status.banned.action')}
          actionColor={COLORS.attention}
          action={close}
        />
      ) : (
        <FaceAuthUserConsent updateKycStepPassed={startFaceCheck} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
});
