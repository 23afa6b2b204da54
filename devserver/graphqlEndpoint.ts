import type { IncomingMessage, ServerResponse } from 'node:http';
import { graphql, Kind, parse, type DocumentNode } from 'graphql';
import { readBody, sendJson } from './http';
import { scenario, verifyAccessToken, type VerifiedIdentity } from './identity';
import { rootValue, schema, type RequestContext } from './schema';

export const GRAPHQL_PATH = '/graphql-router/graphql';

export async function handleGraphQL(request: IncomingMessage, response: ServerResponse): Promise<void> {
  if (request.method !== 'POST') {
    sendJson(response, 405, { errors: [{ message: 'POST a JSON body' }] });
    return;
  }
  let body: { query?: unknown; variables?: unknown; operationName?: unknown };
  try {
    body = JSON.parse(await readBody(request));
  } catch {
    sendJson(response, 400, { errors: [{ message: 'Body is not JSON' }] });
    return;
  }
  if (typeof body.query !== 'string') {
    sendJson(response, 400, { errors: [{ message: 'Missing query' }] });
    return;
  }
  const auth = await authorize(request, body.query);
  if ('status' in auth) {
    sendJson(response, auth.status, { errors: [{ message: auth.message }] });
    return;
  }
  const { graphqlDelayMs, graphqlStatus } = scenario();
  if (graphqlDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, graphqlDelayMs));
  if (graphqlStatus) {
    sendJson(response, graphqlStatus, {
      errors: [{ message: graphqlStatus === 403 ? 'Forbidden' : 'Server error' }],
    });
    return;
  }
  const result = await graphql({
    schema,
    source: body.query,
    rootValue,
    contextValue: { headers: request.headers, auth: auth.context } satisfies RequestContext,
    variableValues: (body.variables as Record<string, unknown>) ?? undefined,
    operationName: typeof body.operationName === 'string' ? body.operationName : undefined,
  });
  sendJson(response, 200, result);
}

const API_PROFILE_TYPES: Record<string, string> = { LumioProfile: 'LUMIO', SettingsProfile: 'SETTINGS' };

// The health probe is the one operation answered without a token.
function isHealthProbe(source: string): boolean {
  let document: DocumentNode;
  try {
    document = parse(source);
  } catch {
    return false;
  }
  return document.definitions.every(
    (definition) =>
      definition.kind === Kind.OPERATION_DEFINITION &&
      definition.operation === 'query' &&
      definition.selectionSet.selections.every(
        (selection) =>
          selection.kind === Kind.FIELD && ['health', '__typename'].includes(selection.name.value),
      ),
  );
}

const header = (request: IncomingMessage, name: string): string | undefined => {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
};

type Authorization = { context?: RequestContext['auth'] } | { status: 401 | 403; message: string };

async function authorize(request: IncomingMessage, source: string): Promise<Authorization> {
  const bearer = /^Bearer (.+)$/.exec(header(request, 'authorization') ?? '')?.[1];
  if (!bearer) return isHealthProbe(source) ? {} : { status: 401, message: 'Unauthorized' };
  const identity: VerifiedIdentity | null = await verifyAccessToken(bearer);
  if (!identity) return { status: 401, message: 'Unauthorized' };
  const profileId = header(request, 'tindral-profile-id');
  const profileType = header(request, 'tindral-profile-type');
  const identityId = header(request, 'tindral-identity-id');
  if (identityId !== undefined && identityId !== identity.identityId) {
    return { status: 403, message: 'The identity header does not match the token' };
  }
  if (profileId === undefined) {
    return { context: { subject: identity.subject, identityId: identity.identityId } };
  }
  const held = identity.profiles.find(
    (profile) =>
      String(profile.profile_id) === profileId &&
      (profileType === undefined || profile.profile_type === profileType),
  );
  if (!held) return { status: 403, message: 'The token does not hold this profile' };
  return {
    context: {
      subject: identity.subject,
      identityId: identity.identityId,
      profileId,
      profileType: API_PROFILE_TYPES[held.profile_type],
    },
  };
}
