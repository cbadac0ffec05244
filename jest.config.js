const SOURCE = '\\.[jt]sx?$';
const [babelJest, babelOptions] = require('jest-expo/jest-preset').transform[SOURCE];

/**
 * One jest project per preset: the default (iOS) one, and Android's, the phone the app ships on.
 * Each keeps its preset's Babel caller (platform inlining) and adds lazy `import()` under jest.
 */
function project(preset, displayName) {
  const { caller } = require(`${preset}/jest-preset`).transform[SOURCE][1];
  return {
    preset,
    displayName,
    setupFilesAfterEnv: ['<rootDir>/jest.setup.js'],
    testPathIgnorePatterns: [
      '/node_modules/',
      '/e2e/',
      '/dist/',
      '/e2e-dist/',
      '/__tests__/harness\\.ts$',
    ],
    transform: {
      [SOURCE]: [
        babelJest,
        { ...babelOptions, caller, plugins: [require.resolve('./scripts/jestDynamicImport')] },
      ],
      // Text files ship beside the bundle (metro.config.js): under jest, an asset id as for pictures.
      '\\.txt$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
    },
    transformIgnorePatterns: [
      'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|react-redux|redux|partysocket))',
    ],
  };
}

/** @type {import('jest').Config} */
module.exports = {
  projects: [project('jest-expo', 'ios'), project('jest-expo/android', 'android')],
};
