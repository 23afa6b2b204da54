// The names of the operations the app sends, read from its own documents, so that a switch
// naming an operation that does not exist is refused instead of silently never matching.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { Kind, parse, type DocumentNode, type OperationDefinitionNode } from 'graphql';

const DOCUMENTS_FOLDER = join(__dirname, '../src/graphql/documents');

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'Document';

// An unnamed operation is known by its first root field ("account", "activeProfile").
export function operationKey(operation: OperationDefinitionNode): string | null {
  if (operation.name) return operation.name.value;
  const first = operation.selectionSet.selections[0];
  return first?.kind === Kind.FIELD ? first.name.value : null;
}

function documentsOf(value: unknown): DocumentNode[] {
  if (isDocument(value)) return [value];
  if (typeof value === 'string' && /^\s*(query|mutation)\b/.test(value)) {
    try {
      return [parse(value)];
    } catch {
      return [];
    }
  }
  return [];
}

let known: Set<string> | undefined;

export function knownOperations(): Set<string> {
  if (known) return known;
  known = new Set();
  for (const file of readdirSync(DOCUMENTS_FOLDER)) {
    if (!/\.ts$/.test(file) || /\.test\.ts$/.test(file)) continue;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const exports = require(join(DOCUMENTS_FOLDER, file)) as Record<string, unknown>;
    for (const document of Object.values(exports).flatMap(documentsOf)) {
      for (const definition of document.definitions) {
        if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
        const key = operationKey(definition);
        if (key) known.add(key);
      }
    }
  }
  return known;
}

export const isKnownOperation = (name: string): boolean => knownOperations().has(name);
