/** @type {import('jest').Config} */
// Benchmarks run through the app's jest project (the store reaches React Native modules through the platform
// layer, whose memory fakes jest installs), but they only print figures: nothing here is a test.
const path = require('path');

const { projects } = require('../jest.config.js');

const app = projects.find((project) => project.displayName === 'app');
const rootDir = path.resolve(__dirname, '..');

module.exports = {
  rootDir,
  cacheDirectory: '<rootDir>/.jest-cache',
  projects: [
    { ...app, rootDir, displayName: 'bench', testMatch: ['<rootDir>/bench/**/*.bench.ts'] },
    // Component mounts: React must be loaded in its development build (see developmentReact.ts).
    {
      ...app,
      rootDir,
      displayName: 'bench-render',
      testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
      setupFiles: ['<rootDir>/bench/developmentReact.ts', ...app.setupFiles, '<rootDir>/bench/componentCommits.ts'],
    },
  ],
};
