/*
 * Answers GraphQL posts by passing each request through a fixed series of checks: method, JSON,
 * body shape, authorization, then any delay or failure set for the operation, and finally
 * execution against the schema. The first check that refuses sends the response and ends the
 * handling. The query is parsed before execution because both the health probe exemption and the
 * scenario key depend on its content. Errors from execution are sorted on the way out, so
 * deliberate ones keep their text and others are replaced by a fixed message.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { graphql, GraphQLError, Kind, parse, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import { CatalogInputError } from './catalog/errors';
import { AccessRefusedError, type RequestContext } from './context';
import { readBody, sendJson } from './http';
import { verifyAccessToken, type VerifiedIdentity } from './identity';
import { delayOf, takeFailure } from './identity/scenario';
import { operationKey } from './operations';
import { rootValue, schema } from './schema';

export const GRAPHQL_PATH = '/graphql-router/graphql';

export async function handleGraphQL(request: IncomingMessage, response: ServerResponse): Promise<void> {
  if (request.method !== 'POST') {
    sendJson(response, 405, { errors: [{ message: 'POST a JSON body' }] });
    return;
  }
  let parsed: unknown;
  try {
    // Reading sits in the same try as parsing, so a body that cannot be read is answered with this
    // 400 too.
    parsed = JSON.parse(await readBody(request));
  } catch {
    sendJson(response, 400, { errors: [{ message: 'Body is not JSON' }] });
    return;
  }
  if (!isBody(parsed)) {
    sendJson(response, 400, { errors: [{ message: 'Body must be a JSON object with a text query' }] });
    return;
  }
  const body = parsed;
  // A syntax error becomes null here and is not answered yet. With a valid token, graphql() below
  // parses the text again and reports it; without one the caller gets a 401.
  const document = parseOrNull(body.query);
  const operationName = typeof body.operationName === 'string' ? body.operationName : undefined;
  const auth = await authorize(request, document);
  if ('status' in auth) {
    sendJson(response, auth.status, { errors: [{ message: auth.message }] });
    return;
  }
  const operation = document && chosenOperation(document, operationName);
  const key = operation ? operationKey(operation) : null;
  if (key) {
    const delay = delayOf(key);
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    // The failure is taken after the delay, so an operation set to be both slow and failing waits
    // first. Any value other than null and 'graphql-error' is used as the HTTP status.
    const failure = takeFailure(key, body.query);
    if (failure === 'graphql-error') {
      sendJson(response, 200, {
        data: null,
        errors: [{ message: `${key} failed`, extensions: { code: 'INTERNAL_SERVER_ERROR' } }],
      });
      return;
    }
    if (failure !== null) {
      sendJson(response, failure, { errors: [{ message: failure === 403 ? 'Forbidden' : 'Server error' }] });
      return;
    }
  }
  const result = await graphql({
    schema,
    source: body.query,
    rootValue,
    contextValue: { headers: request.headers, auth: auth.context } satisfies RequestContext,
    variableValues: isObject(body.variables) ? body.variables : undefined,
    operationName,
  });
  // Execution errors still travel with status 200, beside whatever data was resolved.
  sendJson(response, 200, result.errors ? { ...result, errors: result.errors.map(answeredError) } : result);
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isBody = (value: unknown): value is { query: string; variables?: unknown; operationName?: unknown } =>
  isObject(value) && typeof value.query === 'string';

// Errors raised on purpose keep their text, which the app shows; anything else is a fault of this
// backend, whose detail stays in its log.
export const INTERNAL_ERROR = 'Internal server error';
/**
 * An error without a cause comes from graphql itself, such as a syntax or validation error, and
 * passes unchanged. A replaced error keeps its path and nodes, so the caller still sees which
 * field failed.
 */
function answeredError(error: GraphQLError): GraphQLError {
  const cause = error.originalError;
  if (
    !cause ||
    cause instanceof GraphQLError ||
    cause instanceof CatalogInputError ||
    cause instanceof AccessRefusedError
  ) {
    return error;
  }
  console.error(`GraphQL resolver failed at ${error.path?.join('.') ?? '?'}:`, cause);
  return new GraphQLError(INTERNAL_ERROR, {
    path: error.path,
    nodes: error.nodes,
    extensions: { code: 'INTERNAL_SERVER_ERROR' },
  });
}

const API_PROFILE_TYPES: Record<string, string> = { LumioProfile: 'LUMIO', SettingsProfile: 'SETTINGS' };

function parseOrNull(source: string): DocumentNode | null {
  try {
    return parse(source);
  } catch {
    return null;
  }
}

function chosenOperation(document: DocumentNode, name: string | undefined): OperationDefinitionNode | null {
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );
  // Without a name the choice is clear only for a single operation. Null skips the delay and
  // failure step and leaves graphql() to report the problem.
  if (name === undefined) return operations.length === 1 ? operations[0]! : null;
  return operations.find((operation) => operation.name?.value === name) ?? null;
}

// The health probe is the one operation answered without a token.
function isHealthProbe(document: DocumentNode | null): boolean {
  if (!document) return false;
  // Every top-level field has to be on the list: { health __typename } passes, while an extra
  // field, a fragment or a mutation requires a token.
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

async function authorize(request: IncomingMessage, document: DocumentNode | null): Promise<Authorization> {
  const bearer = /^Bearer (.+)$/.exec(header(request, 'authorization') ?? '')?.[1];
  // The empty result leaves auth undefined in the resolvers' context. The exemption covers only a
  // missing bearer token; a probe sent with an invalid one is refused below.
  if (!bearer) return isHealthProbe(document) ? {} : { status: 401, message: 'Unauthorized' };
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
  // The header is text, so the held id is turned into text before comparing. The profile type
  // narrows the match only when its header was sent.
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
