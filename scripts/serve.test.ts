/*
 * Checks the web build server from outside, by running serve.mjs as a child process and sending it
 * real HTTP requests. A small export is written to a temporary folder as the module loads, with
 * symlinks and a dotfile planted in it that must not be served. The server then starts on a free
 * port, and the address it prints is what both request helpers use. One helper reads only headers
 * under a chosen Accept-Encoding; the other sends a raw path and collects the whole answer. The
 * tests share that one server and change nothing in the folder, so their order does not matter.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { get, request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

// A small export with the compressed copies the export writes beside its text files.
const dir = mkdtempSync(path.join(tmpdir(), 'pelvanto-serve-'));
/**
 * The page's text is also the expected body of the 200 answers below, so the two cannot drift
 * apart.
 */
const files = { 'index.html': '<!doctype html><title>Pelvanto</title>', 'app.js': 'console.log("ü");', 'words.json': '[{"definition":"su"}]' };
for (const [name, text] of Object.entries(files)) {
  writeFileSync(path.join(dir, name), text);
  writeFileSync(path.join(dir, `${name}.gz`), gzipSync(text));
  writeFileSync(path.join(dir, `${name}.br`), brotliCompressSync(text));
}

// Beside the export: what a symlink inside it could lead to. Inside it: a dotfile, a folder, files
// named by their content and the files that are asked for again each time.
const outside = mkdtempSync(path.join(tmpdir(), 'pelvanto-outside-'));
// The start of this text is what the tests look for in answers, to tell whether a symlink was
// followed.
writeFileSync(path.join(outside, 'secret.txt'), 'not the app’s');
symlinkSync(path.join(outside, 'secret.txt'), path.join(dir, 'leak.txt'));
symlinkSync(outside, path.join(dir, 'elsewhere'));
writeFileSync(path.join(dir, '.env'), 'KEY=1');
mkdirSync(path.join(dir, '_expo'));
// The 16 hex digits after the hyphen match the server's pattern for files named by their content,
// which takes 16 to 32; the other two names do not match.
for (const name of ['_expo/app-0123456789abcdef.js', 'sw.js', 'manifest.webmanifest']) writeFileSync(path.join(dir, name), '{}');

let server: ChildProcess;
let address: string;

beforeAll(async () => {
  // Port 0 lets the system choose, so a port already in use cannot fail the run. Output is piped
  // because the address is read from it, while errors go straight to the test's own output.
  server = spawn(process.execPath, [path.join(__dirname, 'serve.mjs'), '--dir', dir, '--port', '0'], { stdio: ['ignore', 'pipe', 'inherit'] });
  // The server prints its line from the listen callback, so the first output also means that it
  // accepts connections.
  const printed = await new Promise<string>((resolve) => server.stdout!.once('data', (line) => resolve(String(line))));
  address = /http:\/\/\S+/.exec(printed)![0];
});

afterAll(() => {
  server.kill();
  rmSync(dir, { recursive: true });
  // Removing the export deletes the symlinks themselves, not what they point to, so this folder
  // needs its own removal.
  rmSync(outside, { recursive: true });
});

const headersOf = (file: string, acceptEncoding: string) =>
  new Promise<IncomingHttpHeaders>((resolve, reject) => {
    get(`${address}/${file}`, { headers: { 'accept-encoding': acceptEncoding } }, (response) => {
      // The body is discarded but must still be read, or the response would never finish and would
      // hold its connection.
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
    // With identity no Content-Encoding header is expected at all, hence undefined. When both
    // encodings are accepted, Brotli is the one that must be sent.
    for (const [accepted, encoding] of [
      ['identity', undefined],
      ['gzip', 'gzip'],
      ['br, gzip', 'br'],
    ] as const) {
      const headers = await headersOf(file, accepted);
      expect([headers['content-encoding'], headers['content-type'], headers.vary]).toEqual([encoding, type, 'Accept-Encoding']);
    }
  });

  /** The answer to a path sent exactly as written, not as a URL parser would tidy it. */
  const answerTo = (rawPath: string) =>
    new Promise<{ status: number; headers: IncomingHttpHeaders; body: string }>((resolve, reject) => {
      const { hostname, port } = new URL(address);
      // Node follows no redirect by itself, so a Location header would stay visible to the test.
      request({ hostname, port, path: rawPath }, (response) => {
        let body = '';
        // Decoding in the stream keeps a character whole when its bytes are split between two
        // chunks.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () => resolve({ status: response.statusCode!, headers: response.headers, body }));
      })
        .on('error', reject)
        .end();
    });

  // The encoded slash would decode to /_expo/../index.html, a page that exists, so its 404 shows
  // that the path is refused before decoding. The 300-letter name cannot be resolved, so the guard
  // passes it on and the failure comes from the server behind it. Neither %%% nor the cut-off
  // %E0%A4%A can be decoded, and the guard then answers as if / had been asked for.
  it.each([
    ['an address of another host, which a folder redirect would follow', 404, '//elsewhere.example/%2f..'],
    ['an address of another host, with a backslash, which a folder redirect would follow', 404, '/\\_expo'],
    ['an encoded slash', 404, '/_expo%2F..%2Findex.html'],
    ['a symlink out of the export', 404, '/leak.txt'],
    ['a file under a symlinked folder out of the export', 404, '/elsewhere/secret.txt'],
    ['a dotfile', 404, '/.env'],
    ['a NUL byte', 404, '/index.html%00'],
    ['an address too long for the file system, a failure of the server', 500, `/${'a'.repeat(300)}.js`],
    ['an undecodable query, with the app’s page', 200, '/?word=%%%'],
    ['an undecodable path, with the app’s page', 200, '/%E0%A4%A'],
  ])('answers %s with %i, saying nothing of its files', async (_case, status, rawPath) => {
    const answer = await answerTo(rawPath);
    expect(answer.status).toBe(status);
    expect(answer.headers.location).toBeUndefined();
    // An error message could carry the export's path on disk, which is checked for every status.
    expect(answer.body).not.toContain(dir);
    expect(answer.body).not.toContain('not the app');
    expect(answer.body).not.toContain('KEY=1');
    // The request names no accepted encoding, so the page comes uncompressed and can be compared
    // with its source text.
    if (status === 200) expect(answer.body).toBe(files['index.html']);
    if (status === 500) expect(answer.body).toBe('Internal server error');
  });

  it.each([
    ['/', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/_expo/app-0123456789abcdef.js', 'public, max-age=31536000, immutable'],
  ])('sends %s with the security headers and as %s', async (rawPath, cacheControl) => {
    const { headers } = await answerTo(rawPath);
    // Matches a part of the headers only, as the answer also carries others, such as its type and
    // date.
    expect(headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
      'x-frame-options': 'DENY',
      'cache-control': cacheControl,
    });
  });
});

