import { MIDDLE_BUTTON_HIT_SLOP, Touchable } from '@/ui';

import { CheckboxActive, type CheckboxActiveProps } from '../icons/CheckboxActive';
import { CheckboxInactive } from '../icons/CheckboxInactive';

export interface CheckBoxProps {
  readonly checked: boolean;
  readonly onValueChange: (checked: boolean) => void;
  /** The drawing's style. */
  readonly style?: CheckboxActiveProps['style'];
  readonly testID?: string;
  /** What is ticked, for a screen reader: the text beside the box. */
  readonly accessibilityLabel?: string;
}

/** A square check box; a press asks for the opposite of what it shows. */
export function CheckBox({ checked, onValueChange, style, testID, accessibilityLabel }: CheckBoxProps) {
  return (
    <Touchable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      // The browser's form reads only this one.
      aria-checked={checked}
      hitSlop={MIDDLE_BUTTON_HIT_SLOP}
      onPress={() => onValueChange(!checked)}
    >
      {checked ? <CheckboxActive style={style} /> : <CheckboxInactive style={style} />}
    </Touchable>
  );
}
