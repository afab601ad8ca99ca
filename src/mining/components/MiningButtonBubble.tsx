import { MiningButtonTooltip } from './MiningButtonTooltip';
import { useMiningButtonBubble } from './useMiningButtonBubble';

/**
 * The tab bar's mining button bubble, for a parent that lays it out in its own flow above the button (the tab bar),
 * so that its close control lies inside every view around it.
 */
export function MiningButtonBubble() {
  const bubble = useMiningButtonBubble();
  return bubble ? <MiningButtonTooltip {...bubble} inFlow /> : null;
}
