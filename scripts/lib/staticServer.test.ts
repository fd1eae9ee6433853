/*
 * Checks the static server over real HTTP on a loopback port. A temporary parent folder holds the
 * served site and, beside it, a file that no request may reach. One server, started before the
 * tests and stopped after them, is shared by every case, so requests can only be made once the
 * setup hook has filled in its address.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { serveDirectory, type ServedDirectory } from './staticServer.mjs';

let parent: string;
let server: ServedDirectory;

/** A GET with the path sent exactly as written (no URL clean-up on the way). */
function get(
  path: string,
): Promise<{ status: number; type: string | undefined; body: string; headers: IncomingHttpHeaders }> {
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, method: 'GET' }, (res) => {
      let body = '';
      // Decoding on the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: res.headers['content-type'],
          body,
          headers: res.headers,
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  parent = mkdtempSync(join(tmpdir(), 'static-server-'));
  const site = join(parent, 'site');
  mkdirSync(join(site, 'assets'), { recursive: true });
  writeFileSync(join(site, 'index.html'), '<p>app</p>');
  writeFileSync(join(site, 'assets', 'app.js'), 'export {};');
  writeFileSync(join(parent, 'secret.txt'), 'not for the web');
  // No port is given, so the system picks a free one. /floor.html exists only in memory, not in
  // the site folder.
  server = await serveDirectory(site, { pages: { '/floor.html': '<p>floor</p>' } });
});

afterAll(async () => {
  await server.close();
  rmSync(parent, { recursive: true, force: true });
});

describe('serveDirectory', () => {
  test.each([
    ['a file, typed by its extension', '/assets/app.js', 200, 'text/javascript; charset=utf-8', 'export {};'],
    [
      'a route of the app falls back to index.html',
      '/photogallery_1/photo',
      200,
      'text/html; charset=utf-8',
      '<p>app</p>',
    ],
    ['a page held in memory', '/floor.html', 200, 'text/html; charset=utf-8', '<p>floor</p>'],
    ['a missing file is not the app', '/assets/missing.js', 404, undefined, ''],
  ])('%s', async (_name, path, status, type, body) => {
    const res = await get(path);
    expect(res.status).toBe(status);
    // The 404 row expects no type, so there is nothing to compare.
    if (type) expect(res.type).toBe(type);
    expect(res.body).toBe(body);
  });

  test.each(['/../secret.txt', '/..%2fsecret.txt', '/assets/..%2f..%2fsecret.txt'])(
    '%s stays inside the served folder',
    async (path) => {
      // A plain "../" is already folded away by URL parsing (404); an encoded one is caught (403).
      const res = await get(path);
      // "/..%2fsecret.txt" decodes to "/../secret.txt" after URL parsing, joins to the parent
      // folder and gets 403. The plain form becomes "/secret.txt", which the site lacks.
      expect([403, 404]).toContain(res.status);
      expect(res.body).not.toContain('not for the web');
    },
  );

  // The paths reach different branches of the handler: index fallback, file, memory page, 404 and
  // 400.
  test.each(['/', '/assets/app.js', '/floor.html', '/assets/missing.js', '/%E0%A4%A'])(
    '%s is answered with nosniff and no referrer',
    async (path) => {
      const { headers } = await get(path);
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['referrer-policy']).toBe('no-referrer');
    },
  );

  test('a path that is not valid percent-encoding is refused, and the server keeps serving', async () => {
    // The escape is cut short, so decodeURIComponent throws; the second request shows that this
    // did not end the process.
    expect((await get('/%E0%A4%A')).status).toBe(400);
    expect((await get('/assets/app.js')).status).toBe(200);
  });
});
