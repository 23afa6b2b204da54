/*
 * A small HTTP client for tests that collects the whole response before resolving. Any status
 * resolves, 404 and 500 included; only a failed connection or similar request error rejects.
 */
import { request as httpRequest } from 'node:http';

export interface TestResponse {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  json<T = unknown>(): T;
}

// Jest replaces the global fetch, so tests of the development backend speak HTTP directly.
export function request(
  url: string,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<TestResponse> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        // Decoded after joining, since a multi-byte character may be split between two chunks.
        const text = Buffer.concat(chunks).toString('utf8');
        // Parsing waits until json() is called, so an HTML or plain text body can still be read
        // through text.
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json: () => JSON.parse(text) });
      });
    });
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}
