// Every picture of the image table, drawn from simple shapes in the app's palette. Keys are paths under
// src/assets/images/ (without the extension); sizes are design units.
import {
  C,
  circle,
  cross,
  defs,
  ellipse,
  gem,
  group,
  label,
  line,
  linearGradient,
  padlock,
  path,
  person,
  polygon,
  polygonPoints,
  rect,
  star,
  stroked,
  tick,
} from './svg';

/**
 * One drawing: its size in design units and the shapes inside that area.
 */
export interface Picture {
  width: number;
  height: number;
  /** Pixels per design unit; 2 unless the picture is large. */
  scale?: number;
  /**
   * SVG markup of the shapes, without a root element. Later shapes cover earlier ones, so the
   * order of the pieces is the stacking order throughout this table.
   */
  body: string;
}

/**
 * Filled by the add calls while the module loads, so an importer gets the complete table.
 */
const pictures: Record<string, Picture> = {};
/**
 * Joins the shapes in the order given and files them under the path. A path used twice keeps the
 * later picture without any warning. An omitted scale is stored as undefined, which leaves the
 * default of 2 to whoever reads the table.
 */
const add = (file: string, width: number, height: number, body: string[], scale?: number) => {
  pictures[file] = { width, height, body: body.join(''), scale };
};

// Badge medallions -------------------------------------------------------------------------------------------

const RAMP = [
  C.stats6,
  C.stats5,
  C.spindle,
  C.stats4,
  C.blueViolet,
  C.royalBlue,
  C.stats3,
  C.toreaBay,
  C.stats2,
  C.stats1,
];
/**
 * Colours of a badge not yet achieved: base fills the frame, ring also colours the number's plate,
 * and symbol also colours the padlock.
 */
const GREY = { base: C.gallery, ring: C.heather, symbol: C.gullGray };

/**
 * These words also begin the badge file names, so renaming a kind renames its pictures.
 */
type BadgeKind = 'social' | 'coin' | 'level';

/**
 * Draws the same outline twice, the ring at full size and the fill smaller on top, so that the
 * ring is left as a border. The new design has one rounded square for all kinds, while the old one
 * tells them apart by shape: a disc for social, an octagon for coin and a shield for level.
 */
function badgeFrame(kind: BadgeKind, fill: string, ring: string, newDesign: boolean) {
  if (newDesign) {
    return group([rect(6, 6, 68, 68, ring, 20), rect(11, 11, 58, 58, fill, 16)]);
  }
  if (kind === 'social') return group([circle(40, 40, 35, ring), circle(40, 40, 29, fill)]);
  if (kind === 'coin') {
    return group([
      polygon(polygonPoints(40, 40, 37, 8, -67.5), ring),
      polygon(polygonPoints(40, 40, 31, 8, -67.5), fill),
    ]);
  }
  // The inset pulls the outline inwards by a different measure on each side, to keep the rim even
  // to the eye. With 6, the tip moves from 4 to 10, the sides from 8 and 72 to 14 and 66, the
  // shoulders from 14 to 17.6 and the foot from 76 to 68.8. The height 38, where the sides turn
  // into curves, stays fixed.
  const shield = (inset: number) =>
    `M40 ${4 + inset}L${72 - inset} ${14 + inset * 0.6}V${38}C${72 - inset} ${58 - inset * 0.3} ${58} ${70 - inset} 40 ${76 - inset * 1.2}C${22} ${70 - inset} ${8 + inset} ${58 - inset * 0.3} ${8 + inset} 38V${14 + inset * 0.6}Z`;
  return group([path(shield(0), ring), path(shield(6), fill)]);
}

/**
 * Draws the emblem that goes on the frame: two people, a gem or a stack of chevrons. The index
 * matters for the level kind alone.
 */
function badgeSymbol(kind: BadgeKind, color: string, index: number) {
  if (kind === 'social') return group([person(31, 24, 24, color), person(49, 24, 24, color)]);
  if (kind === 'coin') return gem(40, 38, 28, color, C.white02opacity);
  // Two levels share each count: indexes 0 and 1 give one chevron, 2 and 3 give two, 4 and 5 give
  // three. The cap would matter from index 6 on, where the sum reaches 4.
  const chevrons = Math.min(3, 1 + Math.floor(index / 2));
  // The first chevron has its ends at height 48 and its tip at 38. Each further one sits 9 units
  // higher, so a third has them at 30 and 20.
  return group(
    Array.from({ length: chevrons }, (_, i) =>
      stroked(`M29 ${48 - i * 9}L40 ${38 - i * 9}L51 ${48 - i * 9}`, color, 5),
    ),
  );
}

/**
 * Stacks a badge from the bottom up: frame, symbol, number, then the padlock or the star. The
 * number shown is the index plus one, so the badge with index 0 reads 1.
 */
function badge(kind: BadgeKind, index: number, achieved: boolean, newDesign: boolean) {
  // The ramp has ten colours, for indexes 0 to 9. A longer series would repeat the last colour
  // instead of failing, and the six levels use just the first six.
  const fill = achieved ? (RAMP[index] ?? C.stats1) : GREY.base;
  const ring = achieved ? (index < 4 ? C.primaryLight : C.babyBlue) : GREY.ring;
  const symbol = achieved ? C.white : GREY.symbol;
  const number = String(index + 1);
  const parts = [badgeFrame(kind, fill, ring, newDesign), badgeSymbol(kind, symbol, index)];
  // The new design puts the number on a disc in the top right corner; the old one puts it on a
  // plate at the foot, centred on the same point as the label, 40, 66.
  if (newDesign) {
    parts.push(circle(64, 16, 11, achieved ? C.koromiko : GREY.ring), label(64, 16, number, 12, C.primaryDark));
  } else {
    parts.push(rect(27, 58, 26, 16, achieved ? C.primaryDark : GREY.ring, 8), label(40, 66, number, 11, C.white));
  }
  // The white disc lies under the padlock to set it off from the frame behind it.
  if (!achieved) parts.push(circle(66, 62, 11, C.white), padlock(66, 63, 12, GREY.symbol, GREY.symbol));
  if (achieved && newDesign) parts.push(star(18, 62, 6, 2.6, C.koromiko));
  return parts;
}

