// Jest runs the app as CommonJS, but the Expo preset leaves `import()` to Metro (which splits it into
// chunks). This flag is what Babel's CommonJS transform waits for to turn `import()` into a deferred
// `require`, so lazily loaded screens load under Jest too.
module.exports = () => ({
  name: 'jest-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
