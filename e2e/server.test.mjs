// The web server on a small build of its own: caching by name, revalidation, precompressed copies,
// which paths get the app's page, and what it refuses. Raw paths go through http.request, since
// fetch would resolve `..` before sending.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { startServer } from '../scripts/web-server.mjs';

const HASH = '0123456789abcdef0123456789abcdef';
const PAGE = '<!DOCTYPE html><html><head><title>fixture page</title></head><body><div id="root"></div></body></html>';
const CHUNK = `/_expo/static/js/web/index-${HASH}.js`;
const CHUNK_TEXT = 'console.log("the fixture chunk, long enough to be worth compressing");\n'.repeat(20);
const PICTURE = `/assets/src/images/leaf.${HASH}@2x.png`;
const WORKER = '/sw.js';
const SECRET = 'a file beside the served folder';

const IMMUTABLE = 'public, max-age=31536000, immutable';
const CSP = "default-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data: blob:; font-src 'self' data:";

let root;
let server;

before(async () => {
  root = mkdtempSync(join(tmpdir(), 'tavrelle-server-'));
  const served = join(root, 'build');
  const put = (path, content) => {
    mkdirSync(dirname(join(served, path)), { recursive: true });
    writeFileSync(join(served, path), content);
  };
  put('/index.html', PAGE);
  put(CHUNK, CHUNK_TEXT);
  put(`${CHUNK}.br`, brotliCompressSync(CHUNK_TEXT));
  put(`${CHUNK}.gz`, gzipSync(CHUNK_TEXT));
  put(PICTURE, Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  put(WORKER, 'self.addEventListener("fetch", () => {});\n');
  // What a traversal would be after: files next to the served folder and above it.
  writeFileSync(join(root, 'package.json'), JSON.stringify({ secret: SECRET }));
  writeFileSync(join(root, 'secret.txt'), SECRET);
  server = await startServer(served);
});

after(async () => {
  await server?.close();
  if (root) rmSync(root, { recursive: true, force: true });
});

/** One request with the path sent exactly as given; resolves to the status, headers and raw body. */
function send(path, { method = 'GET', headers = {} } = {}) {
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest({ hostname, port, path, method, headers, agent: false }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () => resolve({ status: response.statusCode, headers: response.headers, body: Buffer.concat(chunks) }));
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

const isPage = (response) => response.body.toString() === PAGE;

describe('caching', () => {
  const CASES = [
    { path: CHUNK, cacheControl: IMMUTABLE },
    { path: PICTURE, cacheControl: IMMUTABLE },
    { path: '/', cacheControl: 'no-cache' },
    { path: '/index.html', cacheControl: 'no-cache' },
    { path: '/herbs/17', cacheControl: 'no-cache' },
    { path: WORKER, cacheControl: 'no-cache' },
  ];
  for (const { path, cacheControl } of CASES) {
    test(`${path} is sent with "${cacheControl}", and a matching ETag gets an empty 304`, async () => {
      const first = await send(path);
      assert.equal(first.status, 200);
      assert.equal(first.headers['cache-control'], cacheControl);
      assert.ok(first.headers.etag, 'an ETag to revalidate with');
      const again = await send(path, { headers: { 'If-None-Match': first.headers.etag } });
      assert.equal(again.status, 304);
      assert.equal(again.body.length, 0);
      assert.equal(again.headers['cache-control'], cacheControl, 'the 304 keeps the caching rule');
      const changed = await send(path, { headers: { 'If-None-Match': 'W/"1-1"' } });
      assert.equal(changed.status, 200, 'another ETag gets the file');
      assert.deepEqual(changed.body, first.body);
    });
  }
});

describe('precompressed copies', () => {
  const CASES = [
    { acceptEncoding: 'br, gzip', path: CHUNK, encoding: 'br', decode: brotliDecompressSync },
    { acceptEncoding: 'gzip, deflate, br', path: CHUNK, encoding: 'br', decode: brotliDecompressSync },
    { acceptEncoding: 'gzip', path: CHUNK, encoding: 'gzip', decode: gunzipSync },
    { acceptEncoding: 'identity', path: CHUNK, encoding: undefined, decode: (body) => body },
    // No copy of a picture exists, so it goes out as it is whatever the browser accepts.
    { acceptEncoding: 'br, gzip', path: PICTURE, encoding: undefined, decode: (body) => body },
  ];
  for (const { acceptEncoding, path, encoding, decode } of CASES) {
    test(`${path} for "Accept-Encoding: ${acceptEncoding}" comes ${encoding ?? 'uncompressed'}`, async () => {
      const plain = await send(path, { headers: { 'Accept-Encoding': 'identity' } });
      const response = await send(path, { headers: { 'Accept-Encoding': acceptEncoding } });
      assert.equal(response.status, 200);
      assert.equal(response.headers['content-encoding'], encoding);
      assert.equal(response.headers.vary, 'Accept-Encoding');
      assert.equal(Number(response.headers['content-length']), response.body.length);
      assert.deepEqual(decode(response.body), plain.body);
      if (encoding) assert.ok(response.body.length < plain.body.length, 'the copy is smaller');
    });
  }
});

describe('the app page and missing files', () => {
  const CASES = [
    { path: '/', page: true },
    { path: '/herbs/17', page: true },
    { path: '/settings/about', page: true },
    { path: '/anything-without-extension', page: true },
    { path: '/herbs/17?from=home', page: true },
    { path: '/assets/src/images/missing.png', page: false },
    { path: `/assets/src/images/leaf.${HASH}@3x.png`, page: false },
    { path: `/_expo/static/js/web/gone-${HASH}.js`, page: false },
    { path: '/_expo/static/js/web/', page: false },
    { path: '/assets/fonts', page: false },
    { path: '/robots.txt', page: false },
    // sirv's own rule for names with an extension knows no `@`.
    { path: '/missing-icon@2x.png', page: false },
    { path: '/herbs/17.json', page: false },
  ];
  for (const { path, page } of CASES) {
    test(`${path} gets ${page ? 'the app page' : 'a 404 page'}`, async () => {
      const response = await send(path);
      if (page) {
        assert.equal(response.status, 200);
        assert.ok(isPage(response), 'the index page');
      } else {
        assert.equal(response.status, 404);
        assert.ok(!isPage(response), 'not the index page');
        assert.match(response.headers['content-type'], /^text\/html/);
        assert.match(response.body.toString(), /Not found/);
      }
    });
  }
});

test('HEAD gets the headers of GET and no body', async () => {
  const get = await send(CHUNK);
  const head = await send(CHUNK, { method: 'HEAD' });
  assert.equal(head.status, 200);
  assert.equal(head.body.length, 0);
  assert.equal(head.headers['content-length'], get.headers['content-length']);
  assert.equal(head.headers.etag, get.headers.etag);
});

for (const method of ['POST', 'PUT', 'DELETE', 'PATCH']) {
  test(`${method} gets 405 and the methods allowed`, async () => {
    const response = await send('/index.html', { method });
    assert.equal(response.status, 405);
    assert.equal(response.headers.allow, 'GET, HEAD');
    assert.match(response.body.toString(), /Method not allowed/);
  });
}

for (const path of ['/%E0%A4%A', '/%', '/herbs/%zz', `/assets/%E0%A4%A.${HASH}.png`]) {
  test(`a malformed address (${path}) gets a 400 page saying so`, async () => {
    const response = await send(path);
    assert.equal(response.status, 400);
    assert.match(response.headers['content-type'], /^text\/html/);
    assert.match(response.body.toString(), /address .* is malformed/);
  });
}

describe('traversal', () => {
  const ATTEMPTS = [
    '/../package.json',
    '/../secret.txt',
    '/%2e%2e/package.json',
    '/%2e%2e/%2e%2e/etc/passwd',
    '/..%2f..%2fpackage.json',
    '/..%2fsecret.txt',
    '/..\\package.json',
    '/%5c..%5csecret.txt',
    '/assets/../../secret.txt',
    '/./../secret.txt',
  ];
  for (const path of ATTEMPTS) {
    test(`${path} serves nothing, not even the page`, async () => {
      const response = await send(path);
      assert.equal(response.status, 404);
      assert.ok(!response.body.toString().includes(SECRET));
      assert.ok(!isPage(response));
    });
  }
});

test('every response carries the content security policy and nosniff, errors included', async () => {
  const chunk = await send(CHUNK);
  const responses = {
    page: await send('/'),
    chunk,
    'not modified': await send(CHUNK, { headers: { 'If-None-Match': chunk.headers.etag } }),
    'not found': await send('/assets/missing.png'),
    'not allowed': await send('/', { method: 'POST' }),
    malformed: await send('/%'),
    traversal: await send('/../package.json'),
  };
  assert.deepEqual(
    Object.values(responses).map((response) => response.status),
    [200, 200, 304, 404, 405, 400, 404],
  );
  for (const [kind, response] of Object.entries(responses)) {
    assert.equal(response.headers['content-security-policy'], CSP, kind);
    assert.equal(response.headers['x-content-type-options'], 'nosniff', kind);
  }
});