/**
 * Number of badges of each kind, with indexes running from 0 to one less. The 26 badges have two
 * states each, less the three skipped below, which makes 49 names; in two designs that is 98
 * pictures.
 */
const BADGE_COUNTS: [BadgeKind, number][] = [
  ['social', 10],
  ['coin', 10],
  ['level', 6],
];
for (const [kind, count] of BADGE_COUNTS) {
  for (let index = 0; index < count; index++) {
    for (const achieved of [true, false]) {
      // Index 0 has no not-achieved picture of its own.
      if (!achieved && index === 0) continue;
      // Index 3 of social gives social3_achieved_true and social3_achieved_false, and both
      // pictures show the number 4.
      const name = `${kind}${index}_achieved_${String(achieved)}`;
      // At 1.5 pixels per unit the 80 unit square comes out 120 pixels wide. Both designs share
      // the file name and differ by the folder called new, a pattern the later pictures follow
      // too.
      add(`badges/${name}`, 80, 80, badge(kind, index, achieved, false), 1.5);
      add(`badges/new/${name}`, 80, 80, badge(kind, index, achieved, true), 1.5);
    }
  }
}

// The number in the file name is the position in this list: 0 is social, 1 coin and 2 level.
// Reordering the list would put the wrong frame under a name without an error.
(['social', 'coin', 'level'] as const).forEach((kind, index) => {
  add(
    `badges/placeholder${index}`,
    80,
    80,
    [badgeFrame(kind, C.wildSandPale, C.secondaryFaint, false), label(40, 38, '?', 26, C.periwinkleGray)],
    1.5,
  );
});

// Scanner corners around a face: the face check and the camera permission.
add('badges/face_auth', 120, 120, [
  circle(60, 60, 56, C.babyBlue),
  ...[
    'M28 44V34A6 6 0 0 1 34 28H44',
    'M76 28H86A6 6 0 0 1 92 34V44',
    'M92 76V86A6 6 0 0 1 86 92H76',
    'M44 92H34A6 6 0 0 1 28 86V76',
  ].map((d) => stroked(d, C.primaryLight, 5)),
  ellipse(60, 58, 17, 21, C.white),
  circle(53, 55, 2.6, C.primaryDark),
  circle(67, 55, 2.6, C.primaryDark),
  stroked('M53 66Q60 71 67 66', C.primaryDark, 2.6),
  line(24, 60, 96, 60, C.royalBlue, 2, { opacity: 0.6 }),
]);

// Social post check: a post card with its state.
function postCard(state: 'start' | 'success' | 'failure', newDesign: boolean) {
  // The state shows in one place, the disc at the lower right: its colour is chosen here, and the
  // mark pushed on top of it is centred on the same point, 116, 116.
  const accent = state === 'success' ? C.shamrock : state === 'failure' ? C.attention : C.royalBlue;
  const parts = [
    circle(80, 80, 72, newDesign ? C.secondaryFaint : C.babyBlue),
    rect(38, 36, 84, 92, C.white, 12),
    circle(56, 56, 9, C.periwinkleGray),
    rect(70, 50, 38, 6, C.periwinkleGray, 3),
    rect(70, 60, 26, 5, C.secondaryFaint, 2.5),
    rect(50, 76, 60, 6, C.secondaryFaint, 3),
    rect(50, 88, 52, 6, C.secondaryFaint, 3),
    rect(50, 100, 40, 6, C.secondaryFaint, 3),
    circle(116, 116, 20, accent),
  ];
  // The mark is pushed after the base parts, since the disc would cover it otherwise. The
  // remaining state, start, gets an arrow.
  if (state === 'success') parts.push(tick(116, 116, 20, C.white, 4.5));
  else if (state === 'failure') parts.push(cross(116, 116, 14, C.white, 4.5));
  else parts.push(stroked('M108 116H124M118 110L124 116L118 122', C.white, 4));
  if (newDesign) parts.push(star(34, 30, 8, 3.4, C.koromiko), circle(132, 44, 5, C.blazeOrange));
  return parts;
}
for (const state of ['start', 'success', 'failure'] as const) {
  add(`badges/social_kyc/${state}`, 160, 160, postCard(state, false));
  add(`badges/social_kyc/new/${state}`, 160, 160, postCard(state, true));
}

// Plain lettered tiles stand in for outside services.
function letterTile(size: number, letters: string, fill: string, ink: string, radius = 0.26) {
  // Longer labels get smaller type so that they stay inside the tile. On a tile of 40 units, one
  // letter is set at 20.8, two at 16 and three or more at 13.6. A middle dot counts as a
  // character, so U·A falls in the last group.
  const fontSize = size * (letters.length > 2 ? 0.34 : letters.length > 1 ? 0.4 : 0.52);
  // The corner radius is a share of the size: the default 0.26 rounds a 40 unit tile by 10.4
  // units, and 0.5 turns the square into a disc.
  return [rect(0, 0, size, size, fill, size * radius), label(size / 2, size / 2, letters, fontSize, ink)];
}
// Dark and light name the colour of the tile itself; the letter takes the opposite one.
add('social/social_kyc/x_dark', 40, 40, letterTile(40, 'X', C.primaryDark, C.white));
add('social/social_kyc/x_light', 40, 40, letterTile(40, 'X', C.white, C.primaryDark));

