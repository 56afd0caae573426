// npm start: builds the production web app and serves it on http://localhost:8081.
import { exportWeb } from './export-web.mjs';
import { startServer } from './web-server.mjs';

const port = Number(process.env.PORT ?? 8081);
if (process.argv.includes('--build')) exportWeb('dist');
const { url } = await startServer('dist', port, 'localhost');
console.log(`Tavrelle is served on ${url} (Ctrl+C stops it)`);
