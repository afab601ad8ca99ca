/*
 * Gives the code and nickname fields their common look: an optional error text, then the shared
 * input with a spaced icon.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonInput, type CommonInputProps, rem } from '@/ui';

import { TryAgainTile } from './TryAgainTile';

/**
 * `errorMessage` may be undefined but cannot be left out, so a new field has to decide where its
 * error comes from.
 */
export type TaskInputProps = Omit<CommonInputProps, 'icon'> & {
  readonly errorMessage: string | undefined;
  readonly icon: ReactNode;
};

/** A field of the pop-up, under the last verification's error text when there is one. */
export function TaskInput({ errorMessage, icon, ...props }: TaskInputProps) {
  // The caller's props come after the defaults and win over them, `autoCapitalize` for instance.
  return (
    <View>
      {errorMessage ? <TryAgainTile errorMessage={errorMessage} /> : null}
      <CommonInput
        containerStyle={styles.input}
        icon={<View style={styles.icon}>{icon}</View>}
        autoCapitalize="none"
        autoCorrect={false}
        {...props}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { marginTop: rem(16) },
  icon: { marginEnd: rem(10) },
});