// Team: an empty group, and an address book that was not shared.
function teamEmpty(newDesign: boolean) {
  // The two pale figures come before the larger one, which therefore stands in front of them. The
  // disc with the plus sign goes on after all three.
  return [
    ellipse(100, 150, 84, 12, C.secondaryFaint),
    circle(100, 80, 64, newDesign ? C.secondaryFaint : C.babyBlue),
    group([person(62, 62, 46, C.spindle), person(138, 62, 46, C.spindle)]),
    person(100, 44, 70, C.primaryLight),
    circle(150, 40, 14, C.white),
    stroked('M144 40H156M150 34V46', C.royalBlue, 4),
    ...(newDesign ? [star(44, 34, 9, 3.8, C.koromiko)] : []),
  ];
}
function agendaNotShared(newDesign: boolean) {
  // The book is a white page on a cover, with three binder marks at heights 44, 72 and 100. The
  // marks start at 58 and the cover at 62, so they stick out by 4 units on the left. The lock and
  // its disc come later to lie over the corner.
  return [
    ellipse(100, 154, 80, 10, C.secondaryFaint),
    circle(100, 82, 64, newDesign ? C.secondaryFaint : C.babyBlue),
    rect(62, 26, 76, 110, C.primaryLight, 10),
    rect(70, 34, 64, 94, C.white, 6),
    ...[0, 1, 2].map((i) => rect(58, 44 + i * 28, 10, 6, C.blazeOrange, 3)),
    person(102, 48, 30, C.spindle),
    rect(84, 90, 36, 5, C.secondaryFaint, 2.5),
    rect(88, 100, 28, 5, C.secondaryFaint, 2.5),
    circle(138, 124, 20, C.primaryDark),
    padlock(138, 126, 20, C.white, C.white),
    ...(newDesign ? [circle(40, 40, 6, C.koromiko)] : []),
  ];
}
add('badges/team/teamEmpty', 200, 170, teamEmpty(false));
add('badges/team/new/teamEmpty', 200, 170, teamEmpty(true));
add('badges/team/teamAgendaNotShared', 200, 170, agendaNotShared(false));
add('badges/team/new/teamAgendaNotShared', 200, 170, agendaNotShared(true));

// Registration steps.
function onboardingPicture(kind: 'claim-username' | 'vrel-bonus' | 'who-invited-you', newDesign: boolean) {
  // Shared by the three kinds: each branch spreads the backdrop first and the sparkle last, so its
  // own drawing lies between them.
  const backdrop = [
    circle(90, 90, 80, newDesign ? C.secondaryFaint : C.babyBlue),
    circle(90, 90, 58, C.white02opacity),
  ];
  // Empty for the old design, so that spreading it adds nothing.
  const sparkle = newDesign ? [star(30, 36, 9, 3.6, C.koromiko), star(154, 140, 7, 3, C.blazeOrange)] : [];
  if (kind === 'claim-username') {
    return [
      ...backdrop,
      rect(34, 66, 112, 48, C.white, 24),
      circle(60, 90, 16, C.primaryLight),
      label(60, 89, '@', 20, C.white),
      rect(84, 82, 48, 7, C.periwinkleGray, 3.5),
      rect(84, 94, 32, 6, C.secondaryFaint, 3),
      ...sparkle,
    ];
  }
  // A gift box built upwards: box, lid, ribbon, bow, then a gem on the front. The lid spans 44 to
  // 136 and the box 50 to 130, an overhang of 6 on each side. The ribbon is centred on 90 and has
  // to follow both, as it runs down over them.
  if (kind === 'vrel-bonus') {
    return [
      ...backdrop,
      rect(50, 82, 80, 58, C.primaryLight, 8),
      rect(44, 66, 92, 22, C.toreaBay, 6),
      rect(84, 66, 12, 74, C.koromiko),
      stroked('M90 66C78 44 58 52 70 64M90 66C102 44 122 52 110 64', C.koromiko, 5),
      gem(90, 116, 22, C.white, C.blazeOrange),
      ...sparkle,
    ];
  }
  // Reached for who-invited-you, the one kind left. A kind added to the union without its own
  // branch would get this picture too.
  return [
    ...backdrop,
    person(60, 58, 52, C.primaryLight),
    person(122, 58, 52, C.royalBlue),
    stroked('M76 130Q91 118 106 130', C.blazeOrange, 4, { 'stroke-dasharray': '2 7' }),
    circle(91, 54, 14, C.koromiko),
    label(91, 54, '?', 18, C.primaryDark),
    ...sparkle,
  ];
}
// The kinds are repeated here as values because the union type does not exist at run time; a new
// kind has to be added in both places.
for (const kind of ['claim-username', 'vrel-bonus', 'who-invited-you'] as const) {
  add(`badges/onboarding/${kind}`, 180, 180, onboardingPicture(kind, false));
  add(`badges/onboarding/new/${kind}`, 180, 180, onboardingPicture(kind, true));
}

// Welcome slides.
type WelcomeKind = 'welcome' | 'peoplesCoin' | 'stayConnected' | 'referAndEarn' | 'notifications';
/**
 * Draws a bell around the point cx, cy: the body as one closed curve with a flared rim, the
 * clapper below it and a knob on top.
 */
function bell(cx: number, cy: number, size: number, fill: string) {
  // All offsets are multiples of the half size, so the bell grows and moves as one piece. For a
  // size of 92 the half is 46, which puts the rim 29.9 units and the clapper's centre 36.8 units
  // below the middle.
  const s = size / 2;
  return group([
    path(
      `M${cx - s * 0.7} ${cy + s * 0.45}C${cx - s * 0.7} ${cy - s * 0.9} ${cx + s * 0.7} ${cy - s * 0.9} ${cx + s * 0.7} ${cy + s * 0.45}L${cx + s * 0.9} ${cy + s * 0.65}H${cx - s * 0.9}Z`,
      fill,
    ),
    circle(cx, cy + s * 0.8, s * 0.16, fill),
    circle(cx, cy - s * 0.68, s * 0.1, fill),
  ]);
}
/**
 * Lays two backdrop discs, adds the drawing of the kind, and ends with two dots for the new
 * design. Within a branch the pushes are in stacking order as well.
 */
