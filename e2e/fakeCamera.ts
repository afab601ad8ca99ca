// Videos for chromium's fake camera (see the fakeCamera option of test()).
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

interface QrMatrix {
  readonly modules: { readonly size: number; get(row: number, column: number): number | boolean };
}

// The encoder ships no types of its own.
const { create } = createRequire(__filename)('qrcode') as { create(text: string): QrMatrix };

const WIDTH = 640;
const HEIGHT = 480;
const QUIET_ZONE = 4;

/**
 * Writes a still video (Y4M, 4:2:0) of the text's QR code, black on white in the middle of the picture, and gives
 * its path. The browser shows it as the camera's picture, in a loop.
 */
export function qrCodeVideo(text: string, name: string): string {
  const { modules } = create(text);
  const cells = modules.size + QUIET_ZONE * 2;
  const scale = Math.floor((HEIGHT * 0.75) / cells);
  const left = Math.floor((WIDTH - cells * scale) / 2);
  const top = Math.floor((HEIGHT - cells * scale) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
  for (let y = 0; y < cells * scale; y += 1) {
    for (let x = 0; x < cells * scale; x += 1) {
      const row = Math.floor(y / scale) - QUIET_ZONE;
      const column = Math.floor(x / scale) - QUIET_ZONE;
      const inside = row >= 0 && column >= 0 && row < modules.size && column < modules.size;
      if (inside && modules.get(row, column)) luma[(top + y) * WIDTH + left + x] = 0;
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const file = path.join(os.tmpdir(), `varnholt-e2e-${name}.y4m`);
  fs.writeFileSync(
    file,
    Buffer.concat([Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`), frame]),
  );
  return file;
}
