import type { IncomingHttpHeaders } from 'node:http';

// What every part of the schema shares; the schema assembles the parts, no part imports it.
export interface RequestContext {
  headers: IncomingHttpHeaders;
  // Filled in by the endpoint once the bearer token has been checked.
  auth?: { subject: string; identityId: string; profileId?: string; profileType?: string };
}

export interface SchemaModule {
  typeDefs: string;
  rootValue: Record<string, unknown>;
}

// A request refused on purpose (not signed in, not allowed): its text is answered as it stands.
export class AccessRefusedError extends Error {}