function welcomePicture(kind: WelcomeKind, newDesign: boolean) {
  const parts = [
    circle(110, 110, 96, newDesign ? C.secondaryFaint : C.babyBlue),
    circle(110, 110, 70, C.white02opacity),
  ];
  if (kind === 'welcome') {
    parts.push(circle(110, 110, 52, C.primaryDark), gem(110, 108, 52, C.blazeOrange, C.white02opacity));
    parts.push(star(46, 52, 10, 4, C.koromiko), star(176, 70, 7, 3, C.royalBlue), star(170, 170, 9, 3.6, C.koromiko));
  } else if (kind === 'peoplesCoin') {
    // Three nested pieces make the coin: an outer disc of radius 46, an inner one of 36 that
    // leaves a rim of 10, and the gem.
    parts.push(
      circle(110, 118, 46, C.koromiko),
      circle(110, 118, 36, C.neonCarrot),
      gem(110, 117, 34, C.white, C.koromiko),
    );
    parts.push(person(54, 52, 40, C.primaryLight), person(166, 52, 40, C.royalBlue), person(110, 22, 40, C.toreaBay));
  } else if (kind === 'stayConnected') {
    // The phone's body comes first, then its white screen, then the bars on that screen.
    parts.push(rect(78, 40, 64, 120, C.primaryDark, 12), rect(84, 52, 52, 92, C.white, 4));
    parts.push(
      rect(92, 64, 36, 8, C.babyBlue, 4),
      rect(92, 80, 28, 8, C.babyBlue, 4),
      rect(92, 96, 34, 8, C.babyBlue, 4),
    );
    parts.push(stroked('M160 78Q176 100 160 122M172 66Q196 100 172 134', C.royalBlue, 5));
    // Mirror image of the right-hand waves about the middle of the 220 unit picture: each x here
    // and its partner add up to 220, as 60 and 160 do. Change the two strings together.
    parts.push(stroked('M60 78Q44 100 60 122M48 66Q24 100 48 134', C.royalBlue, 5));
  } else if (kind === 'referAndEarn') {
    parts.push(person(74, 66, 62, C.primaryLight), person(146, 66, 62, C.royalBlue));
    parts.push(circle(110, 150, 24, C.koromiko), gem(110, 149, 22, C.white, C.neonCarrot));
    parts.push(stroked('M96 92H124M116 84L124 92L116 100', C.primaryDark, 5));
  } else {
    // Takes the remaining kind, notifications. The small disc with the number comes after the bell
    // because it overlaps its shoulder.
    parts.push(bell(110, 106, 92, C.primaryLight), circle(146, 68, 16, C.attention), label(146, 68, '3', 16, C.white));
  }
  if (newDesign) parts.push(circle(34, 150, 6, C.blazeOrange), circle(190, 40, 5, C.koromiko));
  return parts;
}
for (const kind of ['welcome', 'peoplesCoin', 'stayConnected', 'referAndEarn', 'notifications'] as const) {
  add(`badges/welcome/${kind}`, 220, 220, welcomePicture(kind, false));
  add(`badges/welcome/new/${kind}`, 220, 220, welcomePicture(kind, true));
}

// Roles -----------------------------------------------------------------------------------------------------

function rolePicture(kind: 'ambassador' | 'ambassadorNew' | 'pioneer' | 'pioneerInactive') {
  // The inactive pioneer keeps the shapes of the active one and changes colours alone, so this
  // flag feeds the choices below.
  const inactive = kind === 'pioneerInactive';
  const disc = inactive ? C.gallery : kind === 'pioneer' ? C.primaryLight : C.toreaBay;
  const ink = inactive ? C.gullGray : C.white;
  const parts = [circle(32, 32, 30, inactive ? C.heather : C.babyBlue), circle(32, 32, 25, disc)];
  // Both pioneer kinds get a flag on a pole, and both ambassador kinds a crown over a band.
  if (kind === 'pioneer' || inactive) {
    parts.push(line(24, 16, 24, 48, ink, 3.4, { 'stroke-linecap': 'round' }));
    parts.push(path('M25 17H44L39 24L44 31H25Z', inactive ? C.gullGray : C.koromiko));
  } else {
    parts.push(path('M17 40L14 22L24 30L32 16L40 30L50 22L47 40Z', C.koromiko));
    parts.push(rect(17, 42, 30, 5, C.koromiko, 2));
    // The gem is the sole difference between the two ambassador pictures.
    if (kind === 'ambassadorNew') parts.push(gem(32, 31, 10, C.white, C.blazeOrange));
  }
  return parts;
}
add('roles/ambassador', 64, 64, rolePicture('ambassador'));
// The ambassador alone has a picture in the new folder here; the two pioneer pictures have no
// counterpart there.
add('roles/new/ambassador', 64, 64, rolePicture('ambassadorNew'));
add('roles/pioneer', 64, 64, rolePicture('pioneer'));
add('roles/pioneer-inactive', 64, 64, rolePicture('pioneerInactive'));

// Tab bar ---------------------------------------------------------------------------------------------------

add('tabbar/item-background', 94, 80, [rect(0, 0, 94, 80, C.white), rect(0, 0, 94, 1, C.secondaryFaint)]);
// The upper edge dips to 32 units at x = 56, half the width. Nothing is drawn above the dip, so
// whatever lies behind the picture shows through there.
add('tabbar/mining-background', 112, 80, [
  path('M0 0H16C28 0 30 4 34 12C40 26 48 32 56 32C64 32 72 26 78 12C82 4 84 0 96 0H112V80H0Z', C.white),
]);

// Phone -----------------------------------------------------------------------------------------------------

add('phone/modifyPhoneNumber', 160, 140, [
  circle(80, 70, 66, C.babyBlue),
  rect(52, 16, 56, 108, C.primaryDark, 10),
  rect(57, 26, 46, 84, C.white, 4),
  rect(63, 52, 34, 10, C.secondaryFaint, 5),
  label(80, 57, '+1', 8, C.primaryLight),
  rect(66, 70, 28, 5, C.periwinkleGray, 2.5),
  path('M112 96L136 72L144 80L120 104L110 106Z', C.koromiko),
  path('M136 72L140 68L148 76L144 80Z', C.primaryLight),
]);

// Backgrounds -----------------------------------------------------------------------------------------------

function diagonalLines(width: number, height: number, gap: number, color: string, opacity: number) {
  // Collects the strokes into a single path, so that a whole pattern is one element with one
  // colour and one opacity.
  const lines: string[] = [];
  // Each stroke climbs at 45 degrees from the bottom edge to the top and so moves right by the
  // full height. Starting at minus the height is what fills the upper left corner. At a height of
  // 120, a width of 335 and a gap of 14, x runs from -120 to 328, which gives 33 strokes. The gap
  // must be above zero, or the loop would not end.
  for (let x = -height; x < width; x += gap) lines.push(`M${x} ${height}L${x + height} 0`);
  return stroked(lines.join(''), color, 1, { opacity, 'stroke-linecap': 'butt' });
}
/**
 * Draws unfilled circles around one centre, each wider than the last by the step. From 20 with a
 * step of 18 and a count of 6, the radii run from 20 to 110. The opacity is set once on the group
 * instead of on each circle.
 */
