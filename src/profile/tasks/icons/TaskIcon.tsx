import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { DefaultTaskIcon } from './DefaultTaskIcon';

export interface TaskIconProps {
  readonly iconUrl?: string;
  /** Device units of the square box. */
  readonly size: number;
  readonly style?: StyleProp<ViewStyle>;
}

// Stable, or the picture view would fetch again on every drawing. A document that cannot be had or read leaves
// the box empty, with its background.
const keepEmptyBox = () => undefined;

/**
 * A task's picture: the vector document at its address, parsed into drawing elements (never put into the page as
 * markup), or the default picture.
 */
export function TaskIcon({ iconUrl, size, style }: TaskIconProps) {
  return (
    <View style={[styles.box, { width: size, height: size }, style]}>
      {iconUrl ? (
        <SvgUri testID="task-icon-remote" uri={iconUrl} width="100%" height="100%" onError={keepEmptyBox} />
      ) : (
        <DefaultTaskIcon testID="task-icon-default" width={size} height={size} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
