// Only the browser's player form (LottiePlayer.web.tsx) loads this.
export const loadWebPlayer = () => import('./webPlayer');
