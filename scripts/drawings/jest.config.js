/** @type {import('jest').Config} */
// Writes every vector drawing of the tour icons, the logos, the backgrounds and the banners as SVG and PNG files under e2e/artifacts/artwork/, at
// the sizes and colours their callers use, to be looked at. It renders through the app's jest project (the drawings
// are React components) but asserts nothing. Run with `npm run drawings`.
const path = require('path');

const { projects } = require('../../jest.config.js');

const app = projects.find((project) => project.displayName === 'app');
const rootDir = path.resolve(__dirname, '..', '..');

module.exports = {
  rootDir,
  cacheDirectory: '<rootDir>/.jest-cache',
  projects: [
    {
      ...app,
      rootDir,
      displayName: 'drawings',
      testMatch: ['<rootDir>/scripts/drawings/*.draw.tsx'],
      // The files show the drawings as the browser draws them, soft-light blending included, however a drawing
      // names the module (./softLightBlend, ./banners/softLightBlend, ../banners/softLightBlend).
      moduleNameMapper: {
        '^\\.\\.?/(banners/)?softLightBlend$': '<rootDir>/src/artwork/banners/softLightBlend.web.ts',
        ...app.moduleNameMapper,
      },
    },
  ],
};