function rings(cx: number, cy: number, from: number, step: number, count: number, color: string, opacity: number) {
  return group(
    Array.from({ length: count }, (_, i) =>
      circle(cx, cy, from + i * step, 'none', { stroke: color, 'stroke-width': 1 }),
    ),
    { opacity },
  );
}
/**
 * Draws rows of gentle waves 14 units apart, the first at the given top. With a top of 40 and nine
 * rows, the base lines run from 40 to 152.
 */
function waves(width: number, top: number, count: number, color: string, opacity: number) {
  const d = Array.from({ length: count }, (_, i) => {
    const y = top + i * 14;
    // The S command mirrors the control point before it, which keeps the wave smooth at three
    // quarters of the width. The row runs 10 units past the right edge, so the end of the stroke
    // stays out of sight.
    return `M0 ${y}C${width * 0.25} ${y - 18} ${width * 0.5} ${y + 18} ${width * 0.75} ${y}S${width} ${y - 12} ${width + 10} ${y}`;
  }).join('');
  return stroked(d, color, 1.2, { opacity });
}

/**
 * Below the default of 2 to keep wide pictures small: 1.5 squared over 2 squared leaves about 56
 * percent of the pixels. The tallest backgrounds go down to 1.
 */
const BG_SCALE = 1.5;
add('backgrounds/linesBg', 375, 300, [diagonalLines(375, 300, 18, C.white, 0.08)], BG_SCALE);
add(
  'backgrounds/linesHeaderBg',
  375,
  200,
  [diagonalLines(375, 200, 16, C.white, 0.1), rings(330, 30, 20, 18, 6, C.white, 0.12)],
  BG_SCALE,
);
add('backgrounds/linesHeaderBg2', 375, 200, [waves(375, 40, 9, C.white, 0.12)], BG_SCALE);
// The three privacy pieces differ in their edges: this one is cut along a wave at the bottom, the
// middle one fills its whole area, and the bottom one has its wave at the top. Outside the wave
// the picture stays transparent.
add(
  'backgrounds/privacyBgTop',
  375,
  220,
  [
    path('M0 0H375V170C300 220 220 150 140 190C90 214 40 200 0 180Z', C.primaryLight),
    rings(300, 60, 24, 20, 5, C.white, 0.12),
  ],
  BG_SCALE,
);
add(
  'backgrounds/privacyBgMiddle',
  375,
  220,
  [rect(0, 0, 375, 220, C.secondaryFaint), waves(375, 40, 10, C.blazeOrange, 0.35)],
  BG_SCALE,
);
add(
  'backgrounds/privacyBgBottom',
  375,
  220,
  [
    path('M0 50C80 10 160 80 240 40C300 10 340 20 375 40V220H0Z', C.primaryLight),
    rings(60, 180, 24, 20, 5, C.white, 0.12),
  ],
  BG_SCALE,
);
/**
 * Common ground of the adoption, level and referrals cards: a rounded panel with a gradient, two
 * faint discs and then the card's own extras on top. The gradient is defined inside the picture,
 * and the fill finds it by the id card, so the two spellings must agree.
 */
function cardBg(accent: string, extra: string[]) {
  return [
    defs([
      linearGradient(
        'card',
        [
          [0, C.primaryLight],
          [1, C.primaryDark],
        ],
        1,
        1,
      ),
    ]),
    rect(0, 0, 335, 160, 'url(#card)', 16),
    circle(300, 20, 70, accent, { opacity: 0.25 }),
    circle(320, 140, 40, C.white, { opacity: 0.06 }),
    ...extra,
  ];
}
add('backgrounds/adoptionCardBg', 335, 160, cardBg(C.royalBlue, [rings(40, 150, 20, 16, 5, C.white, 0.1)]), BG_SCALE);
add(
  'backgrounds/levelCardBg',
  335,
  160,
  cardBg(C.koromiko, [stroked('M20 140L80 100L140 120L220 60L300 80', C.white, 2, { opacity: 0.15 })]),
  BG_SCALE,
);
// The opacity sits on the group, so the two figures fade as one layer, and shapes that overlap do
// not add up to a brighter patch.
add(
  'backgrounds/referralsCardBg',
  335,
  160,
  cardBg(C.shamrock, [group([person(40, 96, 50, C.white), person(82, 106, 40, C.white)], { opacity: 0.08 })]),
  BG_SCALE,
);
// The rings are centred on the top right and bottom left corners, so a quarter of each lies in the
// picture. The widest has a radius of 60 + 7 × 44 = 368, which just stays within the width of 375.
add(
  'backgrounds/walkthrough',
  375,
  812,
  [
    rect(0, 0, 375, 812, C.primaryDark),
    rings(375, 0, 60, 44, 8, C.white, 0.06),
    rings(0, 812, 60, 44, 8, C.white, 0.06),
  ],
  1,
);
/**
 * Panel behind the three boost pictures that follow, which differ in tone alone. The lines and the
 * disc are white at low opacity, so they take on whatever tone lies below them.
 */
