import { EYE_CELLS } from './EYE_CELLS';
import type { QRCodeMatrix } from './generateQRCodeMatrix';

/** Whether the module lies in one of the three corner finder areas, which the eyes cover. */
export function isInFinderArea(row: number, column: number, n: number): boolean {
  const top = row < EYE_CELLS;
  const left = column < EYE_CELLS;
  return (top && left) || (top && column >= n - EYE_CELLS) || (row >= n - EYE_CELLS && left);
}

/** The logo plate's side in modules; even leftovers, so that the centred plate covers whole modules. */
export function logoPlateModules(n: number, percentage = 30): number {
  const side = Math.floor((n * percentage) / 100);
  return (n - side) % 2 === 1 ? side + 1 : side;
}

export interface Dot {
  readonly cx: number;
  readonly cy: number;
}

/** The centre of every dark module outside the finder areas, in a drawing of `size` units. */
export function fieldDots(matrix: QRCodeMatrix, size: number): Dot[] {
  const n = matrix.length;
  const cell = size / n;
  const dots: Dot[] = [];
  matrix.forEach((modules, row) =>
    modules.forEach((dark, column) => {
      if (dark && !isInFinderArea(row, column, n)) {
        dots.push({ cx: cell * column + cell / 2, cy: cell * row + cell / 2 });
      }
    }),
  );
  return dots;
}
