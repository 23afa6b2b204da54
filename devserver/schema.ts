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

// The emptiest answer a field's type allows: no rows, no figures, nothing optional.
export function emptyAnswer(type: GraphQLOutputType): unknown {
  if (!isNonNullType(type)) return null;
  const inner = getNullableType(type);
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

// Catalogue reads answer empty while the scenario says so; mutations and the account stay as they are.
const queryFields = schema.getQueryType()!.getFields();
const catalogueReads = Object.fromEntries(
  Object.entries(catalogModule.rootValue)
    .filter(([name]) => name in queryFields)
    .map(([name, resolve]) => [
      name,
      (...args: unknown[]) =>
        scenario().emptyCatalogue
          ? emptyAnswer(queryFields[name]!.type)
          : (resolve as (...rest: unknown[]) => unknown)(...args),
    ]),
);

export const rootValue: Record<string, unknown> = Object.assign(
  {},
  ...schemaModules.map((module) => module.rootValue),
  catalogueReads,
);