const boostBg = (tone: string) => [
  rect(0, 0, 335, 120, tone, 16),
  diagonalLines(335, 120, 14, C.white, 0.07),
  circle(310, 10, 50, C.white, { opacity: 0.08 }),
];
add('backgrounds/boostLevelDetailsBg', 335, 120, boostBg(C.primaryLight), BG_SCALE);
add('backgrounds/boostLevelTotalPriceBg', 335, 120, boostBg(C.toreaBay), BG_SCALE);
add('backgrounds/boostLevelAddressBg', 335, 120, boostBg(C.mildBlue), BG_SCALE);
// Taller than the other boost panels and built on its own. Its gradient has its own id, appeal,
// which the fill of the panel has to repeat.
add(
  'backgrounds/boostAppealBg',
  335,
  180,
  [
    defs([
      linearGradient(
        'appeal',
        [
          [0, C.royalBlue],
          [1, C.primaryDark],
        ],
        1,
        0,
      ),
    ]),
    rect(0, 0, 335, 180, 'url(#appeal)', 20),
    path('M230 180L280 40L300 100L335 20V180Z', C.white, { opacity: 0.08 }),
    star(60, 40, 10, 4, C.koromiko, 5, { opacity: 0.8 }),
  ],
  BG_SCALE,
);
// At 375 by 500 units this is rendered at scale 1, like the full-height backgrounds of 812 units.
add(
  'backgrounds/share',
  375,
  500,
  [
    rect(0, 0, 375, 500, C.primaryDark),
    rings(188, 180, 50, 34, 8, C.blazeOrange, 0.14),
    diagonalLines(375, 500, 24, C.white, 0.04),
  ],
  1,
);
// The lighter area starts along a wave, at height 520 on the left and 500 on the right, and is
// closed along the bottom edge so that it fills the rest.
add(
  'backgrounds/registrationBackground',
  375,
  812,
  [
    rect(0, 0, 375, 812, C.primaryDark),
    path('M0 520C120 460 250 560 375 500V812H0Z', C.primaryLight),
    rings(320, 120, 40, 30, 7, C.white, 0.07),
  ],
  1,
);
// White below an arched edge that stands at 24 on both sides. The control points at -6 lie outside
// the picture, but the curve itself rises no higher than 1.5 in the middle, so the arch is not cut
// off.
add('backgrounds/curve', 375, 60, [path('M0 60V24C120 -6 255 -6 375 24V60Z', C.white)], BG_SCALE);
add(
  'backgrounds/onboardingBackground',
  375,
  812,
  [
    // Dark, so that the slides' white texts read on it.
    rect(0, 0, 375, 812, C.primaryDark),
    circle(188, 300, 240, C.primaryLight),
    rings(188, 300, 250, 26, 6, C.white, 0.07),
  ],
  1,
);

// Pop-ups ---------------------------------------------------------------------------------------------------

function popupPicture(kind: 'please_update' | 'oops' | 'already_updated' | 'resurrection', newDesign: boolean) {
  // The disc behind all four kinds. Just its colour and the two ornaments pushed at the end depend
  // on the design.
  const parts = [circle(80, 80, 74, newDesign ? C.secondaryFaint : C.babyBlue)];
  if (kind === 'please_update') {
    // The same phone is drawn again for already_updated, so that the two pop-ups read as a pair; a
    // change here belongs there too.
    parts.push(rect(52, 24, 56, 108, C.primaryDark, 10), rect(57, 34, 46, 84, C.white, 4));
    parts.push(circle(80, 76, 18, C.royalBlue), stroked('M80 86V66M72 74L80 66L88 74', C.white, 4));
  } else if (kind === 'oops') {
    // The bar and the dot below it form an exclamation mark on the red-toned disc's centre line, x
    // = 80.
    parts.push(circle(80, 80, 46, C.attention), rect(75, 52, 10, 36, C.white, 5), circle(80, 102, 6, C.white));
  } else if (kind === 'already_updated') {
    parts.push(rect(52, 24, 56, 108, C.primaryDark, 10), rect(57, 34, 46, 84, C.white, 4));
    parts.push(circle(80, 76, 18, C.shamrock), tick(80, 76, 18, C.white, 4));
  } else {
    // A heart with a cross on it. The upright bar of 16 by 40 and the flat one of 40 by 16 share
    // the centre 80, 78, which makes the arms equal.
    parts.push(
      path(
        'M80 128C40 100 28 80 28 62C28 46 40 34 55 34C66 34 75 40 80 48C85 40 94 34 105 34C120 34 132 46 132 62C132 80 120 100 80 128Z',
        C.attention,
      ),
      rect(72, 58, 16, 40, C.white, 3),
      rect(60, 70, 40, 16, C.white, 3),
    );
  }
  if (newDesign) parts.push(star(24, 30, 9, 3.6, C.koromiko), circle(140, 130, 6, C.blazeOrange));
  return parts;
}
for (const kind of ['please_update', 'oops', 'already_updated', 'resurrection'] as const) {
  add(`popup/${kind}`, 160, 160, popupPicture(kind, false));
  add(`popup/new/${kind}`, 160, 160, popupPicture(kind, true));
}
/**
 * Shows one large figure tied by dotted lines to four small ones. Each small figure is grouped
 * with its own white disc, placed from one point of the list. Every point has both numbers, so the
 * defaults of 0 do not come into play.
 */
function shareReferrals(newDesign: boolean) {
  return [
    ellipse(168, 206, 140, 14, C.secondaryFaint),
    circle(168, 110, 96, newDesign ? C.secondaryFaint : C.babyBlue),
    person(168, 52, 84, C.primaryLight),
    ...[
      [64, 70],
      [272, 70],
      [84, 160],
      [252, 160],
    ].map(([x = 0, y = 0]) => group([circle(x, y, 24, C.white), person(x, y - 14, 28, C.royalBlue)])),
    stroked('M92 78L132 92M244 78L204 92M106 150L136 130M230 150L200 130', C.blazeOrange, 3, {
      'stroke-dasharray': '2 6',
    }),
    ...(newDesign ? [star(40, 200, 9, 3.6, C.koromiko), star(300, 24, 8, 3.2, C.koromiko)] : []),
  ];
}
// At 1.5 pixels per unit these come out at 504 by 345 pixels.
add('popup/share_referrals', 336, 230, shareReferrals(false), 1.5);
add('popup/new/share_referrals', 336, 230, shareReferrals(true), 1.5);
/**
 * Draws a speech bubble with a letter on it. The bubble is a rounded box whose outline drops to
 * 48, 130 at the lower left to form the tail, and the letter is centred on the box at 80, 72, not
 * on the whole outline.
 */
