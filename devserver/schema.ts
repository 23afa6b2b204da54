import { buildSchema } from 'graphql';

// Written from the app's own documents; grows with them.
export const typeDefs = /* GraphQL */ `
  type Query {
    health: String!
  }
`;

export const schema = buildSchema(typeDefs);

export const rootValue = {
  health: () => 'ok',
};
