import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { replaceString, tagRegex } from '@/localisation';
import { deviceInfo } from '@/platform/deviceInfo';
import { CoinLabel, font, rem, useSafeAreaInsets } from '@/ui';
import { ProgressBar } from '@/ui/later';

export interface BigHeaderProps {
  title: string;
  /** A text has each "[[:vrel]]" drawn as the coin's label; rich text is drawn as given. */
  description: ReactNode;
  /** 0 to 100. */
  progressPercentage: number;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
}

// A device without a notch has a plain status bar, and the header sits a little lower under it.
const NO_NOTCH_EXTRA_TOP = rem(25);

function withCoinLabels(description: ReactNode, textStyle: StyleProp<TextStyle>): ReactNode {
  if (typeof description !== 'string') return description;
  return replaceString(description, tagRegex('vrel'), (_, n) => (
    <CoinLabel key={`vrel-${n}`} iconSize={18} textStyle={textStyle} />
  ));
}

/** A registration step's title and description, with the step's progress on the end side. */
export function BigHeader({
  title,
  description,
  progressPercentage,
  containerStyle,
  titleStyle,
  descriptionStyle,
}: BigHeaderProps) {
  const { top } = useSafeAreaInsets();
  const paddingTop = top + (deviceInfo.hasNotch() ? 0 : NO_NOTCH_EXTRA_TOP);
  const descriptionTextStyle = [styles.descriptionText, descriptionStyle];
  const shownDescription = withCoinLabels(description, descriptionTextStyle);
  return (
    <View testID="BigHeader" style={[styles.container, { paddingTop }, containerStyle]}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={[styles.title, titleStyle]}>{title}</Text>
          {description === '' || description == null ? null : (
            <Text style={[styles.description, descriptionTextStyle]}>{shownDescription}</Text>
          )}
        </View>
        <ProgressBar testID="BigHeader-progress" valuePercentage={progressPercentage} style={styles.progress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Takes the free height above the illustration and keeps the row at its bottom.
  container: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: rem(20), paddingBottom: rem(16) },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  texts: { flex: 1, marginEnd: rem(16) },
  title: font(28, 34, 'heavy', 'white'),
  description: { marginTop: rem(6) },
  descriptionText: font(14, 20, 'regular', 'wildSand'),
  progress: { width: rem(66), marginBottom: rem(8) },
});
