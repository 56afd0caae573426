import { spawnSync } from 'node:child_process';

import { finishWebBuildSync } from './web-build/finish.mjs';

/** Builds the production web app into dist/, offline, with its manifests, service worker and compressed copies. */
export function exportWeb(outputDir = 'dist') {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`expo export failed with status ${result.status}`);
  finishWebBuildSync(outputDir);
}
