// Small SVG builders for the app's flat artwork. Sizes are design units; the renderer scales them.
import { COLORS } from '../../../src/ui/theme/colors';

/**
 * Builds SVG markup as plain strings: the shape helpers put their attributes in a record and hand
 * it to tag, which turns it into one element. The composite marks place their parts by fractions
 * of a size and join them with group, where later children paint over earlier ones. Nothing is
 * kept between calls, so results can be nested freely. Children are expected to be finished
 * markup; label is the one helper that takes raw text and escapes it.
 */
export const C = COLORS;

type Attrs = Record<string, string | number | undefined>;

/**
 * Undefined values drop out, which is how rect leaves off its corner radius; 0 and empty strings
 * stay. Each pair brings its own leading space, so the result can follow the element name
 * directly.
 */
function attrs(values: Attrs): string {
  return Object.entries(values)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => ` ${key}="${String(value)}"`)
    .join('');
}

/**
 * The ampersand has to go first: replaced last, it would turn the "&lt;" made from "<" into
 * "&amp;lt;". Quotes are left alone, so this suits element content, not attribute values.
 */
function escape(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * toFixed returns a string with padding zeros; going back through Number shortens "12.50" to 12.5.
 */
const n = (value: number) => Number(value.toFixed(2));

/**
 * The test is for undefined, not for emptiness, so group([]) still gives an opening and a closing
 * tag.
 */
export const tag = (name: string, values: Attrs, children?: string) =>
  children === undefined ? `<${name}${attrs(values)}/>` : `<${name}${attrs(values)}>${children}</${name}>`;

export const group = (children: string[], values: Attrs = {}) => tag('g', values, children.join(''));

/**
 * As in the other helpers, extra is spread last: it can replace a computed attribute, and its
 * values are not rounded.
 */
export const circle = (cx: number, cy: number, r: number, fill: string, extra: Attrs = {}) =>
  tag('circle', { cx: n(cx), cy: n(cy), r: n(r), fill, ...extra });

export const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, extra: Attrs = {}) =>
  tag('ellipse', { cx: n(cx), cy: n(cy), rx: n(rx), ry: n(ry), fill, ...extra });

export const rect = (x: number, y: number, w: number, h: number, fill: string, rx = 0, extra: Attrs = {}) =>
  tag('rect', { x: n(x), y: n(y), width: n(w), height: n(h), rx: rx || undefined, fill, ...extra });

export const path = (d: string, fill: string, extra: Attrs = {}) => tag('path', { d, fill, ...extra });

export const line = (
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  stroke: string,
  width: number,
  extra: Attrs = {},
) => tag('line', { x1: n(x1), y1: n(y1), x2: n(x2), y2: n(y2), stroke, 'stroke-width': width, ...extra });

export const stroked = (d: string, stroke: string, width: number, extra: Attrs = {}) =>
  path(d, 'none', { stroke, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round', ...extra });

/** Centred text in Lato; `y` is the vertical centre of capital letters. */
export const label = (x: number, y: number, content: string, size: number, fill: string, weight = 900) =>
  tag(
    'text',
    {
      x: n(x),
      y: n(y + size * 0.36),
      'font-family': 'Lato',
      'font-weight': weight,
      'font-size': size,
      fill,
      'text-anchor': 'middle',
    },
    escape(content),
  );

/**
 * SVG's y axis points down, so growing angles run clockwise and -90 puts the first corner at the
 * top. Four sides with r 10 around 0,0 give (0,-10), (10,0), (0,10), (-10,0), before polygon
 * rounds them.
 */
export function polygonPoints(cx: number, cy: number, r: number, sides: number, rotation = -90): [number, number][] {
  return Array.from({ length: sides }, (_, i) => {
    const angle = ((rotation + (360 / sides) * i) * Math.PI) / 180;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  });
}

export const polygon = (points: [number, number][], fill: string, extra: Attrs = {}) =>
  tag('polygon', { points: points.map(([x, y]) => `${n(x)},${n(y)}`).join(' '), fill, ...extra });

export function star(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  fill: string,
  points = 5,
  extra: Attrs = {},
) {
  // Tips and notches alternate, so the step is half of a tip's share: with 5 points, tips lie 72°
  // apart and a notch follows each after 36°.
  const corners = Array.from({ length: points * 2 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const angle = ((-90 + (180 / points) * i) * Math.PI) / 180;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)] as [number, number];
  });
  return polygon(corners, fill, extra);
}

