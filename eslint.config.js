const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-dev/*',
      '.expo/*',
      'node_modules/*',
      'coverage/*',
      'e2e/.artifacts/*',
    ],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      'import/no-unresolved': 'off',
    },
  },
  {
    // Platform bindings load device libraries and fakes with require(): on first use, so
    // start-up does not evaluate them, and inside build-setting branches, so the bundler drops
    // what a build leaves out.
    files: ['src/platform/**', 'src/frame/app/harness-build.ts', 'src/frame/dev-harness/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
