import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { startServer } from './app';

type Answer = { status: number; encoding: string | undefined; body: Buffer };

function get(url: string, acceptEncoding?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const headers: http.OutgoingHttpHeaders = { accept: '*/*' };
    if (acceptEncoding !== undefined) headers['accept-encoding'] = acceptEncoding;
    http
      .get(url, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, encoding: response.headers['content-encoding'], body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

const decoded: Record<string, (body: Buffer) => Buffer> = {
  br: (body) => zlib.brotliDecompressSync(body),
  gzip: (body) => zlib.gunzipSync(body),
  identity: (body) => body,
};

describe('serving the web export', () => {
  const script = `console.log(${JSON.stringify('the first script '.repeat(2000))});\n`;
  let dist: string;
  let server: Awaited<ReturnType<typeof startServer>>;

  beforeAll(async () => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'velorin-dist-'));
    fs.writeFileSync(path.join(dist, 'index.html'), `<!DOCTYPE html><html><head><title>Velorin</title></head><body>${'<div></div>'.repeat(300)}</body></html>`);
    fs.writeFileSync(path.join(dist, 'app.js'), script);
    server = await startServer(0, { distDir: dist });
  });

  afterAll(async () => {
    await server.close();
    fs.rmSync(dist, { recursive: true, force: true });
  });

  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate', 'gzip'],
    ['identity', 'identity'],
  ])('sends a script asked for with "%s" as %s, byte for byte', async (accepted, encoding) => {
    const answer = await get(`${server.url}/app.js`, accepted);
    expect(answer.status).toBe(200);
    expect(answer.encoding ?? 'identity').toBe(encoding);
    expect(decoded[encoding](answer.body).toString()).toBe(script);
    if (encoding !== 'identity') expect(answer.body.length).toBeLessThan(script.length / 10);
  });

  it('compresses the page an app address is answered with', async () => {
    const answer = await get(`${server.url}/Home`, 'gzip');
    expect(answer.encoding).toBe('gzip');
    expect(decoded.gzip(answer.body).toString()).toContain('<title>Velorin</title>');
  });
});
