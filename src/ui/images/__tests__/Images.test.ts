/*
 * Checks the picture and animation tables against the files on disk, for both the older and the
 * newer design. The expected side comes from buildImagePaths, whose leaves are path strings; the
 * actual side is the resolved table, turned back into paths by fileOf and filesOf so that whole
 * trees can be compared. The imported Images follows the real switch, while a second table is
 * built in an isolated module registry with the switch turned on. Further tests cover the pictures
 * needed at the start, the mining animations and the WebAssembly files copied for the browser.
 */
import fs from 'node:fs';
import path from 'node:path';

import { Images, IS_NEW_DESIGN_ENABLED, LottieAnimations } from '@/ui';

import { PUBLIC_WASM } from '../../../../scripts/assets/copyPublicWasm';
import type * as ImagesModule from '../Images';
import { LOTTIE_ANIMATION_FILES } from '../../lottie/lottieFiles';
import { IMAGE_FILES } from '../imageFiles';
import { buildImagePaths, imagePathLeaves } from '../imagePaths';

/**
 * Three levels up from this folder is src, so this is src/assets, with the images and lottie
 * folders below it.
 */
const ASSETS = path.join(__dirname, '../../../assets');
/**
 * The eight bytes that open a PNG file; comparing them catches a file of another format saved
 * under a .png name.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Path tables for both designs, built directly and without the switch; they are the expected
 * values for the resolved tables.
 */
const older = buildImagePaths(false);
const newer = buildImagePaths(true);

// Under jest an asset reference carries the path of its file.
function fileOf(source: unknown): string {
  // Anything that is not an asset reference, undefined included, becomes an empty string here,
  // which the pattern below cannot match.
  const uri = typeof source === 'object' && source !== null && 'testUri' in source ? String(source.testUri) : '';
  // Keeps what follows src/assets/images/, so a path ending in src/assets/images/popup/oops.png
  // gives popup/oops.png. A value without a file gives a text such as "(no file: undefined)"
  // instead of throwing, so a failed comparison shows which key has no picture.
  return /src\/assets\/images\/(.+)$/.exec(uri)?.[1] ?? `(no file: ${JSON.stringify(source)})`;
}

/**
 * Rebuilds the shape of a resolved table with paths at its leaves, so that it can be compared with
 * the output of buildImagePaths in one step.
 */
function filesOf(table: object): unknown {
  // Object.entries reads the getters of Images, which works only because they are defined as
  // enumerable. An object without testUri is a group and is walked further; an asset or an
  // undefined value is a leaf, so an unregistered picture stays visible in the result.
  return Object.fromEntries(
    Object.entries(table).map(([key, value]: [string, unknown]) => [
      key,
      typeof value === 'object' && value !== null && !('testUri' in value) ? filesOf(value) : fileOf(value),
    ]),
  );
}

/**
 * Images reads the switch once, when its module is evaluated, so the newer table needs a second
 * evaluation of that module under a mocked switch.
 */
function imagesWithNewDesign(): typeof Images {
  // The callback's result is not handed back by isolateModules, so the table leaves it through
  // this variable.
  let table: typeof Images | undefined;
  // A registry of its own keeps the mocked evaluation apart from the Images imported at the top,
  // which stays on the older design.
  jest.isolateModules(() => {
    // doMock is not hoisted the way jest.mock is, so it takes effect from here on and has to come
    // before the module is loaded.
    jest.doMock('../designSwitch', () => ({ IS_NEW_DESIGN_ENABLED: true }));
    // requireActual loads the real Images module, but that module's own import of designSwitch
    // still gets the mock.
    table = jest.requireActual<typeof ImagesModule>('../Images').Images;
  });
  // Narrows the type for the return; the compiler cannot tell that the callback has already run.
  if (!table) throw new Error('no table');
  return table;
}

