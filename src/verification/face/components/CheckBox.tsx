import { MIDDLE_BUTTON_HIT_SLOP, Touchable } from '@/ui';

import { CheckboxActive, type CheckboxActiveProps } from '../icons/CheckboxActive';
import { CheckboxInactive } from '../icons/CheckboxInactive';

export interface CheckBoxProps {
  readonly checked: boolean;
  readonly onValueChange: (checked: boolean) => void;
  /** The drawing's style. */
  readonly style?: CheckboxActiveProps['style'];
  readonly testID?: string;
}

/** A square check box; a press asks for the opposite of what it shows. */
export function CheckBox({ checked, onValueChange, style, testID }: CheckBoxProps) {
  return (
    <Touchable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      hitSlop={MIDDLE_BUTTON_HIT_SLOP}
      onPress={() => onValueChange(!checked)}
    >
      {checked ? <CheckboxActive style={style} /> : <CheckboxInactive style={style} />}
    </Touchable>
  );
}
