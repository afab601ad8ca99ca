// The level tiles' hexagon and star, in the icons' 41 × 40 view box.
type Point = readonly [number, number];

const CENTRE: Point = [20.5, 20];
const HEXAGON_RADIUS = 19;
const CORNER_RADIUS = 4;
const STAR_OUTER = 8;
const STAR_INNER = 3.4;

const round = (n: number) => Math.round(n * 100) / 100;

function pointAt(radius: number, degrees: number): Point {
  const angle = (degrees * Math.PI) / 180;
  return [CENTRE[0] + radius * Math.cos(angle), CENTRE[1] + radius * Math.sin(angle)];
}

function towards([x, y]: Point, [tx, ty]: Point, distance: number): Point {
  const length = Math.hypot(tx - x, ty - y);
  return [x + ((tx - x) / length) * distance, y + ((ty - y) / length) * distance];
}

const xy = ([x, y]: Point) => `${round(x)} ${round(y)}`;

// Each corner is cut back along both sides and joined by a curve through the corner.
function roundedPolygon(points: readonly Point[], radius: number): string {
  const parts = points.map((corner, index) => {
    const previous = points[(index + points.length - 1) % points.length] ?? corner;
    const next = points[(index + 1) % points.length] ?? corner;
    const start = towards(corner, previous, radius);
    const end = towards(corner, next, radius);
    return `${index === 0 ? 'M' : 'L'}${xy(start)} Q${xy(corner)} ${xy(end)}`;
  });
  return `${parts.join(' ')} Z`;
}

const hexagon = Array.from({ length: 6 }, (_, k) => pointAt(HEXAGON_RADIUS, -90 + k * 60));
const star = Array.from({ length: 10 }, (_, k) => pointAt(k % 2 === 0 ? STAR_OUTER : STAR_INNER, -90 + k * 36));

/** The hexagon with the star cut out of it (even-odd fill), so that the tile shows through the star. */
export const BOOST_LEVEL_BADGE_PATH = `${roundedPolygon(hexagon, CORNER_RADIUS)} M${star.map(xy).join(' L')} Z`;

/** The disc of an owned level's mark, at the hexagon's lower right. */
export const CHECK_DISC = Object.freeze({ cx: 33, cy: 32, r: 7.5, cutRadius: 9.5 });
export const CHECK_MARK_PATH = 'M29.6 32.1 L32.1 34.6 L36.4 29.6';