/** A head and shoulders, `size` high, centred on cx. */
export function person(cx: number, top: number, size: number, fill: string) {
  const head = size * 0.22;
  // This is the height of the curve's control points, not of the shoulders. With top 0 and size
  // 100 the head ends at 44 and bodyTop is 50, but the curve peaks at 62.5.
  const bodyTop = top + head * 2 + size * 0.06;
  const half = size * 0.36;
  return group([
    circle(cx, top + head, head, fill),
    path(
      `M${n(cx - half)} ${n(top + size)}C${n(cx - half)} ${n(bodyTop)} ${n(cx + half)} ${n(bodyTop)} ${n(cx + half)} ${n(top + size)}Z`,
      fill,
    ),
  ]);
}

/** The app's coin mark: a faceted gem. */
export function gem(cx: number, cy: number, size: number, fill: string, facet: string) {
  const w = size / 2;
  const top = cy - size * 0.36;
  const mid = cy - size * 0.08;
  const bottom = cy + size * 0.46;
  // The body must come first, as both facets lie within its outline and would be hidden under it.
  return group([
    polygon(
      [
        [cx - w * 0.55, top],
        [cx + w * 0.55, top],
        [cx + w, mid],
        [cx, bottom],
        [cx - w, mid],
      ],
      fill,
    ),
    polygon(
      [
        [cx - w * 0.55, top],
        [cx + w * 0.55, top],
        [cx + w * 0.35, mid],
        [cx - w * 0.35, mid],
      ],
      facet,
    ),
    polygon(
      [
        [cx - w * 0.35, mid],
        [cx + w * 0.35, mid],
        [cx, bottom],
      ],
      facet,
      { opacity: 0.55 },
    ),
  ]);
}

/** A tick mark stroke centred on (cx, cy). */
export const tick = (cx: number, cy: number, size: number, stroke: string, width: number) =>
  stroked(
    `M${n(cx - size * 0.45)} ${n(cy + size * 0.02)}L${n(cx - size * 0.12)} ${n(cy + size * 0.35)}L${n(cx + size * 0.48)} ${n(cy - size * 0.3)}`,
    stroke,
    width,
  );

/** A cross stroke centred on (cx, cy). */
export const cross = (cx: number, cy: number, size: number, stroke: string, width: number) =>
  stroked(
    `M${n(cx - size / 2)} ${n(cy - size / 2)}L${n(cx + size / 2)} ${n(cy + size / 2)}M${n(cx + size / 2)} ${n(cy - size / 2)}L${n(cx - size / 2)} ${n(cy + size / 2)}`,
    stroke,
    width,
  );

/** A small padlock, `size` high. */
export function padlock(cx: number, cy: number, size: number, fill: string, shackle: string) {
  const w = size * 0.8;
  // The shackle's legs run down to cy while the body starts 0.05 of the size above it, so the body
  // has to be painted second to cover their ends.
  return group([
    stroked(
      `M${n(cx - w * 0.28)} ${n(cy)}V${n(cy - size * 0.2)}A${n(w * 0.28)} ${n(w * 0.28)} 0 0 1 ${n(cx + w * 0.28)} ${n(cy - size * 0.2)}V${n(cy)}`,
      shackle,
      size * 0.12,
    ),
    rect(cx - w / 2, cy - size * 0.05, w, size * 0.55, fill, size * 0.1),
  ]);
}

/**
 * The defaults run the gradient from top to bottom; x2 = 1 with y2 = 0 runs it left to right.
 */
export function linearGradient(id: string, stops: [number, string][], x2 = 0, y2 = 1) {
  return tag(
    'linearGradient',
    { id, x1: 0, y1: 0, x2, y2 },
    stops.map(([offset, color]) => tag('stop', { offset, 'stop-color': color })).join(''),
  );
}

export const defs = (children: string[]) => tag('defs', {}, children.join(''));
