import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieReactNative from 'lottie-react-native';

// The browser's player, with its renderer, in a chunk of its own that loads when the first animation mounts. The
// player would fetch its renderer from a public CDN; the app serves its own copy (public/), and the address must be
// absolute because the player fetches it from a worker. This runs before the player is handed out.
if (typeof window !== 'undefined') {
  setWasmUrl(new URL('/dotlottie-player.wasm', window.location.href).href);
}

export { LottieReactNative as WebPlayer };