describe('Images', () => {
  // Built while the tests are being collected, not in a beforeAll, because the it.each table below
  // needs the value before any test runs.
  const newImages = imagesWithNewDesign();

  // The totals guard against a key or group being dropped or added unnoticed; a deliberate change
  // to the tables has to update them.
  it('has 157 entries in 15 groups in either design', () => {
    for (const table of [older, newer]) {
      expect(Object.keys(table)).toHaveLength(15);
      // Leaves are counted per key, so keys that share one file each count: coin0_achieved_false
      // and coin1_achieved_false are two entries with one picture.
      expect(imagePathLeaves(table)).toHaveLength(157);
    }
    expect(imagePathLeaves(older.badges)).toHaveLength(72);
    // The 52 are two states each of 10 coin, 10 social and 6 level badges: 20 + 20 + 12. The other
    // 20 badge entries have no achieved state in their key.
    expect(Object.keys(older.badges).filter((key) => key.includes('_achieved_'))).toHaveLength(52);
  });

  it('resolves every key of both designs to its PNG file, which exists', () => {
    // The comparison below expects the older table from the imported Images, which holds only
    // while the switch is off.
    expect(IS_NEW_DESIGN_ENABLED).toBe(false);
    expect(filesOf(Images)).toEqual(older);
    expect(filesOf(newImages)).toEqual(newer);
    // The designs share many pictures and several keys share one, so the set brings the two lists
    // down to distinct paths.
    const files = new Set([...imagePathLeaves(older), ...imagePathLeaves(newer)]);
    // Of the 216 files, 148 lie outside a "new" folder and 68 inside one.
    expect(files.size).toBe(216);
    for (const file of files) {
      // A missing file makes readFileSync throw, which fails the test as well.
      const bytes = fs.readFileSync(path.join(ASSETS, 'images', file));
      // A file shorter than eight bytes gives a shorter slice, which is not equal to the
      // signature, so an empty or cut-off file fails too.
      expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    }
    // Compares in both directions: a path without an import fails, and so does an imported picture
    // that neither design uses. Both sides are sorted because only membership matters, not order.
    expect(Object.keys(IMAGE_FILES).sort()).toEqual([...files].sort());
  });

  // Samples one role and one pop-up that have a picture in each design, then keys whose picture
  // does not change.
  it('shows the older pictures unless the new design is on', () => {
    expect(fileOf(Images.roles.ambassador)).toBe('roles/ambassador.png');
    expect(fileOf(Images.popUp.error)).toBe('popup/oops.png');
    expect(fileOf(newImages.roles.ambassador)).toBe('roles/new/ambassador.png');
    expect(fileOf(newImages.popUp.error)).toBe('popup/new/oops.png');
    // Keys with one picture show it in both designs.
    expect(fileOf(newImages.popUp.telegram)).toBe('popup/telegram.png');
    // The key sits in the badges group but its file is under social/, so a key's group does not
    // tell the folder of its picture.
    expect(fileOf(newImages.badges.socialKyc.xDark)).toBe('social/social_kyc/x_dark.png');
  });

  // The first column only fills the test title; the second is the resolved table under test, so
  // each shared picture is checked in both designs.
  it.each([
    ['older', Images],
    ['newer', newImages],
  ])('shares files where the %s design says so', (_design, table) => {
    const { badges, roles } = table;
    // Index 0 has no unachieved picture of its own in the coin, social and level series; it
    // borrows the one of index 1.
    expect(fileOf(badges.coin0_achieved_false)).toBe(fileOf(badges.coin1_achieved_false));
    expect(fileOf(badges.social0_achieved_false)).toBe(fileOf(badges.social1_achieved_false));
    expect(fileOf(badges.level0_achieved_false)).toBe(fileOf(badges.level1_achieved_false));
    // The achieved pictures must stay distinct, which shows that the sharing is limited to the
    // unachieved state.
    expect(fileOf(badges.coin0_achieved_true)).not.toBe(fileOf(badges.coin1_achieved_true));
    expect(fileOf(badges.faceAuth)).toBe('badges/face_auth.png');
    expect(fileOf(badges.cameraPermission)).toBe('badges/face_auth.png');
    // `as const` keeps the names as literal types, so that each may index `roles` without a cast.
    for (const key of ['ambassadorInactive', 'snowmanInactive', 'orrindelerInactive', 'pioneerInactive'] as const) {
      expect(fileOf(roles[key])).toBe('roles/pioneer-inactive.png');
    }
    // Two more roles borrow the pioneer picture in their active state; the ambassador has one of
    // its own, which differs by design.
    expect(fileOf(roles.snowman)).toBe('roles/pioneer.png');
    expect(fileOf(roles.orrindeler)).toBe('roles/pioneer.png');
    expect(fileOf(table.backgrounds.walkthroughBg)).toBe('backgrounds/walkthrough.png');
    expect(fileOf(table.network.bnb)).toBe('networks/bnb.png');
  });

  it('has no picture for a key outside the table', () => {
    // Widened to a string-keyed record, since the compiler would reject keys that the typed table
    // does not have.
    const badges: Record<string, unknown> = Images.badges;
    // The first index past the end of each series: coins run from 0 to 9 and levels from 0 to 5.
    // The lookup gives undefined rather than a fallback picture.
    expect(badges.coin10_achieved_true).toBeUndefined();
    expect(badges.level6_achieved_false).toBeUndefined();
  });
});

