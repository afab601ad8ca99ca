import { SquareCheckboxInactiveIcon, type SquareCheckboxInactiveIconProps } from '@/ui';

export type CheckboxInactiveProps = SquareCheckboxInactiveIconProps;

/** An empty box: the kit's outlined rounded square, in `color` (the secondary colour by default). */
export const CheckboxInactive = SquareCheckboxInactiveIcon;
