import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { listen, type DevServer } from './server';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** The decoded path of a request address, or nothing when it cannot be decoded. */
export function pathOf(url: string | undefined, host: string): string | undefined {
  try {
    return decodeURIComponent(new URL(url ?? '/', `http://${host}`).pathname);
  } catch {
    return undefined;
  }
}

// A missing build file must fail as such: answered with index.html, a lost chunk would seem to load.
export function isFileRequest(pathname: string): boolean {
  return pathname.startsWith('/_expo/') || extname(pathname) !== '';
}

/**
 * The policy of the app's pages: scripts only from the page's own origin (no inline code, no eval);
 * inline styles allowed, as react-native-web inserts its style element at run time and the page's
 * font and reset blocks are inline; pictures from and calls to the backend and the logo host (the web
 * build draws a brand logo as an image, so that none of its markup joins the page).
 */
export function contentSecurityPolicy(backendOrigin: string, logoOrigin: string): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' ${backendOrigin} ${logoOrigin} data:`,
    "font-src 'self'",
    `connect-src 'self' ${backendOrigin} ${logoOrigin} data:`,
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

// An origin goes into a header: only scheme, host and port, nothing that could end the directive.
function originOf(address: string, name: string): string {
  const url = new URL(address);
  if (!/^https?:$/.test(url.protocol)) throw new Error(`${name} must be an http or https origin`);
  return url.origin;
}

// Serves the web build; unknown app routes get index.html so the app's own routes load.
export async function startStaticServer({
  root,
  port = 8081,
  host = '127.0.0.1',
  backendOrigin,
  logoOrigin,
}: {
  root: string;
  port?: number;
  host?: string;
  /** The backend the build calls (the origin it inlines). */
  backendOrigin: string;
  /** Where the brand logos are fetched from. */
  logoOrigin: string;
}): Promise<DevServer> {
  const base = resolve(root);
  const headers = {
    'Content-Security-Policy': contentSecurityPolicy(
      originOf(backendOrigin, 'backendOrigin'),
      originOf(logoOrigin, 'logoOrigin'),
    ),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
  const server = createServer(async (request, response) => {
    for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
    // A malformed address ends in a 400: a failure here would otherwise stop the whole server.
    const pathname = pathOf(request.url, host);
    if (pathname === undefined) {
      response.writeHead(400).end('bad request');
      return;
    }
    const candidate = normalize(join(base, pathname));
    const inside = candidate === base || candidate.startsWith(base + '/');
    let file = join(base, 'index.html');
    try {
      if (inside) {
        const info = await stat(candidate).catch(() => undefined);
        if (info?.isFile()) file = candidate;
      }
      if (file !== candidate && isFileRequest(pathname)) {
        response.writeHead(404).end('not found');
        return;
      }
      const body = await readFile(file);
      response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
      response.end(body);
    } catch {
      response.writeHead(404).end('not found');
    }
  });
  const actualPort = await listen(server, port, host);
  return {
    url: `http://${host}:${actualPort}`,
    port: actualPort,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections?.();
        server.close(() => done());
      }),
  };
}