// Compares the loaded animations with LOTTIE_ANIMATION_FILES, which names a JSON file for each
// key.
describe('LottieAnimations', () => {
  it('plays, for each of the 12 keys, the animation file it names', () => {
    expect(Object.keys(LottieAnimations)).toHaveLength(12);
    for (const [key, file] of Object.entries(LOTTIE_ANIMATION_FILES)) {
      // Parsed from disk separately from the import, so a key wired to the wrong animation shows
      // up as a difference in content.
      const onDisk: unknown = JSON.parse(fs.readFileSync(path.join(ASSETS, 'lottie', file), 'utf8'));
      // Object.entries types its keys as plain strings, hence the cast back to a key of
      // LottieAnimations.
      expect(LottieAnimations[key as keyof typeof LottieAnimations]).toEqual(onDisk);
    }
  });

  it('shares the loader and gives the slashing state the "mining-disabled" animation', () => {
    // toBe asks for the same object, not merely equal content, so the loader is held once under
    // two keys.
    expect(LottieAnimations.loadingLogoBlue).toBe(LottieAnimations.loader);
    expect(LOTTIE_ANIMATION_FILES.miningSlashing).toBe('mining-disabled.json');
  });

  // Runs for both designs, so the start list has to hold both variants of a picture that changes,
  // such as popup/oops.png and popup/new/oops.png.
  it.each([false, true])('has the start path pictures in the start script (new design: %s)', (newDesign) => {
    const { START_IMAGE_FILES } = jest.requireActual<{ START_IMAGE_FILES: object }>('../startImageFiles');
    const { popUp, backgrounds, logo, social } = buildImagePaths(newDesign);
    // Path strings of the chosen design, not asset references. The check goes one way: each of
    // these must be in the start list, but additional pictures there do not fail it.
    const atStart = [
      popUp.error,
      popUp.updateRequired,
      popUp.upToDate,
      popUp.resurrection,
      popUp.telegram,
      popUp.twitter,
      social.icons.telegram,
      social.icons.twitter,
      backgrounds.linesBg,
      backgrounds.linesHeaderBg,
      backgrounds.linesHeaderBg2,
      logo.square,
      logo.squareGrey,
    ];
    // A path missing from the list looks up undefined, which fileOf turns into the "(no file"
    // text, so the failure shows beside the expected path.
    for (const file of atStart) expect(fileOf(START_IMAGE_FILES[file as keyof typeof START_IMAGE_FILES])).toBe(file);
  });

  it('has a look of its own for every mining state', () => {
    // Picks the states by key prefix; a new mining state joins the checks below by its name and
    // has to raise both counts of 8.
    const states = Object.entries(LottieAnimations).filter(([key]) => key.startsWith('mining'));
    expect(states).toHaveLength(8);
    // `nm` is the name field of a Lottie animation. It is blanked so that two states that differ
    // only in name count as one look and bring the set below 8.
    const looks = new Set(states.map(([, animation]) => JSON.stringify({ ...animation, nm: '' })));
    expect(looks.size).toBe(8);
    for (const [, animation] of states) {
      // All states share one 82 by 82 composition size, so replacing one with another keeps the
      // same proportions.
      expect(animation).toMatchObject({ w: 82, h: 82 });
      // `ip` and `op` are the first and the end frame in the Lottie format, so this rules out an
      // animation of no length.
      expect(animation.op).toBeGreaterThan(animation.ip);
      expect(animation.layers.length).toBeGreaterThan(0);
    }
  });

  // Makes one test per entry of PUBLIC_WASM, titled with its key, so a failure names the file
  // concerned.
  it.each(Object.entries(PUBLIC_WASM))(
    'serves the browser the %s that matches the installed package',
    (_name, file) => {
      // Compares the two files byte for byte: updating the package without copying its WebAssembly
      // file again fails here instead of in the browser.
      expect(fs.readFileSync(file.copy).equals(fs.readFileSync(file.source))).toBe(true);
    },
  );
});
