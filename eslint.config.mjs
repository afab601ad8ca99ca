/*
 * Sets the lint rules for the whole repository and uses import restrictions to keep its layers
 * apart. Two pattern groups describe what may not be imported, and the config blocks below apply
 * them by folder.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * The patterns work like gitignore lines, so order matters: each exclamation mark lifts a ban set
 * by an earlier line. Thus expo-blur may be imported anywhere, while expo-haptics is refused
 * outside the exempt files.
 */
const DEVICE_LIBRARIES = {
  group: [
    'expo-*',
    '!expo-status-bar',
    '!expo-linear-gradient',
    '!expo-blur',
    '@react-native-async-storage/*',
    '@react-native-community/netinfo',
    '@react-native-firebase/*',
    '@sentry/*',
  ],
  message: 'Reach device services through src/platform/.',
};

/**
 * Spliced into the regex below for both aliased and relative paths. A feature folder missing from
 * this list can be imported from the lower layers unnoticed. With it, '@/team/x' and '../../team'
 * are refused, while './team' is not.
 */
const FEATURES = 'account|mining|home|team|profile|verification|boost|settings|tour';

// Aliased or relative: a feature folder, or the composition in src/core/app.
const ABOVE_THE_FRAME = {
  regex: `^(@/(${FEATURES})|(\\.\\./)+(${FEATURES})|@/core/app|(\\./|(\\.\\./)+)(core/)?app)(/.*)?$`,
  message: 'The frame, the HTTP client, the kit and text lookup import no feature and nothing of @/core/app.',
};

/**
 * Where several blocks match a file, the last one's options for a rule replace the earlier ones
 * instead of merging. That is why the block for the lower layers repeats DEVICE_LIBRARIES, and why
 * the block that turns the rule off must follow it: tests inside src/core match both.
 */
export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-*/', '.expo/', '.jest-cache/', 'e2e/artifacts/', 'coverage/'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Device libraries are reached only through the platform layer.
      'no-restricted-imports': ['error', { patterns: [DEVICE_LIBRARIES] }],
    },
  },
  {
    // The frame, the HTTP client, the kit and text lookup sit below the features and the composition.
    files: ['src/core/**', 'src/api/**', 'src/ui/**', 'src/localisation/**'],
    ignores: ['src/core/app/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [DEVICE_LIBRARIES, ABOVE_THE_FRAME] }] },
  },
  {
    files: ['src/platform/**', 'app.config.ts', 'jest.*.ts', 'src/**/__tests__/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { module: 'writable', require: 'readonly', __dirname: 'readonly', process: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
