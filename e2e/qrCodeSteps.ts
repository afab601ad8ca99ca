import jsQR from 'jsqr';
import type { Page } from 'playwright-core';

/**
 * Reads the first QR code with the test id from a screenshot of it. The screenshot is also read scaled down, as a
 * camera further away would see it: up close the drawing's small round dots are too sparse for the reader.
 */
export async function readQRCode(page: Page, testId: string): Promise<string | null> {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not laid out`);
  const quietZone = box.width / 8;
  const picture = await page.screenshot({
    clip: {
      x: box.x - quietZone,
      y: box.y - quietZone,
      width: box.width + 2 * quietZone,
      height: box.height + 2 * quietZone,
    },
  });
  for (const scale of [1, 0.75, 0.6, 0.5]) {
    const { width, height, data } = await page.evaluate(
      async ({ png, factor }) => {
        const image = new Image();
        image.src = `data:image/png;base64,${png}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = Math.round(image.width * factor);
        canvas.height = Math.round(image.height * factor);
        const context = canvas.getContext('2d') as CanvasRenderingContext2D;
        context.drawImage(image, 0, 0, canvas.width, canvas.height);
        const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
        return { width: pixels.width, height: pixels.height, data: Array.from(pixels.data) };
      },
      { png: picture.toString('base64'), factor: scale },
    );
    const code = jsQR(Uint8ClampedArray.from(data), width, height);
    if (code) return code.data;
  }
  return null;
}
