/*
 * Runs the development backend: one HTTP server that sends each request to a handler chosen by its
 * path. A request gets its CORS headers first, then a preflight answer or a route lookup, and
 * whatever a handler throws ends in a single catch. The listen helper turns Node's event-based
 * start into a promise and reports the port really bound; the web build server uses it too.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { GRAPHQL_PATH, handleGraphQL } from './graphqlEndpoint';
import { sendJson, setCors } from './http';
import { handleLogin, handleRevoke, handleToken } from './identity';
import { IMAGES_PATH, handleImage, setImageOrigin } from './images';
import { handleMobileConfig } from './mobileConfig';
import { SCENARIO_PATH, handleScenario } from './scenarioEndpoint';

export interface DevServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

/**
 * A handler may be synchronous or not; the caller awaits the result either way, so a throw and a
 * rejection reach the same catch.
 */
type Handler = (request: IncomingMessage, response: ServerResponse, url: URL) => Promise<void> | void;

const routes: Record<string, Handler> = {
  '/health': (_request, response) => sendJson(response, 200, { ok: true }),
  [GRAPHQL_PATH]: (request, response) => handleGraphQL(request, response),
  '/login/mobile': handleLogin,
  '/oauth/token': handleToken,
  '/oauth/revoke': handleRevoke,
  '/mobile-config.json': handleMobileConfig,
};

// Test switches are reachable only in development mode.
const developmentRoutes: Record<string, Handler> = {
  [SCENARIO_PATH]: handleScenario,
  [`${SCENARIO_PATH}/reset`]: handleScenario,
};

/**
 * Resolves with the bound port or rejects if binding fails. With port 0 the system picks a free
 * one, so callers must use the result and not the number they passed in.
 */
export function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (error: NodeJS.ErrnoException) => {
      if (error.code === 'EADDRINUSE') {
        reject(
          new Error(
            `Port ${port} on ${host} is already in use; stop what runs there or choose another port.`,
          ),
        );
      } else reject(error);
    };
    // A failed bind arrives as an event, not as an exception, so the listener has to be in place
    // before listen is called.
    server.once('error', onError);
    server.listen(port, host, () => {
      // Once bound, the promise is settled and this listener could no longer report anything.
      server.off('error', onError);
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : port);
    });
  });
}

export async function startDevServer({
  port = 4010,
  host = '127.0.0.1',
  development = process.env.DEVSERVER_MODE !== 'production',
} = {}): Promise<DevServer> {
  const server = createServer(async (request, response) => {
    // Runs before any branch, so preflight, 404 and 500 answers go through it as well.
    setCors(request, response);
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    try {
      // Inside the try: an address that does not parse is answered, never left to stop the server.
      const url = new URL(request.url ?? '/', `http://${host}`);
      const handler =
        routes[url.pathname] ??
        (url.pathname.startsWith(IMAGES_PATH) ? handleImage : undefined) ??
        (development ? developmentRoutes[url.pathname] : undefined);
      // Without the await, a rejected handler would escape the try block.
      if (handler) await handler(request, response, url);
      else sendJson(response, 404, { error: 'not_found' });
    } catch (error) {
      // The detail stays in the log: an answer names no internals.
      console.error(`${request.method ?? 'GET'} ${request.url ?? ''} failed:`, error);
      // Headers can be sent once. If a handler fails halfway through its answer, a 500 is no
      // longer possible and the response is just ended.
      if (!response.headersSent)
        sendJson(response, 500, { error: 'server_error', message: 'Internal server error' });
      else response.end();
    }
  });
  const actualPort = await listen(server, port, host);
  const url = `http://${host}:${actualPort}`;
  // Has to follow listen: with port 0 the origin is not known earlier.
  setImageOrigin(url);
  return {
    url,
    port: actualPort,
    close: () =>
      new Promise<void>((resolve) => {
        // Idle keep-alive connections could hold back the close callback, so they are cut first;
        // the optional call skips this on a Node version without the method.
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
