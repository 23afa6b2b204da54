import {
  buildSchema,
  getNullableType,
  isListType,
  isNonNullType,
  isObjectType,
  isEnumType,
  type GraphQLOutputType,
} from 'graphql';
import { accountModule } from './account';
import { catalogModule } from './catalog';
import type { SchemaModule } from './context';
import { scenario } from './identity/scenario';

export type { RequestContext, SchemaModule } from './context';

// The development backend's schema, written from the app's own documents. Each area of the API
// is a module with its type definitions (extending Query / Mutation) and its root resolvers.
const baseModule: SchemaModule = {
  typeDefs: /* GraphQL */ `
    type Query {
      health: String!
    }
    type Mutation {
      noop: Boolean
    }
  `,
  rootValue: { health: () => 'ok', noop: () => true },
};

export const schemaModules: SchemaModule[] = [baseModule, accountModule, catalogModule];

export const typeDefs = schemaModules.map((module) => module.typeDefs).join('\n');
export const schema = buildSchema(typeDefs);

// The emptiest answer a field's type allows: no rows, no figures, nothing optional. A page (a list
// read, or an object answered for one) is answered as an empty page: no items and zero totals.
export function emptyAnswer(type: GraphQLOutputType, page = false): unknown {
  const inner = getNullableType(type);
  if (page && isListType(inner)) return [];
  if (page && isObjectType(inner)) {
    return Object.fromEntries(
      Object.values(inner.getFields()).map((field) => [field.name, () => emptyAnswer(field.type, true)]),
    );
  }
  if (page && !isNonNullType(type) && ['Int', 'Float'].includes((inner as { name?: string }).name ?? ''))
    return 0;
  if (!isNonNullType(type)) return null;
  if (isListType(inner)) return [];
  if (isObjectType(inner)) {
    return Object.fromEntries(
      Object.values(inner.getFields()).map((field) => [field.name, () => emptyAnswer(field.type)]),
    );
  }
  if (isEnumType(inner)) return inner.getValues()[0]!.value;
  const name = (inner as { name: string }).name;
  if (name === 'Int' || name === 'Float') return 0;
  if (name === 'Boolean') return false;
  return '';
}

// Reads that page or search answer an empty page; a read of one thing by its key answers nothing.
const isPageRead = (field: { args: readonly { name: string }[] }) =>
  field.args.some((arg) => ['limit', 'offset', 'first', 'term', 'platforms'].includes(arg.name));

// Catalogue reads answer empty while the scenario says so; mutations and the account stay as they are.
const queryFields = schema.getQueryType()!.getFields();
const catalogueReads = Object.fromEntries(
  Object.entries(catalogModule.rootValue)
    .filter(([name]) => name in queryFields)
    .map(([name, resolve]) => [
      name,
      (...args: unknown[]) =>
        scenario().emptyCatalogue
          ? emptyAnswer(queryFields[name]!.type, isPageRead(queryFields[name]!))
          : (resolve as (...rest: unknown[]) => unknown)(...args),
    ]),
);

export const rootValue: Record<string, unknown> = Object.assign(
  {},
  ...schemaModules.map((module) => module.rootValue),
  catalogueReads,
);
