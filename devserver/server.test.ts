/**
 * @jest-environment node
 */
import { startDevServer } from './server';
import { request } from './testClient';

describe('development backend', () => {
  it('answers its health check on 127.0.0.1 and refuses a port already in use clearly', async () => {
    const server = await startDevServer({ port: 0 });
    try {
      expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      expect((await request(`${server.url}/health`)).json()).toEqual({ ok: true });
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
      const response = await request(`${server.url}/graphql-router/graphql`, {
        method: 'POST',
        body: '{nope',
      });
      expect(response.status).toBe(400);
    } finally {
      await server.close();
    }
  });
});
