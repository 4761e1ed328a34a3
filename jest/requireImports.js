// Jest runs without native `import()`: under test, code the web fetches on first use arrives
// through require instead, still behind a promise.
module.exports = function requireImports({ template }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    visitor: {
      CallExpression(path, state) {
        // Only the app's own; libraries keep theirs (they may test for the missing import()).
        if (path.node.callee.type !== 'Import' || /node_modules/.test(state.filename ?? '')) return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
