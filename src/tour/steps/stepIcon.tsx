import type { ComponentType } from 'react';

/** An icon with the size and colour that a step gives it, ready to draw without properties. */
export function stepIcon<P extends object>(Icon: ComponentType<P>, props: P): ComponentType {
  function StepIcon() {
    return <Icon {...props} />;
  }
  StepIcon.displayName = `StepIcon(${Icon.displayName ?? Icon.name})`;
  return StepIcon;
}
