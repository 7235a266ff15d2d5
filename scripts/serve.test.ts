import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

// A small export with the compressed copies the export writes beside its text files.
const dir = mkdtempSync(path.join(tmpdir(), 'pelvanto-serve-'));
const files = { 'index.html': '<!doctype html><title>Pelvanto</title>', 'app.js': 'console.log("ü");', 'words.json': '[{"definition":"su"}]' };
for (const [name, text] of Object.entries(files)) {
  writeFileSync(path.join(dir, name), text);
  writeFileSync(path.join(dir, `${name}.gz`), gzipSync(text));
  writeFileSync(path.join(dir, `${name}.br`), brotliCompressSync(text));
}

let server: ChildProcess;
let address: string;

beforeAll(async () => {
  server = spawn(process.execPath, [path.join(__dirname, 'serve.mjs'), '--dir', dir, '--port', '0'], { stdio: ['ignore', 'pipe', 'inherit'] });
  const printed = await new Promise<string>((resolve) => server.stdout!.once('data', (line) => resolve(String(line))));
  address = /http:\/\/\S+/.exec(printed)![0];
});

afterAll(() => {
  server.kill();
  rmSync(dir, { recursive: true });
});

const headersOf = (file: string, acceptEncoding: string) =>
  new Promise<IncomingHttpHeaders>((resolve, reject) => {
    get(`${address}/${file}`, { headers: { 'accept-encoding': acceptEncoding } }, (response) => {
      response.resume();
      resolve(response.headers);
    }).on('error', reject);
  });

describe('the web build server', () => {
  it('accepts connections once it has printed its address', async () => {
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect((await headersOf('', 'identity'))['content-type']).toBe('text/html; charset=UTF-8');
  });

  it.each([
    ['index.html', 'text/html; charset=UTF-8'],
    ['app.js', 'application/javascript; charset=UTF-8'],
    ['words.json', 'application/json; charset=UTF-8'],
  ])('sends %s compressed or not with the same type and charset, and says that it varies', async (file, type) => {
    for (const [accepted, encoding] of [
      ['identity', undefined],
      ['gzip', 'gzip'],
      ['br, gzip', 'br'],
    ] as const) {
      const headers = await headersOf(file, accepted);
      expect([headers['content-encoding'], headers['content-type'], headers.vary]).toEqual([encoding, type, 'Accept-Encoding']);
    }
  });
});
