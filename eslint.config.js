const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Layers point down: each folder of src/ may import only the folders listed for it. The feature
// folders reach one another only through their index.ts; the shell (frame) may import anything.
const FEATURES = ['accounts', 'games', 'feed', 'rankings', 'energy-saving'];
const ALLOWED = {
  lib: [],
  platform: ['lib'],
  state: ['lib', 'platform'],
  api: ['lib', 'platform', 'state'],
  i18n: ['lib', 'platform', 'state'],
  ui: ['lib', 'platform', 'state', 'api', 'i18n'],
  ...Object.fromEntries(
    FEATURES.map((f) => [f, ['lib', 'platform', 'state', 'api', 'i18n', 'ui', ...FEATURES]]),
  ),
};
const ALL = [...Object.keys(ALLOWED), 'frame'];

const zones = [];
for (const [layer, allowed] of Object.entries(ALLOWED)) {
  const forbidden = ALL.filter((l) => l !== layer && !allowed.includes(l));
  if (forbidden.length > 0) {
    zones.push({
      target: `./src/${layer}`,
      from: forbidden.map((l) => `./src/${l}`),
      message: `src/${layer} sits below these folders and may not import them.`,
    });
  }
  if (FEATURES.includes(layer)) {
    for (const other of FEATURES.filter((f) => f !== layer)) {
      zones.push({
        target: `./src/${layer}`,
        from: `./src/${other}`,
        except: ['./index.ts'],
        message: `Import src/${other} only through its index.ts.`,
      });
    }
  }
}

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
      'bench/.artifacts/*',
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
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Pictures are shown through the app's own image view, which loads them without cookies on
    // the web.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/ui/image/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'expo-image',
              importNames: ['Image'],
              message: "Take Image from '@/ui', which loads pictures without cookies.",
            },
          ],
        },
      ],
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
