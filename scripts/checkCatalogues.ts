// Checks the locale catalogues against the English tree and their locale profiles.
//   npx tsx scripts/checkCatalogues.ts [codes…]   texts held and required, problems and review flags per locale
//   npx tsx scripts/checkCatalogues.ts --todo de  the writer's worksheet: every key still missing, with its English
// Exits 1 when a catalogue has a problem; review flags alone do not fail.
import fs from 'node:fs';
import path from 'node:path';

import {
  CATALOGUE_PROFILES,
  type CatalogueProblem,
  type CataloguedLocale,
  checkCatalogue,
  englishText,
  rawInvisibles,
  readCatalogue,
  reviewCatalogue,
  treeKeys,
  writerNotes,
} from '../src/localisation/catalogueCheck';
import { catalogueExportName } from '../src/localisation/catalogues/catalogueExportName';

const CATALOGUE_DIR = path.resolve(__dirname, '..', 'src', 'localisation', 'catalogues');
const CODES = Object.keys(CATALOGUE_PROFILES) as CataloguedLocale[];

const isCode = (code: string): code is CataloguedLocale => (CODES as string[]).includes(code);

function catalogueFile(code: CataloguedLocale): string {
  return path.join(CATALOGUE_DIR, `${code}.ts`);
}

/**
 * Imports the catalogue by its computed path, so only the locales asked for are loaded. A missing
 * export is reported with the file and the expected name.
 */
async function loadTree(code: CataloguedLocale): Promise<unknown> {
  const module = (await import(catalogueFile(code))) as Record<string, unknown>;
  const tree = module[catalogueExportName(code)];
  if (tree === undefined) throw new Error(`${catalogueFile(code)} does not export ${catalogueExportName(code)}`);
  return tree;
}

/**
 * Reads the file as text rather than the imported tree: once loaded, a raw invisible character and
 * its escape are the same string. The key becomes a place in the file, such as `de.ts:12:8`.
 */
function sourceProblems(code: CataloguedLocale): CatalogueProblem[] {
  return rawInvisibles(fs.readFileSync(catalogueFile(code), 'utf8')).map(({ line, column, escape }) => ({
    key: `${code}.ts:${line}:${column}`,
    rule: 'raw-invisible',
    message: `write it as the escape "${escape}"`,
  }));
}

const line = ({ key, rule, message }: CatalogueProblem) => `    ${key}  [${rule}]  ${message}`;

async function check(codes: readonly CataloguedLocale[]): Promise<number> {
  let failing = 0;
  for (const code of codes) {
    const profile = CATALOGUE_PROFILES[code];
    const tree = await loadTree(code);
    const required = treeKeys(profile.tree).length;
    // Counts from the required side: with 500 keys required and 20 missing, 480 are held.
    const held = required - readCatalogue(tree, profile.tree).missing.length;
    const problems = [...sourceProblems(code), ...checkCatalogue(code, tree)];
    const flags = reviewCatalogue(code, tree);
    const state = profile.complete ? 'complete' : 'in progress';
    console.log(
      `${code.padEnd(8)}${String(held).padStart(4)} of ${required} texts held (${state}), ` +
        `${problems.length} problems, ${flags.length} flags`,
    );
    if (problems.length) console.log(`  problems:\n${problems.map(line).join('\n')}`);
    if (flags.length) console.log(`  flags (for review, not failures):\n${flags.map(line).join('\n')}`);
    // Counts catalogues, not problems: one locale with five problems adds 1. Flags never reach
    // this count, so they cannot change the exit code.
    if (problems.length) failing += 1;
  }
  const total = codes.reduce((sum, code) => sum + treeKeys(CATALOGUE_PROFILES[code].tree).length, 0);
  console.log(`\n${codes.length} catalogues, ${total} texts required, ${failing} with problems`);
  return failing === 0 ? 0 : 1;
}

/**
 * Prints the worksheet to standard output, with the heading lines marked by `#`. Missing texts are
 * its normal content, so it returns 0 however many there are.
 */
async function todo(code: CataloguedLocale): Promise<number> {
  const profile = CATALOGUE_PROFILES[code];
  const { missing } = readCatalogue(await loadTree(code), profile.tree);
  const required = treeKeys(profile.tree).length;
  console.log(`# ${code}: ${missing.length} of ${required} texts still to write (tree: ${profile.tree})`);
  console.log('# One key per line: the key, a tab, the English text as a JSON string ("\\n" is a line break),');
  console.log('# then "  # " and notes where this key has rules of its own. Keep {{placeholders}} and [[tags]].');
  for (const key of missing) {
    const notes = writerNotes(key, profile);
    // JSON quoting keeps an English text with line breaks on a single line, so each key stays one
    // row.
    console.log(`${key}\t${JSON.stringify(englishText(key))}${notes.length ? `  # ${notes.join('; ')}` : ''}`);
  }
  return 0;
}

/**
 * Resolves to the exit code: 0 for success, 1 when a catalogue has problems, 2 when the arguments
 * are wrong.
 */
async function main(args: readonly string[]): Promise<number> {
  // Checked before anything is loaded, so a mistyped code stops the run at once and all unknown
  // codes are named together.
  const unknown = args.filter((arg) => arg !== '--todo' && !isCode(arg));
  if (unknown.length) {
    console.error(`Unknown locale code(s): ${unknown.join(', ')}. Known: ${CODES.join(' ')}`);
    return 2;
  }
  if (args[0] === '--todo') {
    const code = args[1];
    if (args.length !== 2 || code === undefined || !isCode(code)) {
      console.error('Usage: npm run catalogues:check -- --todo <code>');
      return 2;
    }
    return todo(code);
  }
  // With no arguments, every locale that has a profile is checked.
  return check(args.length ? (args as CataloguedLocale[]) : CODES);
}

// A rejection, such as a catalogue that fails to import, prints its message and exits with 1, like
// a failed check.
main(process.argv.slice(2)).then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
