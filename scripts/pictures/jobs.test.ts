import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import sharp from 'sharp';

import { FIXTURES } from './fixtures';
import { jobFiles, runJob } from './jobs';

describe('runJob', () => {
  const dirs: string[] = [];
  afterAll(() => dirs.forEach((d) => rmSync(d, { recursive: true, force: true })));

  test('writes the banner and the icon under the names the catalogue uses, byte for byte the same each time', async () => {
    const job = { kind: 'herb' as const, id: 7, picture: FIXTURES.linden! };
    const outputs: Buffer[][] = [];
    for (let run = 0; run < 2; run++) {
      const dir = mkdtempSync(join(tmpdir(), 'pictures-'));
      dirs.push(dir);
      await runJob(job, dir);
      outputs.push(jobFiles(job).map((f) => readFileSync(join(dir, f))));
    }
    expect(jobFiles(job)).toEqual(['herbs/id0007.jpg', 'herbs/icons/id0007_icon.jpg']);
    const [banner, icon] = outputs[0]!;
    expect(await sharp(banner).metadata()).toMatchObject({ format: 'jpeg', width: 1620, height: 1050 });
    expect(await sharp(icon).metadata()).toMatchObject({ format: 'jpeg', width: 384, height: 384 });
    expect(outputs[1]![0]!.equals(banner!)).toBe(true);
    expect(outputs[1]![1]!.equals(icon!)).toBe(true);
  }, 30000);
});
