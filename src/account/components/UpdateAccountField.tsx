/*
 * Stacks a change form in a fixed order, with the caller's field, hint and button dropped in as
 * ready elements. The layout holds no state and handles no events, so typing, errors and
 * submitting stay with the caller. The button's area takes the height left over and keeps the
 * button at its bottom edge, never closer to the hint than the offset.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { font, Images, rem, smallHeightDevice } from '@/ui';

import { UPDATE_ACCOUNT_FIELD_BUTTON_OFFSET } from './UPDATE_ACCOUNT_FIELD_BUTTON_OFFSET';

export interface UpdateAccountFieldProps {
  title: string;
  description: string;
  /**
   * Elements, not component types: they are placed as given and get no props here, so each must
   * arrive with its handlers already set.
   */
  Input: ReactElement;
  Button: ReactElement;
  Note: ReactElement;
}

/**
 * A short device gives up 60 units of picture to the form; "contain" shrinks the picture whole
 * instead of cropping it.
 */
const PICTURE_HEIGHT = rem(smallHeightDevice ? 80 : 140);

/** The layout of a form that changes one account field: picture, title, description, field, hint and button. */
export function UpdateAccountField({ title, description, Input, Button, Note }: UpdateAccountFieldProps) {
  return (
    <View style={styles.container}>
      <Image source={Images.phone.modifyPhoneNumber} resizeMode="contain" style={styles.picture} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
      {Input}
      {Note}
      <View style={styles.buttonArea}>{Button}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1 },
  picture: { height: PICTURE_HEIGHT, width: '100%', alignSelf: 'center' },
  title: { ...font(24, 30, 'heavy', 'primaryDark', 'center'), marginTop: rem(20) },
  description: { ...font(14, 20, 'medium', 'secondary', 'center'), marginTop: rem(8), marginBottom: rem(24) },
  buttonArea: { flexGrow: 1, justifyContent: 'flex-end', paddingTop: UPDATE_ACCOUNT_FIELD_BUTTON_OFFSET },
});
