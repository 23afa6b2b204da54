import type { IncomingMessage, ServerResponse } from 'node:http';
import { graphql } from 'graphql';
import { readBody, sendJson } from './http';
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
  const result = await graphql({
    schema,
    source: body.query,
    rootValue,
    contextValue: { headers: request.headers } satisfies RequestContext,
    variableValues: (body.variables as Record<string, unknown>) ?? undefined,
    operationName: typeof body.operationName === 'string' ? body.operationName : undefined,
  });
  sendJson(response, 200, result);
}
