import { buildSchema } from 'graphql';
import type { IncomingHttpHeaders } from 'node:http';
import { accountModule } from './account';
import { catalogModule } from './catalog';

// The development backend's schema, written from the app's own documents. Each area of the API
// is a module with its type definitions (extending Query / Mutation) and its root resolvers.
export interface RequestContext {
  headers: IncomingHttpHeaders;
  // Filled in by the endpoint once the bearer token has been checked.
  auth?: { subject: string; identityId: string; profileId?: string; profileType?: string };
}

export interface SchemaModule {
  typeDefs: string;
  rootValue: Record<string, unknown>;
}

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
export const rootValue = Object.assign({}, ...schemaModules.map((module) => module.rootValue));
