// Writes the app's vector animations as Lottie JSON under src/assets/lottie/: the two loader spinners, the splash
// logo and one look per mining state. Run with `npx tsx scripts/assets/renderAnimations.ts`.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { COLORS } from '../../src/ui/theme/colors';

/**
 * Builds Lottie documents as nested plain objects and writes each one as JSON. Small constructors
 * wrap values as constant or keyframed, shapes are gathered into groups, groups into layers, and
 * animation puts the layers into a document. The builders share the layerIndex counter, so each
 * resets it before making its first layer. The keys of ANIMATIONS decide the output files: main
 * deletes whatever else is in the folder, writes every entry and then runs Prettier over the
 * result. All of this happens as soon as the module is loaded.
 */
const OUT = path.join(__dirname, '..', '..', 'src', 'assets', 'lottie');
const FPS = 30;

type Vec = number[];
/**
 * The a flag tells a player how to read k: 0 for one constant value, 1 for a list of keyframes.
 */
type Value = { a: 0; k: number | Vec } | { a: 1; k: Keyframe[] };
/**
 * Here t is a frame number, not seconds, and s is the value held there. The o and i handles shape
 * the way to the next keyframe, so the last one has neither.
 */
interface Keyframe {
  t: number;
  s: Vec;
  i?: { x: number[]; y: number[] };
  o?: { x: number[]; y: number[] };
}

/**
 * Expects "#" and six hex digits, and scales each channel to 0–1: "#ff8000" becomes [1, 0.502, 0,
 * 1]. A three-digit colour would be read as a wrong number.
 */
const color = (hex: string, alpha = 1): Vec => {
  const value = parseInt(hex.slice(1), 16);
  return [((value >> 16) & 255) / 255, ((value >> 8) & 255) / 255, (value & 255) / 255, alpha].map(
    (c) => Math.round(c * 1000) / 1000,
  );
};
const still = (k: number | Vec): Value => ({ a: 0, k });

/** Keyframes eased in and out; `linear` for constant speed (spins). */
function frames(points: [number, number | Vec][], linear = false): Value {
  return {
    a: 1,
    k: points.map(([t, value], index) => {
      // Keyframe values are lists even for one dimension, so a bare 360 becomes [360].
      const s = typeof value === 'number' ? [value] : value;
      if (index === points.length - 1) return { t, s };
      // The handles need one entry per dimension of the value. Eased segments use (0.42, 0) and
      // (0.58, 1), the usual ease-in-out curve; (0, 0) and (1, 1) make a straight line.
      const x = s.map(() => (linear ? 0 : 0.42));
      const ease = s.map(() => (linear ? 1 : 0.58));
      return { t, s, o: { x, y: s.map(() => 0) }, i: { x: ease, y: s.map(() => 1) } };
    }),
  };
}

type Shape = Record<string, unknown>;

const ellipse = (size: number, at: Vec = [0, 0]): Shape => ({ ty: 'el', d: 1, p: still(at), s: still([size, size]) });
const fill = (c: Vec, opacity: Value = still(100)): Shape => ({ ty: 'fl', c: still(c), o: opacity, r: 1 });
const stroke = (c: Vec, width: number, opacity: Value = still(100)): Shape => ({
  ty: 'st',
  c: still(c),
  o: opacity,
  w: still(width),
  lc: 2,
  lj: 2,
});
/**
 * Start and end are percentages of the path's length. The trim acts on the shapes listed before it
 * in the group, so it follows the ellipse it cuts.
 */
const trim = (start: Value, end: Value, offset: Value = still(0)): Shape => ({
  ty: 'tm',
  s: start,
  e: end,
  o: offset,
  m: 1,
});
/**
 * The zero tangents keep the edges straight, and c closes the outline. The cast is there because
 * still is typed for numbers and vectors, while a path's value is an object.
 */
const polygonShape = (points: Vec[]): Shape => ({
  ty: 'sh',
  ks: still({ c: true, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) } as unknown as Vec),
});
const groupTransform = (): Shape => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
});
/**
 * The transform goes last in the group's items; this one changes nothing, as scale and opacity are
 * percentages.
 */
const group = (items: Shape[]): Shape => ({ ty: 'gr', it: [...items, groupTransform()] });

interface LayerOptions {
  rotation?: Value;
  scale?: Value;
  opacity?: Value;
  position?: Vec;
}

