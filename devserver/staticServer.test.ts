/*
 * Checks the web build server over real HTTP against a small build folder written to a temporary
 * directory. The cases cover which paths yield a file, which fall back to index.html and which
 * fail, then the headers sent with these answers and the handling of the two configured origins.
 * Each test starts its own server on a free port and closes it in a finally block, so a failed
 * assertion leaves no open server behind.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startStaticServer } from './staticServer';
import { request } from './testClient';

/**
 * Holds one page and one chunk, with distinct contents, so a test can tell from the body which
 * file was served.
 */
function buildRoot(): string {
  const root = mkdtempSync(join(tmpdir(), 'web-build-'));
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(root, '_expo/static/js/web/chunk-1.js'), 'chunk();');
  return root;
}

const ORIGINS = { backendOrigin: 'http://127.0.0.1:4110', logoOrigin: 'https://logos.example.test' };

describe('web build server', () => {
  // A path that names no file gets index.html unless it looks like a file request.
  // '/login/callback' has no extension and falls back; '/_expo/static/js/web/later' has none
  // either, but its /_expo/ prefix makes it a 404; '/fonts/face.woff2' is a 404 through its
  // extension.
  it.each([
    ['a build file that exists', '/_expo/static/js/web/chunk-1.js', 200, 'chunk();'],
    ['the root', '/', 200, '<html>app</html>'],
    ['an app route', '/login/callback', 200, '<html>app</html>'],
    ['a missing chunk', '/_expo/static/js/web/chunk-2.js', 404, 'not found'],
    ['a missing build folder path without extension', '/_expo/static/js/web/later', 404, 'not found'],
    ['a missing file with an extension', '/fonts/face.woff2', 404, 'not found'],
  ])('answers %s', async (_name, path, status, body) => {
    const server = await startStaticServer({ root: buildRoot(), port: 0, ...ORIGINS });
    try {
      const response = await request(`${server.url}${path}`);
      expect(response.status).toBe(status);
      expect(response.text).toBe(body);
    } finally {
      await server.close();
    }
  });

  it('sends its security headers on every answer, found or not', async () => {
    const server = await startStaticServer({ root: buildRoot(), port: 0, ...ORIGINS });
    try {
      // These paths take the different ways out of the server: the index page, the fallback to it,
      // a build file and a 404.
      for (const path of ['/', '/login/callback', '/_expo/static/js/web/chunk-1.js', '/fonts/face.woff2']) {
        const { headers } = await request(`${server.url}${path}`);
        // Compared as a whole string, so a change in the order or spacing of the directives fails
        // here too.
        expect(headers['content-security-policy']).toBe(
          "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; " +
            "img-src 'self' http://127.0.0.1:4110 https://logos.example.test data:; font-src 'self'; " +
            "connect-src 'self' http://127.0.0.1:4110 https://logos.example.test data:; " +
            "object-src 'none'; base-uri 'self'; frame-ancestors 'none'",
        );
        expect(headers['x-content-type-options']).toBe('nosniff');
        expect(headers['referrer-policy']).toBe('no-referrer');
      }
    } finally {
      await server.close();
    }
  });

  it('keeps an origin to its scheme, host and port, so it cannot add a directive', async () => {
    const backendOrigin = 'http://127.0.0.1:4110/api; script-src *';
    const server = await startStaticServer({ root: buildRoot(), port: 0, ...ORIGINS, backendOrigin });
    try {
      const policy = String((await request(`${server.url}/`)).headers['content-security-policy']);
      expect(policy).toContain("img-src 'self' http://127.0.0.1:4110 https://logos.example.test data:");
      expect(policy).not.toContain('script-src *');
    } finally {
      await server.close();
    }
  });

  it('refuses an origin that is not http or https', async () => {
    // 'javascript:alert(1)' is a valid URL, so it is the protocol check that refuses it. That
    // happens before the server listens, so there is nothing to close.
    await expect(
      startStaticServer({ root: buildRoot(), port: 0, ...ORIGINS, logoOrigin: 'javascript:alert(1)' }),
    ).rejects.toThrow('logoOrigin must be an http or https origin');
  });
});
