// Tree shaking expands `export * from './x'` into the names x exports, and treats x as having a fixed
// set of names unless it assigns to `exports`. CommonJS that defines its exports with
// `Object.defineProperty(exports, …)` (as bundler-built packages do when they re-export another
// package key by key) would read as exporting nothing, so the star export would be dropped and every
// name imported through it would be undefined. Such a module is marked as having dynamic exports.
function isExportsObject(t, node, scope) {
  if (t.isIdentifier(node, { name: 'exports' })) return !scope.hasBinding('exports');
  return (
    t.isMemberExpression(node) &&
    t.isIdentifier(node.object, { name: 'module' }) &&
    !scope.hasBinding('module') &&
    (t.isIdentifier(node.property, { name: 'exports' }) ||
      t.isStringLiteral(node.property, { value: 'exports' }))
  );
}

module.exports = function definedExports({ types: t }) {
  return {
    name: 'defined-exports',
    visitor: {
      CallExpression(path, state) {
        const { callee, arguments: args } = path.node;
        if (
          t.isMemberExpression(callee) &&
          t.isIdentifier(callee.object, { name: 'Object' }) &&
          (t.isIdentifier(callee.property, { name: 'defineProperty' }) ||
            t.isIdentifier(callee.property, { name: 'defineProperties' })) &&
          args.length > 1 &&
          isExportsObject(t, args[0], path.scope)
        ) {
          state.file.metadata.hasCjsExports = true;
        }
      },
    },
  };
};
