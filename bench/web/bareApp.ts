/*
 * Generates a minimal Expo web project in a temporary folder, from an entry file and a Metro
 * configuration held here as text. The folder's path goes back to the caller, and nothing is
 * bundled here.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ROOT } from '../../scripts/webBuild';

const INDEX = `import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

function App() {
  return createElement(View, { style: { flex: 1 } }, createElement(Text, { testID: 'bare' }, 'Hello'));
}

registerRootComponent(App);
`;

/**
 * The linked node_modules really lies under the project root, outside the app's folder, so Metro
 * has to be told to watch it. JSON.stringify quotes and escapes the path for the generated source.
 */
const METRO_CONFIG = `const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(path.join(ROOT, 'node_modules'))}];
module.exports = config;
`;

/**
 * Writes the smallest app of the same toolchain (one View, one Text) outside the tree, with the project's
 * node_modules linked in, and returns its folder.
 */
export function makeBareApp(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'varnholt-bare-'));
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'bare', private: true, main: 'index.js' }));
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'bare', slug: 'bare', platforms: ['web'], web: { bundler: 'metro', output: 'single' } },
    }),
  );
  fs.writeFileSync(path.join(dir, 'index.js'), INDEX);
  fs.writeFileSync(path.join(dir, 'metro.config.js'), METRO_CONFIG);
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}