function chatTile(letter: string) {
  return [
    circle(80, 80, 74, C.babyBlue),
    path(
      'M36 44A12 12 0 0 1 48 32H112A12 12 0 0 1 124 44V100A12 12 0 0 1 112 112H70L48 130V112A12 12 0 0 1 36 100Z',
      C.primaryLight,
    ),
    label(80, 72, letter, 40, C.white),
  ];
}
add('popup/telegram', 160, 160, chatTile('T'));
add('popup/twitter', 160, 160, chatTile('X'));

// Share targets ---------------------------------------------------------------------------------------------

const shareTile = (body: string[]) => [circle(28, 28, 28, C.secondaryFaint), ...body];
// This tile and the three after it share one layout and differ in letter and colour; the W is set
// one size smaller than the others.
add('share/telegram', 56, 56, shareTile([circle(28, 28, 20, C.primaryLight), label(28, 28, 'T', 18, C.white)]));
add('share/twitter', 56, 56, shareTile([circle(28, 28, 20, C.primaryDark), label(28, 28, 'X', 18, C.white)]));
add('share/whatsApp', 56, 56, shareTile([circle(28, 28, 20, C.toreaBay), label(28, 28, 'W', 17, C.white)]));
add('share/facebook', 56, 56, shareTile([circle(28, 28, 20, C.mildBlue), label(28, 28, 'F', 18, C.white)]));
add(
  'share/email',
  56,
  56,
  shareTile([rect(14, 18, 28, 20, C.royalBlue, 3), stroked('M15 20L28 30L41 20', C.white, 2.4)]),
);
// Two open links, each drawn as an arc with its ends left loose, joined by the short diagonal
// stroke between them.
add(
  'share/link',
  56,
  56,
  shareTile([
    stroked('M25 31L31 25', C.royalBlue, 3),
    stroked('M22 28L19 31A5 5 0 0 0 26 38L29 35M34 28L37 25A5 5 0 0 0 30 18L27 21', C.royalBlue, 3),
  ]),
);
add(
  'share/more',
  56,
  56,
  shareTile([circle(18, 28, 3.5, C.royalBlue), circle(28, 28, 3.5, C.royalBlue), circle(38, 28, 3.5, C.royalBlue)]),
);
// The bubble comes before its three dots, which are white and would vanish beneath it.
add(
  'share/sms',
  56,
  56,
  shareTile([
    path('M14 22A6 6 0 0 1 20 16H36A6 6 0 0 1 42 22V32A6 6 0 0 1 36 38H24L17 43V37A6 6 0 0 1 14 32Z', C.royalBlue),
    circle(22, 27, 2, C.white),
    circle(28, 27, 2, C.white),
    circle(34, 27, 2, C.white),
  ]),
);
/**
 * Draws overlapping discs in a row. The centres are 28 units apart and each disc is 36 wide, so
 * neighbours overlap by 8, and the white rim of 3 units keeps them distinct. Three of them reach
 * from 2 to 94 in a picture 96 wide. A letter without a matching fill gets the light primary
 * colour.
 */
function providerRow(letters: string[], fills: string[]) {
  return letters.map((letter, i) =>
    group([
      circle(20 + i * 28, 20, 18, C.white),
      circle(20 + i * 28, 20, 15, fills[i] ?? C.primaryLight),
      label(20 + i * 28, 20, letter, 13, C.white),
    ]),
  );
}
add('share/share_providers', 96, 40, providerRow(['T', 'W', 'X'], [C.primaryLight, C.toreaBay, C.primaryDark]));
add('share/share_providers2', 96, 40, providerRow(['F', 'S', '@'], [C.mildBlue, C.royalBlue, C.blueViolet]));

// A radius share of 0.5 makes these discs, and the default scale gives 48 pixels for the 24 units.
add('social/icons/telegram', 24, 24, letterTile(24, 'T', C.primaryLight, C.white, 0.5));
add('social/icons/twitter', 24, 24, letterTile(24, 'X', C.primaryDark, C.white, 0.5));

// Cards -----------------------------------------------------------------------------------------------------

// Drawn at the card's own ratio (335 : 140), the emblem in the middle: a square picture would be cut at the top.
add('card/joinMainnet', 335, 140, [
  '<g transform="translate(107.5 10)">',
  circle(60, 60, 56, C.babyBlue),
  stroked('M60 30L32 78H88ZM60 30V60M32 78L60 60L88 78', C.primaryLight, 3),
  circle(60, 30, 9, C.royalBlue),
  circle(32, 78, 9, C.royalBlue),
  circle(88, 78, 9, C.royalBlue),
  circle(60, 60, 11, C.primaryDark),
  gem(60, 60, 11, C.blazeOrange, C.white02opacity),
  '</g>',
]);
// The coin sits left of the middle, at x = 56, to leave room for the disc with the plus sign at
// the upper right, which is drawn over its edge.
add('card/buy_vrel', 120, 120, [
  circle(60, 60, 56, C.babyBlue),
  circle(56, 64, 32, C.koromiko),
  circle(56, 64, 25, C.neonCarrot),
  gem(56, 63, 24, C.white, C.koromiko),
  circle(88, 34, 14, C.primaryLight),
  stroked('M82 34H94M88 28V40', C.white, 3.5),
]);
// The three pale bars take the place of lines of text, the first one stronger than the two below
// it.
add(
  'card/pelorbanner',
  335,
  110,
  [
    defs([
      linearGradient(
        'banner',
        [
          [0, C.toreaBay],
          [1, C.royalBlue],
        ],
        1,
        0,
      ),
    ]),
    rect(0, 0, 335, 110, 'url(#banner)', 16),
    rings(290, 55, 16, 16, 5, C.white, 0.15),
    rect(22, 30, 120, 14, C.white, 7, { opacity: 0.9 }),
    rect(22, 54, 80, 10, C.white, 5, { opacity: 0.5 }),
    rect(22, 72, 60, 10, C.white, 5, { opacity: 0.5 }),
  ],
  BG_SCALE,
);
// Just the upper corners are rounded, by 16 units like the card panels; the lower edge is straight
// across the full width.
add(
  'card/topRectangle',
  335,
  40,
  [path('M0 40V16A16 16 0 0 1 16 0H319A16 16 0 0 1 335 16V40Z', C.primaryLight)],
  BG_SCALE,
);

