import { StyleSheet, Text } from 'react-native';

import { dateTime, t } from '@/localisation';
import { font } from '@/ui';

import { greetingKey } from './greetingKey';

/** The greeting of the hour it is drawn at; no timer draws it again. */
export function GreetingText() {
  return <Text style={styles.text}>{`${t(greetingKey(dateTime().hour()))},`}</Text>;
}

const styles = StyleSheet.create({
  text: font(15, 20, 'regular', 'downriver'),
});
