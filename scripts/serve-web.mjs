// npm start: builds the production web app and serves it on http://localhost:8080. Not on 8081, the
// port of Expo's dev server: the build's service worker would go on answering for that origin with
// the cached build instead of the dev server's.
import { exportWeb } from './export-web.mjs';
import { startServer } from './web-server.mjs';

const port = Number(process.env.PORT ?? 8080);
if (process.argv.includes('--build')) exportWeb('dist');
const { url } = await startServer('dist', port, 'localhost');
console.log(`Tavrelle is served on ${url} (Ctrl+C stops it)`);