// The invite banner's backdrop, as wide as the banner: faint stars gathered at its end, clear of its texts.
const BANNER_STARS: readonly (readonly [number, number, number, number])[] = [
  [318, 14, 9, 0.35],
  [296, 44, 6, 0.25],
  [272, 18, 4, 0.2],
  [326, 50, 4, 0.2],
  [250, 48, 3, 0.15],
  [230, 12, 2.5, 0.12],
];
// Each entry holds the position, the outer radius and the opacity. The inner radius follows from
// the outer one at 0.45, so the largest star, with 9, gets 4.05 and all keep the same shape.
add(
  'invite/staricon',
  335,
  64,
  BANNER_STARS.map(([x, y, size, opacity]) => star(x, y, size, size * 0.45, C.white, 5, { opacity })),
);

// Payment chains: lettered tiles in the app's own colours.
add('networks/arbitrum', 40, 40, letterTile(40, 'A', C.royalBlue, C.white, 0.5));
add('networks/bnb', 40, 40, letterTile(40, 'B', C.toreaBay, C.white, 0.5));
add('networks/ethereum', 40, 40, letterTile(40, 'E', C.primaryLight, C.white, 0.5));

// The coin logo.
add('logo/square', 54, 54, [rect(0, 0, 54, 54, C.primaryDark, 14), gem(27, 27, 32, C.blazeOrange, C.white02opacity)]);
// The same tile and gem as the coloured logo with other colours; the sizes have to stay equal for
// the two to be interchangeable.
add('logo/square_grey', 54, 54, [rect(0, 0, 54, 54, C.heather, 14), gem(27, 27, 32, C.white, C.gallery)]);

// Icons -----------------------------------------------------------------------------------------------------

add('icons/wrong', 64, 64, [
  circle(32, 32, 30, C.attentionLight),
  circle(32, 32, 22, C.attention),
  cross(32, 32, 16, C.white, 5),
]);
// The arrow pointing down starts at height 40, where the gem of 28 units around 26 ends, so the
// two do not run into each other.
add('icons/slashing_mode', 62, 62, [
  circle(31, 31, 29, C.attentionLight),
  gem(31, 26, 28, C.attention, C.white02opacity),
  stroked('M31 40V54M24 47L31 54L38 47', C.attentionDark, 4),
]);
// The clock lies over the lower right corner of the sheet, which is why it is drawn after the
// lines of text.
add('icons/emptyHistory', 120, 120, [
  circle(60, 60, 56, C.babyBlue),
  rect(30, 28, 52, 66, C.white, 8),
  rect(38, 40, 36, 5, C.periwinkleGray, 2.5),
  rect(38, 52, 28, 5, C.secondaryFaint, 2.5),
  rect(38, 64, 32, 5, C.secondaryFaint, 2.5),
  circle(82, 82, 20, C.primaryLight),
  stroked('M82 72V82L89 86', C.white, 3.5),
]);
/**
 * Board, paper and clip shared by the two task icons, with the marks drawn over them. The paper
 * spans 14 to 46 across and 14 to 52 down, so marks should stay inside that area.
 */
const clipboard = (mark: string[]) => [
  rect(10, 8, 40, 48, C.primaryLight, 6),
  rect(14, 14, 32, 38, C.white, 3),
  rect(22, 4, 16, 8, C.toreaBay, 3),
  ...mark,
];
add(
  'icons/tasks_active',
  60,
  60,
  clipboard([
    rect(19, 22, 22, 4, C.periwinkleGray, 2),
    rect(19, 31, 16, 4, C.periwinkleGray, 2),
    rect(19, 40, 19, 4, C.periwinkleGray, 2),
  ]),
);
// The disc stands at 30, 33, the exact centre of the paper.
add('icons/tasks_completed', 60, 60, clipboard([circle(30, 33, 11, C.shamrock), tick(30, 33, 11, C.white, 3)]));

// The widest of the four rings has a radius of 60 + 3 × 30 = 150, which just reaches the top and
// bottom of the 300 unit picture, outside the disc of 140.
add(
  'placeholders/notFoundBg',
  375,
  300,
  [circle(188, 150, 140, C.secondaryFaint), rings(188, 150, 60, 30, 4, C.babyBlue, 0.9)],
  BG_SCALE,
);
add('placeholders/notFoundPlaceholder', 140, 140, [
  circle(70, 70, 64, C.babyBlue),
  circle(62, 62, 28, C.white, { stroke: C.primaryLight, 'stroke-width': 8 }),
  stroked('M82 82L104 104', C.primaryLight, 10),
  label(62, 62, '?', 26, C.primaryLight),
]);

// Trading venues: lettered tiles only.
const PLATFORM_TILES: [string, string, string][] = [
  ['okx', 'OK', C.primaryDark],
  ['kucoin', 'KC', C.toreaBay],
  ['gate', 'G', C.dodgerBlue],
  ['mexc', 'MX', C.mildBlue],
  ['bitget', 'BG', C.royalBlue],
  ['bitmart', 'BM', C.primaryLight],
  ['bingx', 'BX', C.blueViolet],
  ['bitrue', 'BT', C.stats2],
  ['pancake', 'P', C.stats3],
  ['uniswap_arbitrum', 'U·A', C.stats4],
  ['uniswap_ethereum', 'U·E', C.toreaBay],
  ['poloneix', 'PO', C.stats1],
  ['bramvik', 'BR', C.mildBlue],
  ['raydium', 'R', C.primaryLight],
  ['jupiter', 'J', C.royalBlue],
  ['htx', 'HT', C.dodgerBlue],
  ['bitconomy', 'BC', C.blueViolet],
  ['onus', 'ON', C.stats2],
  ['bifinance', 'BF', C.primaryDark],
  ['xtcom', 'XT', C.toreaBay],
];
// The first entry of a row becomes the file name and the other two the label and the fill. No
// radius is passed, so these tiles keep rounded corners where the network tiles are discs.
for (const [file, letters, fill] of PLATFORM_TILES)
  add(`platforms/${file}`, 40, 40, letterTile(40, letters, fill, C.white));

export { pictures };
