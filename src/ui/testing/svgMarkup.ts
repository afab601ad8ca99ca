import type { SvgNode } from './svgTree';

// Attributes that SVG itself spells in camel case.
const CAMEL_ATTRIBUTES = new Set([
  'viewBox',
  'gradientUnits',
  'gradientTransform',
  'maskUnits',
  'maskContentUnits',
  'clipPathUnits',
  'preserveAspectRatio',
]);
// Properties of the native drawing layer that are no SVG attributes.
const SKIPPED = new Set(['style', 'testID', 'onLayout']);
// Style entries that mean something to SVG itself (layout styles of a caller do not).
const SVG_STYLES: Record<string, string> = { mixBlendMode: 'mix-blend-mode' };

function svgStyle(style: unknown): string | undefined {
  const entries = [style]
    .flat(Infinity)
    .flatMap((part) => (part && typeof part === 'object' ? Object.entries(part as Record<string, unknown>) : []))
    .flatMap(([name, value]) => (SVG_STYLES[name] ? [`${SVG_STYLES[name]}:${String(value)}`] : []));
  return entries.length ? entries.join(';') : undefined;
}

function attributeName(name: string): string {
  return CAMEL_ATTRIBUTES.has(name) ? name : name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

function escape(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

function element(node: SvgNode, extra: Record<string, unknown>): string {
  const attributes = Object.entries({ ...node.props, css: svgStyle(node.props.style), ...extra })
    .filter(([name, value]) => value !== undefined && value !== null && !SKIPPED.has(name))
    .map(([name, value]) => ` ${name === 'css' ? 'style' : attributeName(name)}="${escape(String(value))}"`)
    .join('');
  const children = node.children.map((child) => element(child, {})).join('');
  return children ? `<${node.tag}${attributes}>${children}</${node.tag}>` : `<${node.tag}${attributes}/>`;
}

/** A drawing as a standalone SVG document; `box` sets or replaces root attributes, such as its size in pixels. */
export function svgMarkup(root: SvgNode, box: Record<string, string | number> = {}): string {
  return element(root, { xmlns: 'http://www.w3.org/2000/svg', ...box });
}
