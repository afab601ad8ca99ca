import type { ImageSourcePropType } from 'react-native';

import type { TextKey } from '@/localisation';

import type { Invitation } from './buildInvitation';

/** What the card offers a target's action besides the texts. */
export interface ShareTargetContext {
  readonly showCopied: () => void;
}

/** One way to send an invitation: its analytics name, its label's key, its picture and what a press does. */
export interface ShareTarget {
  readonly type: string;
  readonly title: TextKey;
  readonly icon: ImageSourcePropType;
  readonly onPress: (invitation: Invitation, context: ShareTargetContext) => Promise<void>;
}
