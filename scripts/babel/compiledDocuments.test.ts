/**
 * @jest-environment node
 */
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { transformSync } from '@babel/core';
import type { DocumentNode } from 'graphql';
import compiledDocuments from './compiledDocuments';

const DOCUMENTS = join(__dirname, '../../src/graphql/documents');
const SEARCH_HOOKS = join(__dirname, '../../src/graphql/hooks/search.ts');

const compile = (code: string, filename: string) =>
  transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    presets: ['@babel/preset-typescript'],
    plugins: [compiledDocuments],
  })!.code!;

const toCommonJs = (code: string) =>
  transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  })!.code!;

// Runs a compiled module; its own imports are the real modules, as the app has them.
function runCompiled(filename: string): Record<string, unknown> {
  const module = { exports: {} as Record<string, unknown> };
  const load = (id: string) =>
    jest.requireActual(
      id.startsWith('.') ? join(dirname(filename), id) : id.replace(/^@\//, `${__dirname}/../../src/`),
    );
  new Function('require', 'module', 'exports', toCommonJs(compile(readFileSync(filename, 'utf8'), filename)))(
    load,
    module,
    module.exports,
  );
  return module.exports;
}

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'Document';

// gql keeps the source text on the document; the tree is what the client reads.
const withoutSource = (document: DocumentNode) => ({ ...document, loc: undefined });

const documentModules = readdirSync(DOCUMENTS)
  .filter((file) => /\.ts$/.test(file) && !/\.test\.ts$/.test(file))
  .map((file) => join(DOCUMENTS, file))
  .filter((file) => readFileSync(file, 'utf8').includes('gql`'));

describe('documents compiled at build time', () => {
  it.each(documentModules.map((file) => [file.slice(DOCUMENTS.length + 1), file]))(
    '%s: every document is the tree gql builds at run time, and the module no longer calls gql',
    (_name, file) => {
      const code = compile(readFileSync(file, 'utf8'), file);
      expect(code).not.toMatch(/\bgql\b/);
      const compiled = runCompiled(file);
      const runtime = jest.requireActual<Record<string, unknown>>(file);
      for (const [name, value] of Object.entries(runtime)) {
        // A document re-exported from another module is checked under that module.
        if (!isDocument(value) || compiled[name] === value) continue;
        expect([name, compiled[name]]).toEqual([name, withoutSource(value)]);
      }
    },
  );

  it('compiles the fragments of the recent items in the search hooks', () => {
    expect(compile(readFileSync(SEARCH_HOOKS, 'utf8'), SEARCH_HOOKS)).not.toMatch(/\bgql`/);
  });

  it.each([
    [
      'a part made at run time stays with gql',
      "import { gql } from '@apollo/client';\nconst field = (name: string) => name;\nexport const q = gql`query { ${field('a')} }`;",
      /gql`query/,
    ],
    [
      'a default graphql-tag import is compiled and dropped',
      "import gql from 'graphql-tag';\nexport const q = gql`query { a }`;",
      /^(?![\s\S]*graphql-tag)[\s\S]*kind: "Document"/,
    ],
    [
      'other names of the same import stay',
      "import { gql, ApolloClient } from '@apollo/client';\nexport const q = gql`query { a }`;\nexport const C = ApolloClient;",
      /import \{ ApolloClient \} from '@apollo\/client'/,
    ],
    [
      'an import for its side effects stays',
      "import '@apollo/client';\nexport const a = 1;",
      /import '@apollo\/client'/,
    ],
  ])('%s', (_case, code, expected) => {
    expect(compile(code, join(DOCUMENTS, 'example.ts'))).toMatch(expected);
  });

  it('fails the build on a document the parser rejects', () => {
    expect(() =>
      compile(
        "import { gql } from '@apollo/client';\nexport const q = gql`query { a `;",
        join(DOCUMENTS, 'bad.ts'),
      ),
    ).toThrow(/Syntax Error/);
  });
});
