import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startStaticServer } from './staticServer';
import { request } from './testClient';

function buildRoot(): string {
  const root = mkdtempSync(join(tmpdir(), 'web-build-'));
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(root, '_expo/static/js/web/chunk-1.js'), 'chunk();');
  return root;
}

describe('web build server', () => {
  it.each([
    ['a build file that exists', '/_expo/static/js/web/chunk-1.js', 200, 'chunk();'],
    ['the root', '/', 200, '<html>app</html>'],
    ['an app route', '/login/callback', 200, '<html>app</html>'],
    ['a missing chunk', '/_expo/static/js/web/chunk-2.js', 404, 'not found'],
    ['a missing build folder path without extension', '/_expo/static/js/web/later', 404, 'not found'],
    ['a missing file with an extension', '/fonts/face.woff2', 404, 'not found'],
  ])('answers %s', async (_name, path, status, body) => {
    const server = await startStaticServer({ root: buildRoot(), port: 0 });
    try {
      const response = await request(`${server.url}${path}`);
      expect(response.status).toBe(status);
      expect(response.text).toBe(body);
    } finally {
      await server.close();
    }
  });
});
