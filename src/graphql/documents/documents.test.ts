/**
 * @jest-environment node
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { NoUnusedFragmentsRule, parse, print, specifiedRules, validate, type DocumentNode } from 'graphql';
import { schema } from '../../../devserver/schema';

// Every module of this folder, so documents added later are checked without editing this test.
const moduleNames = readdirSync(__dirname)
  .filter((file) => /\.ts$/.test(file) && !/\.test\.ts$/.test(file))
  .map((file) => file.replace(/\.ts$/, ''));

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'Document';

// A document may also be kept as printed text (the task requests post text): such an export is
// checked as well, parsed here.
const OPERATION_TEXT = /^\s*(query|mutation|subscription|fragment)\b/;
const asDocument = (value: unknown): DocumentNode | undefined => {
  if (isDocument(value)) return value;
  return typeof value === 'string' && OPERATION_TEXT.test(value) ? parse(value) : undefined;
};

// Keyed by module and export name: operation names are not unique across the app.
// Re-exports of the same document are checked once, under the module that writes it.
const seen = new Set<unknown>();
const documents = moduleNames
  .flatMap((moduleName) =>
    Object.entries(require(join(__dirname, moduleName)) as Record<string, unknown>).map(
      ([exportName, value]) => ({ name: `${moduleName}.${exportName}`, value, document: asDocument(value) }),
    ),
  )
  .filter((entry): entry is typeof entry & { document: DocumentNode } => entry.document !== undefined)
  .sort((a, b) => Number(a.name.startsWith('queries.')) - Number(b.name.startsWith('queries.')))
  .filter((entry) => !seen.has(entry.value) && seen.add(entry.value));

describe('GraphQL documents', () => {
  it('finds the documents of every area', () => {
    const names = new Set(documents.map((entry) => entry.name.split('.')[1]));
    expect(names.size).toBeGreaterThanOrEqual(55);
  });

  it('checks the documents kept as printed text too', () => {
    expect(documents.map((entry) => entry.name)).toContain('account.notificationSettingsQuery');
  });

  it.each(documents.map((entry) => [entry.name, entry.document] as const))(
    '%s holds one operation or fragment that the development schema accepts',
    (_name, document) => {
      expect(document.definitions).toHaveLength(1);
      expect(['OperationDefinition', 'FragmentDefinition']).toContain(document.definitions[0]!.kind);
      // A document of a single fragment is read and written in the cache on its own.
      const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
      expect(validate(schema, document, rules).map((error) => error.message)).toEqual([]);
    },
  );

  it('prints the task documents without added fields', () => {
    const { registerUserDeviceMutation, subscribeNotificationByType } = require('./mutations');
    expect(print(registerUserDeviceMutation)).not.toContain('__typename');
    expect(print(subscribeNotificationByType)).toContain('subscribeByNotificationType(input: $input)');
  });

  it('writes each named selection out identically wherever it is used', () => {
    const { participantSoundRecordings } = require('./participants');
    const { topGlobalSoundRecordingsQuery } = require('./lists');
    const selectionOf = (document: DocumentNode) =>
      print(document).slice(
        print(document).indexOf('{', print(document).indexOf('topGlobalSoundRecordings(')),
      );
    expect(selectionOf(participantSoundRecordings)).toEqual(selectionOf(topGlobalSoundRecordingsQuery));
  });
});

// The types are generated from these modules only (scripts/codegen.ts): a document written anywhere
// else would be sent untyped.
describe('Where documents are written', () => {
  const SRC = join(__dirname, '..', '..');
  const GENERATED_FROM = [/^graphql\/documents\/[^/]+\.ts$/, /^screens\/KitGallery\/potGalleryQuery\.ts$/];
  const sourceFiles = (folder: string): string[] =>
    readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory()
        ? sourceFiles(join(folder, entry.name))
        : /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
          ? [join(folder, entry.name)]
          : [],
    );

  it('holds every gql document in a module the types are generated from', () => {
    const outside = sourceFiles(SRC)
      .map((file) => relative(SRC, file))
      .filter((file) => /\bgql\s*(`|\()/.test(readFileSync(join(SRC, file), 'utf8')))
      .filter((file) => !GENERATED_FROM.some((pattern) => pattern.test(file)));
    expect(outside).toEqual([]);
  });
});
