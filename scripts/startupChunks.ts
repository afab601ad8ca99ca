import fs from 'node:fs';
import path from 'node:path';

/**
 * Libraries that only later screens and flows use: the chain client with its own dependencies, the calendar, phone
 * numbers, the bottom sheet and the answer schemas' zod. None of them may load before the signed-out first screen.
 */
export const LATER_PACKAGES: readonly string[] = [
  'viem',
  'ox',
  'abitype',
  '@noble/curves',
  '@noble/hashes',
  '@scure/base',
  '@scure/bip32',
  '@scure/bip39',
  'react-native-calendars',
  'libphonenumber-js',
  '@gorhom/bottom-sheet',
  'zod',
];

export interface StartupChunk {
  /** The script's path as index.html names it. */
  readonly src: string;
  /** Source files bundled into it, as its source map names them. */
  readonly sources: readonly string[];
}

export interface LaterPackageAtStart {
  readonly chunk: string;
  readonly packageName: string;
  readonly modules: number;
}

/** The scripts that the exported page loads before anything runs, with the sources in each. */
export function startupChunks(dist: string): StartupChunk[] {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(([, src = '']) => {
    const mapFile = path.join(dist, `${src.replace(/^\/+/, '')}.map`);
    if (!fs.existsSync(mapFile)) throw new Error(`${src} has no source map; export with --source-maps`);
    const { sources } = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { sources: string[] };
    return { src, sources };
  });
}

/** Every later package that a start-up chunk holds modules of. */
export function laterPackagesAtStart(
  chunks: readonly StartupChunk[],
  packages: readonly string[] = LATER_PACKAGES,
): LaterPackageAtStart[] {
  const found: LaterPackageAtStart[] = [];
  for (const { src, sources } of chunks) {
    for (const packageName of packages) {
      const marker = `/node_modules/${packageName}/`;
      const modules = sources.filter((source) => source.includes(marker)).length;
      if (modules) found.push({ chunk: src, packageName, modules });
    }
  }
  return found;
}

/** Throws, naming each package and chunk, when the start-up chunks of an export hold a later package. */
export function checkStartupChunks(dist: string): string {
  const chunks = startupChunks(dist);
  const found = laterPackagesAtStart(chunks);
  if (found.length) {
    const lines = found.map(({ chunk, packageName, modules }) => `  ${packageName}: ${modules} modules in ${chunk}`);
    throw new Error(`The start-up chunks hold libraries that only later screens use:\n${lines.join('\n')}`);
  }
  return `The start-up chunks (${chunks.length}) hold none of: ${LATER_PACKAGES.join(', ')}`;
}
