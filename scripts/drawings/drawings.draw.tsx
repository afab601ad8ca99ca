import { Resvg } from '@resvg/resvg-js';
import { render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';

import { readSvgTree, svgMarkup } from '@/ui/testing';

import { drawingCases } from './drawingCases';

const OUT = path.resolve(__dirname, '..', '..', 'e2e', 'artifacts', 'artwork');
// Pixels per design unit in the PNG files, so that small icons can be looked at; a case may set its own.
const ZOOM = 8;
const SHEET_COLUMNS = 6;
const SHEET_CELL = 100;

function png(svg: string, width: number, backdrop: string, zoom: number): Buffer {
  return new Resvg(svg, { fitTo: { mode: 'width', value: width * zoom }, background: backdrop }).render().asPng();
}

it('writes every drawing', () => {
  fs.rmSync(OUT, { recursive: true, force: true });
  fs.mkdirSync(OUT, { recursive: true });
  const cells: string[] = [];
  drawingCases.forEach(({ name, width, height, backdrop, element, zoom = ZOOM }, index) => {
    render(element);
    const tree = readSvgTree(screen.UNSAFE_root);
    const svg = svgMarkup(tree, { width, height });
    fs.writeFileSync(path.join(OUT, `${name}.svg`), svg);
    fs.writeFileSync(path.join(OUT, `${name}.png`), png(svg, width, backdrop, zoom));
    // One sheet of all drawings, each scaled into a cell, for a look at the whole family at once.
    const x = (index % SHEET_COLUMNS) * SHEET_CELL;
    const y = Math.floor(index / SHEET_COLUMNS) * SHEET_CELL;
    const side = SHEET_CELL - 10;
    cells.push(
      `<rect x="${x + 5}" y="${y + 5}" width="${side}" height="${side}" fill="${backdrop}"/>` +
        svgMarkup(tree, { x: x + 10, y: y + 10, width: side - 10, height: side - 10 }),
    );
  });
  const rows = Math.ceil(drawingCases.length / SHEET_COLUMNS);
  const sheet = `<svg xmlns="http://www.w3.org/2000/svg" width="${SHEET_COLUMNS * SHEET_CELL}" height="${rows * SHEET_CELL}">${cells.join('')}</svg>\n`;
  fs.writeFileSync(path.join(OUT, 'sheet.svg'), sheet);
  fs.writeFileSync(path.join(OUT, 'sheet.png'), new Resvg(sheet, { background: '#C8C8C8' }).render().asPng());
});
