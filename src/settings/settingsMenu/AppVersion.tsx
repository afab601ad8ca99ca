/*
 * Reads the device properties once per mount and shows the version found in them. Until the
 * promise settles, or if it fails, the text is "Version " with nothing after it.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { logError } from '@/api';
import { deviceInfo } from '@/platform/deviceInfo';
import { font, rem, SCREEN_SIDE_OFFSET } from '@/ui';

/** "Version " and the app's readable version, as the device information reports it. */
export const AppVersion = memo(function AppVersion() {
  const [version, setVersion] = useState('');
  useEffect(() => {
    // Cleared on unmount, so that an answer arriving later does not set the state of a component
    // that is gone.
    let current = true;
    deviceInfo
      .properties()
      .then(({ readableVersion }) => {
        if (current) setVersion(readableVersion);
      })
      .catch(logError);
    return () => {
      current = false;
    };
  }, []);
  return <Text style={styles.version}>{`Version ${version}`}</Text>;
});

const styles = StyleSheet.create({
  version: {
    ...font(14, 19, 'semibold', 'secondary'),
    marginTop: rem(14),
    marginHorizontal: SCREEN_SIDE_OFFSET,
  },
});
