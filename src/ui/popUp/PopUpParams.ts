import type { ReactElement } from 'react';
import type { ImageProps, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { LottieViewProps } from '../components/LottieView';

export type PopUpButtonPreset = 'default' | 'outlined' | 'destructive';

/** One button of a pop-up, drawn in list order. */
export interface PopUpButtonRecord {
  readonly text?: string;
  /** "default" when absent. */
  readonly preset?: PopUpButtonPreset;
  /** Drawn before the label. */
  readonly icon?: ReactElement;
  readonly style?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
  /** Shows the loader and ignores presses. */
  readonly loading?: boolean;
  readonly disabled?: boolean;
  /** In place of the disabled background. */
  readonly disabledStyle?: StyleProp<ViewStyle>;
  /** No gradient on a "default" button. */
  readonly customBackground?: boolean;
  readonly onPress?: () => void;
  /** Receives the check box's state when the button is pressed. */
  readonly onCheckboxPress?: (isChecked: boolean) => void;
}

/** The parameters of the route "PopUp"; every field is optional, but the record itself is always given. */
export interface PopUpParams {
  /** Picture at the head of the card, its `source` an entry of `Images`. */
  readonly imageProps?: ImageProps;
  /** Laid over the picture's own style. */
  readonly imageStyle?: StyleProp<ImageStyle>;
  /** Animation at the head of the card, its `source` an entry of `LottieAnimations`; started at once and looped. */
  readonly animationProps?: LottieViewProps;
  readonly banner?: string | ReactElement;
  readonly title?: string | ReactElement;
  /** A text may hold paired "bold" tags. */
  readonly message?: string | ReactElement;
  readonly warning?: string | ReactElement;
  /** Empty when absent. */
  readonly buttons?: readonly PopUpButtonRecord[];
  /** true when absent: a tap on the backdrop closes the pop-up. */
  readonly dismissOnOutsideTouch?: boolean;
  /** true when absent: a button press closes the pop-up before the button's callbacks run. */
  readonly dismissOnButtonPress?: boolean;
  /** true when absent; false swallows the system back action while the pop-up is open. */
  readonly dismissOnAndroidHardwareBack?: boolean;
  /** A close button that closes the pop-up whatever the dismissal switches say. */
  readonly showCloseButton?: boolean;
  /** A check-box row below the warning; its state goes to every button's `onCheckboxPress`. */
  readonly showCheckbox?: boolean;
  readonly checkboxText?: string;
  /** Called once when this opening ends: closed, or replaced by another opening under the same key. */
  readonly onDismiss?: () => void;
}
