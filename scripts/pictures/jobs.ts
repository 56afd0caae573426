import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type { PictureDescriptor } from '../../content/picture';
import { herbBannerFile, herbIconFile } from '../../src/data/pictures';
import { APP_PICTURES, type AppPictureName, renderAppPicture } from './draw/app';
import { BANNER, bannerSvg, ICON, iconSvg } from './draw/compose';
import { finish } from './render';

/** One unit of work for a worker: a herb's banner and icon, or one of the app's own pictures. */
export type Job = { kind: 'herb'; id: number; picture: PictureDescriptor } | { kind: 'app'; name: AppPictureName };

export function jobFiles(job: Job): string[] {
  if (job.kind === 'herb') return [herbBannerFile(job.id), herbIconFile(job.id)];
  return [APP_PICTURES[job.name].file];
}

export function jobKey(job: Job): string {
  return job.kind === 'herb' ? `herb:${job.id}` : `app:${job.name}`;
}

export function jobInput(job: Job): unknown {
  return job.kind === 'herb' ? job.picture : job.name;
}

async function write(root: string, file: string, data: Buffer): Promise<number> {
  const path = join(root, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
  return data.length;
}

/** Draws a job and writes its files under root; returns the bytes written. */
export async function runJob(job: Job, root: string): Promise<number> {
  if (job.kind === 'herb') {
    const [bannerFile, iconFile] = jobFiles(job) as [string, string];
    const banner = await finish(bannerSvg(job.picture), BANNER.width, BANNER.height, 'jpeg');
    const icon = await finish(iconSvg(job.picture), ICON.width, ICON.height, 'jpeg');
    return (await write(root, bannerFile, banner)) + (await write(root, iconFile, icon));
  }
  const data = await renderAppPicture(job.name);
  return write(root, APP_PICTURES[job.name].file, data);
}