let layerIndex = 0;
/**
 * Shapes are drawn around the origin and the anchor stays there, so scale and rotation act about
 * the shape's own centre, and position then moves it onto the canvas. Every layer is visible from
 * frame 0 to op.
 */
function layer(name: string, shapes: Shape[], op: number, options: LayerOptions = {}): Shape {
  layerIndex += 1;
  return {
    ddd: 0,
    ind: layerIndex,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: options.opacity ?? still(100),
      r: options.rotation ?? still(0),
      p: still([...(options.position ?? [0, 0]), 0]),
      a: still([0, 0, 0]),
      s: options.scale ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

/**
 * The duration is in frames, so 36 lasts 1.2 seconds at 30 per second. The reversal changes the
 * passed array in place; callers hand over a fresh one.
 */
function animation(name: string, size: number, duration: number, layers: Shape[]) {
  // Lottie draws the first layer on top; callers list layers from the back, so reverse.
  return {
    v: '5.7.4',
    fr: FPS,
    ip: 0,
    op: duration,
    w: size,
    h: size,
    nm: name,
    ddd: 0,
    assets: [],
    layers: layers.reverse(),
  };
}

// Shapes ------------------------------------------------------------------------------------------------------

/** The coin mark: a faceted gem centred on the origin. */
function gem(size: number, body: Vec, facet: Vec): Shape[] {
  const w = size / 2;
  const top = -size * 0.36;
  const mid = -size * 0.08;
  const bottom = size * 0.46;
  // Within a layer, too, the earlier item is drawn on top, so the facet precedes the body. This is
  // the opposite of SVG's order.
  return [
    group([
      polygonShape([
        [-w * 0.55, top],
        [w * 0.55, top],
        [w * 0.35, mid],
        [-w * 0.35, mid],
      ]),
      fill(facet),
    ]),
    group([
      polygonShape([
        [-w * 0.55, top],
        [w * 0.55, top],
        [w, mid],
        [0, bottom],
        [-w, mid],
      ]),
      fill(body),
    ]),
  ];
}

/** A ring through 80 % of a turn from the top, clockwise, with an arrow head at its end. */
function circularArrow(radius: number, width: number, c: Vec): Shape[] {
  // Measured clockwise from the top, this is 288° and has to match the 80 % trim below, or the
  // head leaves the end of the ring. With radius 15 the ring ends near (-14.3, -4.6).
  const angle = 0.8 * 2 * Math.PI;
  const [ex, ey] = [radius * Math.sin(angle), -radius * Math.cos(angle)];
  // Along the ring (clockwise) and across it.
  const [ax, ay] = [Math.cos(angle), Math.sin(angle)];
  const [cx, cy] = [-ay, ax];
  // The tip lies this far beyond the ring's end, and the base is twice as wide: 6.4 and 12.8 for a
  // stroke of 4.
  const head = width * 1.6;
  return [
    group([
      polygonShape([
        [ex + ax * head, ey + ay * head],
        [ex + cx * head, ey + cy * head],
        [ex - cx * head, ey - cy * head],
      ]),
      fill(c),
    ]),
    group([ellipse(radius * 2), trim(still(0), still(80)), stroke(c, width)]),
  ];
}

/**
 * Dots alternate between 4.5 and 3 across, so an even count is needed for the pattern to close
 * around the ring.
 */
function snowDots(radius: number, count: number, c: Vec): Shape[] {
  return Array.from({ length: count }, (_, i) => {
    const a = (i / count) * 2 * Math.PI;
    return group([ellipse(i % 2 ? 3 : 4.5, [radius * Math.cos(a), radius * Math.sin(a)]), fill(c)]);
  });
}

// Animations --------------------------------------------------------------------------------------------------

function spinner(name: string, ink: string) {
  layerIndex = 0;
  const op = 36;
  const centre = [24, 24];
  // The arc's end grows from 12 % to 62 % and back while the layer makes one full turn, so the
  // last frame matches the first and the loop has no jump.
  return animation(name, 48, op, [
    layer('track', [group([ellipse(36), stroke(color(ink), 5, still(18))])], op, { position: centre }),
    layer(
      'arc',
      [
        group([
          ellipse(36),
          trim(
            still(0),
            frames([
              [0, 12],
              [op / 2, 62],
              [op, 12],
            ]),
          ),
          stroke(color(ink), 5),
        ]),
      ],
      op,
      {
        position: centre,
        rotation: frames(
          [
            [0, 0],
            [op, 360],
          ],
          true,
        ),
      },
    ),
  ]);
}

function splashLogo() {
  layerIndex = 0;
  const op = 45;
  const centre = [75, 75];
  // The parts overlap in time: the disc overshoots to 110 % at frame 14, the gem to 115 % at frame
  // 22, and both have settled by frame 30. The ripple fades to nothing by the last frame, which
  // leaves disc and gem at rest. At its widest the ripple is about 147 across, just inside the
  // canvas of 150.
  return animation('splash-logo', 150, op, [
    layer('ripple', [group([ellipse(110), stroke(color(COLORS.blazeOrange), 3)])], op, {
      position: centre,
      scale: frames([
        [10, [70, 70, 100]],
        [op, [130, 130, 100]],
      ]),
      opacity: frames([
        [10, 90],
        [op, 0],
      ]),
    }),
    layer('disc', [group([ellipse(100), fill(color(COLORS.primaryDark))])], op, {
      position: centre,
      scale: frames([
        [0, [0, 0, 100]],
        [14, [110, 110, 100]],
        [22, [100, 100, 100]],
      ]),
    }),
    layer('gem', gem(56, color(COLORS.blazeOrange), color(COLORS.white, 0.35)), op, {
      position: centre,
      scale: frames([
        [8, [0, 0, 100]],
        [22, [115, 115, 100]],
        [30, [100, 100, 100]],
      ]),
      opacity: frames([
        [8, 0],
        [16, 100],
      ]),
    }),
  ]);
}

type MiningLook = 'inactive' | 'active' | 'restart' | 'expire' | 'disabled';

interface MiningTheme {
  disc: string;
  accent: string;
  holiday: boolean;
}

function miningButton(name: string, look: MiningLook, theme: MiningTheme) {
  layerIndex = 0;
  const op = 60;
  const centre = [41, 41];
  const white = color(COLORS.white);
  const layers: Shape[] = [];
  // A fraction of a turn loops smoothly only if the layer's pattern looks the same after it.
  const spin = (turns: number) =>
    frames(
      [
        [0, 0],
        [op, 360 * turns],
      ],
      true,
    );
  // Ends on the value it began with, so that the loop joins.
  const pulse = (from: number, to: number) =>
    frames([
      [0, [from, from, 100]],
      [op / 2, [to, to, 100]],
      [op, [from, from, 100]],
    ]);

  // A ripple that invites a tap: every look but the running ones.
  if (look !== 'active') {
    // Pushed before the disc and thus behind it: the ring starts at the disc's edge and shows as
    // it grows outwards.
    layers.push(
      layer('ripple', [group([ellipse(68), stroke(color(theme.accent), 3)])], op, {
        position: centre,
        scale: frames([
          [0, [100, 100, 100]],
          [op, [118, 118, 100]],
        ]),
        opacity: frames([
          [0, 90],
          [op, 0],
        ]),
      }),
    );
  }
  layers.push(layer('disc', [group([ellipse(68), fill(color(theme.disc))])], op, { position: centre }));
  if (theme.holiday) {
    // A quarter turn moves the eight dots on by two places, so large dots land on large ones and
    // the loop is seamless.
    layers.push(
      layer('snow', snowDots(27, 8, color(COLORS.white, 0.7)), op, { position: centre, rotation: spin(0.25) }),
    );
  }

  if (look === 'active') {
    // Two arcs of 28 % start half a ring apart and circle together; the gem has its own layer so
    // that it pulses without turning.
    layers.push(
      layer(
        'orbit',
        [
          group([ellipse(56), trim(still(0), still(28)), stroke(color(theme.accent), 4)]),
          group([ellipse(56), trim(still(50), still(78)), stroke(color(theme.accent), 4)]),
        ],
        op,
        { position: centre, rotation: spin(1) },
      ),
    );
    layers.push(
      layer('gem', gem(28, white, color(theme.accent, 0.6)), op, { position: centre, scale: pulse(100, 110) }),
    );
  } else if (look === 'restart') {
    // The full turn is done at frame 36, and the arrow then rests for 24 frames before the loop
    // starts again.
    layers.push(
      layer('arrow', circularArrow(15, 4, white), op, {
        position: centre,
        rotation: frames([
          [0, 0],
          [op * 0.6, 360],
          [op, 360],
        ]),
      }),
    );
  } else if (look === 'expire') {
    // With the start fixed at the top, the falling end shortens the ring from full to nothing over
    // the two seconds.
    layers.push(
      layer(
        'sweep',
        [
          group([
            ellipse(56),
            trim(
              still(0),
              frames([
                [0, 100],
                [op, 0],
              ]),
            ),
            stroke(color(theme.accent), 4),
          ]),
        ],
        op,
        { position: centre },
      ),
    );
    layers.push(layer('gem', gem(26, white, color(theme.accent, 0.6)), op, { position: centre }));
  } else if (look === 'disabled') {
    // The gem dips to 92 % at frame 15, is back at frame 30 and stays still for the second half.
    layers.push(
      layer('gem', gem(26, white, color(theme.disc, 0.4)), op, {
        position: centre,
        scale: frames([
          [0, [100, 100, 100]],
          [op * 0.25, [92, 92, 100]],
          [op * 0.5, [100, 100, 100]],
        ]),
      }),
    );
  } else {
    // Of the current looks only "inactive" gets here. One newly added to MiningLook would also
    // land here, without a type error, until it has its own branch.
    layers.push(
      layer('gem', gem(30, white, color(theme.accent, 0.6)), op, { position: centre, scale: pulse(100, 106) }),
    );
  }
  return animation(name, 82, op, layers);
}

const PLAIN = { holiday: false };
/**
 * A complete theme, unlike PLAIN, which needs both colours added. The holiday "active" entry
 * replaces the accent by naming it after the spread.
 */
const HOLIDAY = { disc: COLORS.dodgerBlue, accent: COLORS.stats11, holiday: true };

/**
 * The key names the file, while the builder's first argument becomes the name inside the JSON;
 * keep the two alike. The entries are functions, so nothing is built until main calls them one by
 * one.
 */
const ANIMATIONS: Record<string, () => object> = {
  loader: () => spinner('loader', COLORS.primaryLight),
  white_loader: () => spinner('white_loader', COLORS.white),
  'splash-logo': splashLogo,
  'mining-inactive': () =>
    miningButton('mining-inactive', 'inactive', { ...PLAIN, disc: COLORS.primaryDark, accent: COLORS.blazeOrange }),
  'mining-active': () =>
    miningButton('mining-active', 'active', { ...PLAIN, disc: COLORS.royalBlue, accent: COLORS.babyBlue }),
  'mining-restart': () =>
    miningButton('mining-restart', 'restart', { ...PLAIN, disc: COLORS.primaryLight, accent: COLORS.koromiko }),
  'mining-expire': () =>
    miningButton('mining-expire', 'expire', { ...PLAIN, disc: COLORS.toreaBay, accent: COLORS.neonCarrot }),
  'mining-disabled': () =>
    miningButton('mining-disabled', 'disabled', { ...PLAIN, disc: COLORS.attention, accent: COLORS.attentionDark }),
  'mining-holiday-active': () => miningButton('mining-holiday-active', 'active', { ...HOLIDAY, accent: COLORS.white }),
  'mining-holiday-restart': () => miningButton('mining-holiday-restart', 'restart', HOLIDAY),
  'mining-holiday-expire': () => miningButton('mining-holiday-expire', 'expire', HOLIDAY),
};

function main() {
  fs.mkdirSync(OUT, { recursive: true });
  // Renaming or dropping an entry thus removes its old file. Anything placed in this folder by
  // hand is deleted as well, and a subfolder would make rmSync throw.
  for (const stale of fs.readdirSync(OUT).filter((file) => !(file.replace(/\.json$/, '') in ANIMATIONS))) {
    fs.rmSync(path.join(OUT, stale));
  }
  for (const [name, build] of Object.entries(ANIMATIONS)) {
    // The length logged below is that of this compact form, so the formatted file on disk differs
    // in size.
    const json = `${JSON.stringify(build())}\n`;
    fs.writeFileSync(path.join(OUT, `${name}.json`), json);
    console.log(`${name}.json  ${json.length} bytes`);
  }
  // Formatted as the repository's other JSON, so that the format check passes.
  execFileSync('npx', ['prettier', '--write', OUT], { stdio: 'ignore' });
}

main();
