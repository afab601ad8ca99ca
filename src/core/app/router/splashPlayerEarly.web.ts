import { loadWebPlayer } from '@/ui/lottie/loadWebPlayer';

// Loaded by the entry before the rest of the start script runs: the splash's animation player downloads meanwhile,
// so that the splash plays from its first frame. The player's own first load finds this one.
loadWebPlayer().catch(() => undefined);
