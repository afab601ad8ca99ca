import { StyleSheet, Text } from 'react-native';

import { font, rem } from '@/ui';

export interface TitleProps {
  text: string;
}

/** The ping pop-up's title, kept clear of the close control at its right. */
export function Title({ text }: TitleProps) {
  return <Text style={styles.title}>{text}</Text>;
}

const styles = StyleSheet.create({
  title: { ...font(24, 31, 'black', 'primaryDark', 'left'), marginLeft: rem(16), marginRight: rem(44) },
});
