/**
 * @jest-environment node
 */
import { print } from 'graphql';
import { queries } from '@/graphql/documents';
import { issueAccessToken } from './identity';
import { startDevServer, type DevServer } from './server';
import { request } from './testClient';

let server: DevServer;
let token: string;
beforeAll(async () => {
  server = await startDevServer({ port: 0, development: true });
  token = await issueAccessToken();
});
afterAll(() => server.close());

// eslint-disable-next-line @typescript-eslint/no-explicit-any
async function read(query: string, variables: Record<string, unknown> = {}): Promise<Record<string, any>> {
  const response = await request(`${server.url}/graphql-router/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
      'Tindral-Profile-Id': '101',
      'Tindral-Profile-Type': 'LumioProfile',
    },
    body: JSON.stringify({ query, variables }),
  });
  const body = response.json<{ data?: Record<string, unknown>; errors?: unknown[] }>();
  expect(body.errors).toBeUndefined();
  return body.data!;
}

describe('pictures', () => {
  it('answers cover, portrait and artwork addresses on its own origin that serve a picture', async () => {
    const { topProductResults } = await read(print(queries.topProductsQuery), { limit: 3 });
    const { topGlobalSoundRecordings } = await read(print(queries.topGlobalSoundRecordingsQuery), {
      limit: 1,
    });
    const addresses: string[] = [
      topProductResults.products[0].imageLocation,
      topProductResults.products[0].globalProduct.publicImageUrl,
      topGlobalSoundRecordings[0].imageUrl,
      topGlobalSoundRecordings[0].globalParticipants[0].imageUrl,
    ];
    for (const address of addresses) {
      expect(address.startsWith(`${server.url}/images/`)).toBe(true);
      const response = await request(address);
      expect(response.status).toBe(200);
      expect(response.headers['content-type']).toBe('image/png');
      expect(response.headers['cache-control']).toMatch(/max-age=\d+/);
      expect(Buffer.from(response.text, 'latin1').subarray(1, 4).toString()).toBe('PNG');
    }
    // The same id draws the same picture; another id another one.
    const again = await request(addresses[0]!);
    expect(again.headers.etag).toBe((await request(addresses[0]!)).headers.etag);
    expect(again.headers.etag).not.toBe(
      (await request(addresses[1]!.replace(/\d+\.png$/, '1.png'))).headers.etag,
    );
  });

  it.each(['/images/releases/../secret.png', '/images/unknown/1.png', '/images/songs/a.b.png'])(
    'refuses the address %s',
    async (path) => {
      expect((await request(`${server.url}${path}`)).status).toBe(404);
    },
  );
});
