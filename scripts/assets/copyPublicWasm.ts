// Copies the browser's WebAssembly files into public/, which the web export serves from the app's own origin: the
// QR code reader of the camera view. Run after upgrading barcode-detector: `npx tsx scripts/assets/copyPublicWasm.ts`.
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');

export const PUBLIC_WASM = Object.freeze({
  'QR code reader': {
    source: path.join(ROOT, 'node_modules/zxing-wasm/dist/reader/zxing_reader.wasm'),
    copy: path.join(ROOT, 'public/zxing_reader.wasm'),
  },
});

if (require.main === module) {
  for (const { source, copy } of Object.values(PUBLIC_WASM)) {
    fs.mkdirSync(path.dirname(copy), { recursive: true });
    fs.copyFileSync(source, copy);
    console.log(`copied ${path.relative(ROOT, source)} → ${path.relative(ROOT, copy)}`);
  }
}
