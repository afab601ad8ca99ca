// Test access to what a drawing component drew: its elements, their inherited paints, and a standalone SVG copy.
export { readSvgTree, referencedNode, svgNodes, type SvgNode } from './testing/svgTree';
export { shapePaints, visibleColours, type ShapePaint } from './testing/svgPaints';
export { svgMarkup } from './testing/svgMarkup';
