// npm run test:e2e: exports the web build, serves it on loopback and runs the browser tests against it.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { exportWeb } from '../scripts/export-web.mjs';
import { startServer } from '../scripts/web-server.mjs';

if (!process.argv.includes('--no-build')) exportWeb('dist');
const server = await startServer('dist');
const tests = readdirSync('e2e')
  .filter((file) => file.endsWith('.test.mjs'))
  .map((file) => `e2e/${file}`);
const only = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
// The tests run in a child process while this one serves the build.
const child = spawn(process.execPath, ['--test', '--test-concurrency=4', ...(only.length ? only : tests)], {
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: server.url },
});
const status = await new Promise((done) => child.on('exit', (code) => done(code ?? 1)));
await server.close();
process.exit(status);
