/**
 * @jest-environment node
 */
import { request as httpRequest } from 'node:http';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDevServer, type DevServer } from './server';
import { startStaticServer } from './staticServer';
import { request } from './testClient';

// Sends the path exactly as written: the client neither checks nor re-encodes it.
function rawGet(server: DevServer, path: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: '127.0.0.1', port: server.port, path }, (res) => {
      // The body is thrown away but must still be read: an unread response never emits 'end', and
      // the promise would hang.
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('development backend', () => {
  it('answers its health check on 127.0.0.1 and refuses a port already in use clearly', async () => {
    const server = await startDevServer({ port: 0 });
    try {
      expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      expect((await request(`${server.url}/health`)).json()).toEqual({ ok: true });
      // The first server still holds the port, so the second bind fails with EADDRINUSE. toThrow
      // with a string checks for a substring, so the advice at the end of the message is not
      // compared.
      await expect(startDevServer({ port: server.port })).rejects.toThrow(
        `Port ${server.port} on 127.0.0.1 is already in use`,
      );
    } finally {
      await server.close();
    }
  });

  it('turns a body that is not JSON into a 400', async () => {
    const server = await startDevServer({ port: 0 });
    try {
      // The catch-all in startDevServer answers 500, so a 400 shows that the GraphQL handler dealt
      // with the bad body itself.
      const response = await request(`${server.url}/graphql-router/graphql`, {
        method: 'POST',
        body: '{nope',
      });
      expect(response.status).toBe(400);
    } finally {
      await server.close();
    }
  });

  // '//[' makes new URL throw, which the backend's catch turns into a 500. '/%E0%A4%A' parses as a
  // URL but breaks decodeURIComponent, so pathOf returns undefined and the answer is 400. The
  // starters are functions because ORIGINS is a const declared further down and cannot be read
  // while the table is built.
  it.each([
    ['the backend', () => startDevServer({ port: 0 }), '//[', 500],
    [
      'the web build server',
      () => startStaticServer({ root: webRoot(), port: 0, ...ORIGINS }),
      '/%E0%A4%A',
      400,
    ],
  ])('answers a malformed address on %s and keeps serving', async (_name, start, path, status) => {
    const server = await start();
    try {
      expect(await rawGet(server, path)).toBe(status);
      expect(await rawGet(server, '/')).not.toBe(0);
      // The backend has this route; the web build server treats it as an app route and sends
      // index.html.
      expect([200, 404]).toContain(await rawGet(server, '/health'));
    } finally {
      await server.close();
    }
  });
});

const ORIGINS = { backendOrigin: 'http://127.0.0.1:9', logoOrigin: 'https://logos.example.test' };

function webRoot(): string {
  const root = mkdtempSync(join(tmpdir(), 'web-build-'));
  writeFileSync(join(root, 'index.html'), '<html></html>');
  return root;
}
