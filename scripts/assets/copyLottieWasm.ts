// Copies the browser animation player's renderer into public/, which the web export serves from the app's own
// origin. Run after upgrading @lottiefiles/dotlottie-react: `npx tsx scripts/assets/copyLottieWasm.ts`.
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');
export const LOTTIE_WASM_SOURCE = path.join(ROOT, 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
export const LOTTIE_WASM_COPY = path.join(ROOT, 'public/dotlottie-player.wasm');

if (require.main === module) {
  fs.mkdirSync(path.dirname(LOTTIE_WASM_COPY), { recursive: true });
  fs.copyFileSync(LOTTIE_WASM_SOURCE, LOTTIE_WASM_COPY);
  console.log(`copied ${path.relative(ROOT, LOTTIE_WASM_SOURCE)} → ${path.relative(ROOT, LOTTIE_WASM_COPY)}`);
}
