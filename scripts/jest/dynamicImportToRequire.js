// Jest runs without Node's VM modules, so an `import()` left as it is throws
// "A dynamic import callback was invoked without --experimental-vm-modules".
// The app's lazily loaded features and SDKs use `import()`; in tests it
// becomes a `require` that still resolves later, as the browser's would.
module.exports = function dynamicImportToRequire({ types: t, template }) {
  const build = template.expression(`
    Promise.resolve().then(() => {
      const loaded = require(SOURCE);
      return loaded && loaded.__esModule ? loaded : { ...loaded, default: loaded };
    })
  `);
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee) || path.node.arguments.length < 1) return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
