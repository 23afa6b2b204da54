const compiledDocuments = require('./scripts/babel/compiledDocuments');
const definedExports = require('./scripts/babel/definedExports');

// Jest runs without ES module support, so there `import()` becomes a deferred require with the same
// module shape Metro gives a chunk: a CommonJS module or a JSON file arrives as the `default` export.
function deferredRequire({ template }) {
  const build = template.expression(
    'Promise.resolve().then(() => { const m = require(SOURCE); return m && m.__esModule ? m : { ...m, default: m }; })',
  );
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [deferredRequire] : [definedExports, compiledDocuments],
  };
};
