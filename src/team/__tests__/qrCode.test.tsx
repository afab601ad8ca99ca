/*
 * Checks the QR code from its matrix to its drawing. The first test paints the rendered dots,
 * finder patterns and logo plate into a pixel buffer and hands it to a separate decoder, so a
 * drawing that scanners could not read would fail. The others check the geometry: where dots may
 * stand, how large they are and how wide the logo plate is.
 */
import { render } from '@testing-library/react-native';
import jsQR from 'jsqr';
import { create } from 'qrcode';
import { Circle } from 'react-native-svg';

import { buildUsernameLink } from '@/team';

import { generateQRCodeMatrix, type QRCodeMatrix } from '../qrCode/generateQRCodeMatrix';
import { isInFinderArea, logoPlateModules } from '../qrCode/qrCodeGeometry';
import { QRCodeField } from '../qrCode/QRCodeField';

const H = { errorCorrectionLevel: 'H' } as const;

/**
 * The field's dots as drawn at `size`, with the finder patterns under the eyes and the logo plate, in a grey pixel
 * buffer with a quiet zone: one pixel per drawing unit.
 */
function rasterise(matrix: QRCodeMatrix, size: number) {
  const n = matrix.length;
  // Need not be whole: 150 units over 29 modules give about 5.17, which is why positions are
  // rounded with `floor` and `ceil` below.
  const cell = size / n;
  // The quiet zone is four modules wide, rounded to whole pixels so that the buffer can be
  // indexed.
  const margin = Math.round(4 * cell);
  const side = size + 2 * margin;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  const paint = (x: number, y: number, value: number) => {
    const at = ((y + margin) * side + x + margin) * 4;
    // Sets the three colour bytes and leaves alpha at the 255 it was filled with.
    pixels.fill(value, at, at + 3);
  };
  const { UNSAFE_root } = render(<QRCodeField size={size} matrix={matrix} color="#000" />);
  // A pixel becomes dark when its centre, half a unit in from its corner, lies within the circle.
  for (const { props } of UNSAFE_root.findAllByType(Circle)) {
    const { cx, cy, r } = props as { cx: number; cy: number; r: number };
    for (let y = Math.floor(cy - r); y <= cy + r; y += 1)
      for (let x = Math.floor(cx - r); x <= cx + r; x += 1)
        if ((x + 0.5 - cx) ** 2 + (y + 0.5 - cy) ** 2 <= r * r) paint(x, y, 0);
  }
  // The field draws no dots in the finder areas, so their modules are painted as full squares
  // here.
  for (let y = 0; y < size; y += 1)
    for (let x = 0; x < size; x += 1) {
      const [row, column] = [Math.floor(y / cell), Math.floor(x / cell)];
      if (isInFinderArea(row, column, n) && matrix[row]?.[column]) paint(x, y, 0);
    }
  // Painted last so that it covers the dots beneath it. Those modules are lost to the decoder, and
  // the error correction has to make up for them.
  const plate = logoPlateModules(n) * cell;
  const from = (size - plate) / 2;
  for (let y = Math.ceil(from); y < from + plate; y += 1)
    for (let x = Math.ceil(from); x < from + plate; x += 1) paint(x, y, 255);
  return { pixels, side };
}

describe('the QR code drawing', () => {
  it.each(['ada.lovelace', 'a'.repeat(40)])('encodes the link of %s as a square matrix that reads back', (name) => {
    const link = buildUsernameLink(name);
    const matrix = generateQRCodeMatrix(link, H);
    const { version } = create(link, H);
    // A code of version v has 17 + 4v modules a side, for example 21 for version 1 and 37 for
    // version 5.
    expect(matrix).toHaveLength(17 + 4 * version);
    expect(matrix.every((row) => row.length === matrix.length)).toBe(true);

    const { pixels, side } = rasterise(matrix, 150);
    expect(jsQR(pixels, side, side)?.data).toBe(link);
  });

  it('draws no dot in the three finder areas but does in the bottom-right corner', () => {
    const n = 21;
    // With every module dark, a missing dot can only come from the geometry, never from the
    // encoded data.
    const allDark = Array.from({ length: n }, () => Array.from({ length: n }, () => true));
    const { UNSAFE_root } = render(<QRCodeField size={210} matrix={allDark} color="#000" />);
    const dots = UNSAFE_root.findAllByType(Circle).map(({ props }) => props as { cx: number; cy: number; r: number });
    // 441 modules less three areas of 7 × 7 leave 294. Dots beneath the logo plate are among them.
    expect(dots).toHaveLength(n * n - 3 * 49);
    // A module is 210 / 21 = 10 units wide, so dividing a centre by 10 gives its row or column.
    const cornerDots = (rows: number[], columns: number[]) =>
      dots.filter(({ cx, cy }) => rows.includes(Math.floor(cy / 10)) && columns.includes(Math.floor(cx / 10)));
    const first = [0, 1, 2, 3, 4, 5, 6];
    const last = first.map((v) => v + n - 7);
    expect([cornerDots(first, first), cornerDots(first, last), cornerDots(last, first)]).toEqual([[], [], []]);
    expect(cornerDots(last, last)).toHaveLength(49);
    // The dot's radius is fixed; a larger code only spaces the dots further.
    expect(new Set(dots.map(({ r }) => r))).toEqual(new Set([2]));
    // The last module has index 20 and its centre at 20.5 × 10 = 205.
    expect(dots).toContainEqual({ cx: 205, cy: 205, r: 2, fill: '#000' });
  });

  // Code and plate sides are both odd, so the rest splits into equal whole modules: 21 − 7 = 14
  // leaves 7 on either side, 41 − 13 = 28 leaves 14.
  it.each([
    [21, 7],
    [25, 7],
    [29, 9],
    [33, 9],
    [37, 11],
    [41, 13],
  ])('gives a code of %i modules a logo plate of %i, with even leftovers', (n, side) => {
    expect(logoPlateModules(n)).toBe(side);
  });
});
