/**
 * Under Jest, `import()` becomes a promise of `require` (Metro splits or inlines it in the bundles):
 * this flag is what lets the CommonJS module transform handle dynamic imports as well.
 */
function dynamicImportInTests() {
  return {
    name: 'dynamic-import-in-tests',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], env: { test: { plugins: [dynamicImportInTests] } } };
};
