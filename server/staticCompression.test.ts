import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { precompressWebExport } from '../scripts/precompressWebExport';
import { startServer } from './app';

type Answer = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

function get(url: string, acceptEncoding?: string, accept = '*/*'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const headers: http.OutgoingHttpHeaders = { accept };
    if (acceptEncoding !== undefined) headers['accept-encoding'] = acceptEncoding;
    http
      .get(url, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

const decoded: Record<string, (body: Buffer) => Buffer> = {
  br: (body) => zlib.brotliDecompressSync(body),
  gzip: (body) => zlib.gunzipSync(body),
  identity: (body) => body,
};

const encodingOf = (answer: Answer) => answer.headers['content-encoding'] ?? 'identity';

describe('serving the web export', () => {
  const script = `console.log(${JSON.stringify('the first script '.repeat(2000))});\n`;
  // No copies of this one: it is compressed as it goes out.
  const style = `body { margin: 0; }\n${'.row { display: flex; }\n'.repeat(200)}`;
  const page = `<!DOCTYPE html><html><head><title>Velorin</title></head><body>${'<div></div>'.repeat(300)}</body></html>`;
  let dist: string;
  let server: Awaited<ReturnType<typeof startServer>>;

  beforeAll(async () => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'velorin-dist-'));
    fs.writeFileSync(path.join(dist, 'index.html'), page);
    fs.writeFileSync(path.join(dist, 'app.js'), script);
    // Copies the server finds at start-up, whose file then goes away with a newer export.
    fs.writeFileSync(path.join(dist, 'old.js'), script);
    await precompressWebExport(dist);
    fs.writeFileSync(path.join(dist, 'app.css'), style);
    server = await startServer(0, { distDir: dist });
    fs.rmSync(path.join(dist, 'old.js'));
    fs.rmSync(path.join(dist, 'old.js.br'));
    fs.rmSync(path.join(dist, 'old.js.gz'));
  });

  afterAll(async () => {
    await server.close();
    fs.rmSync(dist, { recursive: true, force: true });
  });

  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['BR', 'br'],
    ['*', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0, *', 'gzip'],
    ['br;q=0, gzip;q=0', 'identity'],
    ['identity', 'identity'],
    ['', 'identity'],
    [undefined, 'identity'],
  ])('sends the script asked for with Accept-Encoding %p as %s, byte for byte', async (accepted, encoding) => {
    const answer = await get(`${server.url}/app.js`, accepted);
    expect(answer.status).toBe(200);
    expect(encodingOf(answer)).toBe(encoding);
    expect(decoded[encoding](answer.body).toString()).toBe(script);
    if (encoding !== 'identity') {
      const copy = fs.readFileSync(path.join(dist, `app.js.${encoding === 'br' ? 'br' : 'gz'}`));
      expect(answer.body.equals(copy)).toBe(true);
    }
  });

  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0', 'identity'],
    [undefined, 'identity'],
  ])('compresses a file the export holds no copy of as it goes out, for %p as %s', async (accepted, encoding) => {
    const answer = await get(`${server.url}/app.css`, accepted);
    expect(answer.status).toBe(200);
    expect(encodingOf(answer)).toBe(encoding);
    expect(decoded[encoding](answer.body).toString()).toBe(style);
  });

  it.each([
    ['the page', '/', 'text/html; charset=utf-8'],
    ['a script', '/app.js', 'text/javascript; charset=utf-8'],
    ['a style sheet', '/app.css', 'text/css; charset=utf-8'],
  ])('keeps the headers of %s, in every encoding', async (_name, address, type) => {
    for (const accepted of ['br', 'gzip', 'identity']) {
      const { headers } = await get(server.url + address, accepted);
      expect(headers['content-type']).toBe(type);
      expect(headers['content-security-policy']).toContain("default-src 'self'");
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers.vary).toMatch(/accept-encoding/i);
    }
  });

  it.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['identity', 'identity'],
  ])('answers an app address with the page, asked for with %p, as %s', async (accepted, encoding) => {
    const answer = await get(`${server.url}/Home/settings`, accepted, 'text/html');
    expect(answer.status).toBe(200);
    expect(encodingOf(answer)).toBe(encoding);
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(answer.headers['content-security-policy']).toContain("default-src 'self'");
    expect(decoded[encoding](answer.body).toString()).toBe(page);
  });

  it('answers a file gone since start-up as missing, in no encoding', async () => {
    const answer = await get(`${server.url}/old.js`, 'br, gzip', 'application/javascript');
    expect(answer.status).toBe(404);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(answer.body.toString())).toMatchObject({ status: 404 });
  });
});
