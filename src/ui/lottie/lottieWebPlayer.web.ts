import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The browser player would fetch its renderer from a public CDN. The app serves its own copy (public/), and the
// address must be absolute because the player fetches it from a worker. This runs before any player mounts, since
// every animation comes from the table that imports this module.
if (typeof window !== 'undefined') {
  setWasmUrl(new URL('/dotlottie-player.wasm', window.location.href).href);
}
