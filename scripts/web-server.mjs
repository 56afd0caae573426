// The server of npm start, the browser tests and the bench: sirv serves the exported web build; the
// glue here answers what sirv does not (methods, malformed addresses) and sets the headers every
// response carries.
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';

import sirv from 'sirv';

import { isHashedName } from './web-build/hashed-names.mjs';

export const SECURITY_HEADERS = {
  'Content-Security-Policy': "default-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data: blob:; font-src 'self' data:",
  'X-Content-Type-Options': 'nosniff',
};

const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/** Paths that name a file: under the export's asset folders, or with an extension in the last segment. */
const NO_APP_FALLBACK = ['^/(_expo|assets)/', '\\.[^/]*$'];

const ERRORS = {
  400: ['Malformed address', 'The address of this page is malformed, so there is nothing to show at it.'],
  404: ['Not found', 'There is no file at this address.'],
  405: ['Method not allowed', 'This server only answers GET and HEAD requests.'],
};

function sendError(request, response, status, headers = {}) {
  const [title, text] = ERRORS[status];
  const body = `<!DOCTYPE html>\n<html lang="en">\n<head><meta charset="utf-8"><title>${title}</title></head>\n<body><h1>${title}</h1><p>${text}</p></body>\n</html>\n`;
  response.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': REVALIDATE,
    ...headers,
  });
  response.end(request.method === 'HEAD' ? undefined : body);
}

/** The request's path with its % escapes decoded; null when an escape is malformed. */
function decodedPath(url) {
  const path = url.split('?', 1)[0];
  try {
    return decodeURIComponent(path);
  } catch {
    return null;
  }
}

/**
 * A path that climbs out of its folder (a `.` or `..` segment, however it was escaped) or uses
 * backslashes. sirv only ever serves the files it listed under its folder, so this would not reach
 * outside it; answering 404 keeps such a path from passing for an app path and getting the page.
 */
const climbs = (path) => path.includes('\\') || path.split('/').some((segment) => segment === '.' || segment === '..');

/** Serves an exported web build; app paths (no extension, outside the asset folders) get the app's page. */
export function startServer(dir, port = 0, host = '127.0.0.1') {
  const serve = sirv(dir, {
    single: true,
    etag: true,
    brotli: true,
    gzip: true,
    ignores: NO_APP_FALLBACK,
    onNoMatch: (request, response) => sendError(request, response, 404),
  });
  const server = createServer((request, response) => {
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) response.setHeader(name, value);
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      sendError(request, response, 405, { Allow: 'GET, HEAD' });
      return;
    }
    const path = decodedPath(request.url ?? '/');
    if (path === null) {
      sendError(request, response, 400);
      return;
    }
    if (climbs(path)) {
      sendError(request, response, 404);
      return;
    }
    // Set before sirv answers, so that its 304s carry it too (its setHeaders hook runs after them).
    response.setHeader('Cache-Control', isHashedName(path) ? IMMUTABLE : REVALIDATE);
    serve(request, response);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolvePromise({
        url: `http://${host}:${address.port}`,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
