import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { type TextKey, tAtStart } from '@/localisation';
import { font, rem } from '@/ui';

export interface GuidelinesCheckListProps {
  readonly containerStyle?: StyleProp<ViewStyle>;
}

const KEYS: readonly TextKey[] = [
  'face_auth.selfie_guidelines.check_1',
  'face_auth.selfie_guidelines.check_2',
  'face_auth.selfie_guidelines.check_3',
  'face_auth.selfie_guidelines.check_4',
  'face_auth.selfie_guidelines.check_5',
  'face_auth.selfie_guidelines.check_6',
];

/** The six selfie guidelines, one line each, in the language of the start: the account's language does not reach them. */
export function GuidelinesCheckList({ containerStyle }: GuidelinesCheckListProps) {
  return (
    <View style={containerStyle}>
      {KEYS.map((key) => (
        <Text key={key} style={styles.line}>
          {tAtStart(key)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { ...font(14, 20, 'medium', 'secondary'), marginVertical: rem(3) },
});
