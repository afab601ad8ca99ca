import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { replaceString, tagRegex } from '@/localisation';
import { CoinLabel } from '@/ui';

import { openNoticeLink } from './openNoticeLink';

export interface ParsedDescriptionArgs {
  readonly description: string;
  /** The address that the paired link tags open; without it those tags stay as written. */
  readonly link?: string;
  /** The text style of the coin label's name, so that it reads as part of the sentence. */
  readonly textStyle?: StyleProp<TextStyle>;
}

/**
 * The pieces of a remote text: each "[[:vrel]]" becomes the coin label and, when there is a link, each
 * "[[:link]]…[[/:link]]" its inner text, underlined, which opens the link. Other tags are not this text's to read,
 * so "[[:coin]]" and "[[:project]]" stay literal.
 */
export function getParsedDescription({ description, link, textStyle }: ParsedDescriptionArgs): ReactNode[] {
  const pieces = replaceString(description, tagRegex('vrel'), (_tag, n) => (
    <CoinLabel key={`vrel-${n}`} textStyle={textStyle} />
  ));
  if (!link) return pieces;
  // The coin labels split the text, and replaceString counts matches per text: the keys count over all of them.
  let links = 0;
  return replaceString(pieces, tagRegex('link', false), (inner) => (
    <Text key={`link-${links++}`} style={styles.link} onPress={() => openNoticeLink(link)}>
      {inner}
    </Text>
  ));
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
