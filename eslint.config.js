const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const areas = ['login', 'discovery', 'work', 'mine', 'business', 'course', 'dev'];
const sharedLayers = ['models', 'services', 'common', 'platform', 'components', 'assets'];

// A page area imports the shared layers and itself, never another area; the shared layers never
// import a page (only src/app wires screens in).
const boundaries = [
  ...areas.map((area) => ({
    target: `./src/pages/${area}`,
    from: './src/pages',
    except: [`./${area}`],
    message: 'Page areas never import each other: move what they share to a shared layer.',
  })),
  ...sharedLayers.map((layer) => ({
    target: `./src/${layer}`,
    from: './src/pages',
    message: 'Shared layers never import page areas.',
  })),
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'e2e-dist/*', 'test-results/*', 'playwright-report/*', 'node_modules/*'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: boundaries }] },
  },
  {
    // The platform layer loads packages with a native side on first use (softPackage).
    files: ['src/platform/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
