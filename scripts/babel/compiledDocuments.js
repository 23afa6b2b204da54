const { existsSync, readFileSync } = require('node:fs');
const { dirname, join, resolve } = require('node:path');
const { parseSync } = require('@babel/core');
const { parse } = require('graphql');

// GraphQL documents written as gql`…` become their syntax tree at build time, so the app ships
// without the GraphQL parser. A document may splice in strings: literals, constants of its own file
// and constants imported from another module of the app (read from that module's source). A document
// with any other part is left to run through gql as written.
//
// The tree of a document depends on the modules it imports strings from, which a transform cache
// does not know: web builds start clean (see scripts/lib.mjs), and tests run gql as written.

const SRC = join(__dirname, '..', '..', 'src');
const TAG_SOURCES = new Set(['@apollo/client', 'graphql-tag']);
const EXTENSIONS = ['.ts', '.tsx', '.js', '/index.ts', '/index.js'];

function moduleFile(fromFile, source) {
  let base;
  if (source.startsWith('@/')) base = join(SRC, source.slice(2));
  else if (source.startsWith('.')) base = resolve(dirname(fromFile), source);
  else return undefined;
  return ['', ...EXTENSIONS].map((ext) => base + ext).find((file) => existsSync(file) && !file.endsWith('/'));
}

// The string constants a module exports: `export const NAME = '…'` or a template of such constants.
function exportedStrings(file) {
  const ast = parseSync(readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
  });
  const strings = new Map();
  const valueOf = (node) => {
    if (!node) return undefined;
    if (node.type === 'StringLiteral') return node.value;
    if (node.type === 'Identifier') return strings.get(node.name);
    if (node.type !== 'TemplateLiteral') return undefined;
    let text = node.quasis[0].value.cooked;
    for (let index = 0; index < node.expressions.length; index += 1) {
      const part = valueOf(node.expressions[index]);
      if (part === undefined) return undefined;
      text += part + node.quasis[index + 1].value.cooked;
    }
    return text;
  };
  for (const statement of ast.program.body) {
    const declaration = statement.type === 'ExportNamedDeclaration' ? statement.declaration : statement;
    if (declaration?.type !== 'VariableDeclaration' || declaration.kind !== 'const') continue;
    for (const { id, init } of declaration.declarations) {
      const value = id.type === 'Identifier' ? valueOf(init) : undefined;
      if (value !== undefined) strings.set(id.name, value);
    }
  }
  return strings;
}

function isGqlTag(tag, scope) {
  if (tag.type !== 'Identifier') return false;
  const binding = scope.getBinding(tag.name);
  if (!binding || binding.kind !== 'module') return false;
  const specifier = binding.path.node;
  const declaration = binding.path.parent;
  if (!TAG_SOURCES.has(declaration.source.value)) return false;
  if (specifier.type === 'ImportDefaultSpecifier') return declaration.source.value === 'graphql-tag';
  return specifier.type === 'ImportSpecifier' && specifier.imported.name === 'gql';
}

module.exports = function compiledDocuments({ types: t }) {
  const stringsByFile = new Map();
  const importedString = (fromFile, declaration, name) => {
    const file = moduleFile(fromFile, declaration.source.value);
    if (!file) return undefined;
    if (!stringsByFile.has(file)) stringsByFile.set(file, exportedStrings(file));
    return stringsByFile.get(file).get(name);
  };

  function stringValue(path, fromFile) {
    const { node } = path;
    if (t.isStringLiteral(node)) return node.value;
    if (t.isTemplateLiteral(node)) {
      let text = node.quasis[0].value.cooked;
      const expressions = path.get('expressions');
      for (let index = 0; index < expressions.length; index += 1) {
        const part = stringValue(expressions[index], fromFile);
        if (part === undefined) return undefined;
        text += part + node.quasis[index + 1].value.cooked;
      }
      return text;
    }
    if (!t.isIdentifier(node)) return undefined;
    const binding = path.scope.getBinding(node.name);
    if (!binding) return undefined;
    if (binding.kind === 'module') {
      const specifier = binding.path.node;
      if (!t.isImportSpecifier(specifier)) return undefined;
      const imported = t.isIdentifier(specifier.imported)
        ? specifier.imported.name
        : specifier.imported.value;
      return importedString(fromFile, binding.path.parent, imported);
    }
    if (binding.kind === 'const' && t.isVariableDeclarator(binding.path.node)) {
      return stringValue(binding.path.get('init'), fromFile);
    }
    return undefined;
  }

  return {
    name: 'compiled-documents',
    visitor: {
      Program: {
        exit(program) {
          // The tag import goes once nothing uses it, so the parser behind it is no longer bundled.
          program.scope.crawl();
          program.get('body').forEach((statement) => {
            if (!statement.isImportDeclaration() || !TAG_SOURCES.has(statement.node.source.value)) return;
            let removed = false;
            statement.get('specifiers').forEach((specifier) => {
              const binding = program.scope.getBinding(specifier.node.local.name);
              if (binding?.referencePaths.length === 0 && isGqlTag(specifier.node.local, program.scope)) {
                specifier.remove();
                removed = true;
              }
            });
            if (removed && statement.node.specifiers.length === 0) statement.remove();
          });
        },
      },
      TaggedTemplateExpression(path, state) {
        if (!isGqlTag(path.node.tag, path.scope)) return;
        const text = stringValue(path.get('quasi'), state.filename);
        if (text === undefined) return;
        const document = parse(text, { noLocation: true });
        path.replaceWith(t.valueToNode(JSON.parse(JSON.stringify(document))));
      },
    },
  };
};
