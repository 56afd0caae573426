import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type { PictureDescriptor } from '../../content/picture';
import { herbBannerFile, herbIconFile } from '../../src/data/pictures';
import { APP_PICTURES, type AppPictureName, renderAppPicture } from './draw/app';
import type { RawImage } from './measure/alpha';
import { roundBox } from './measure/crop';
import { bannerVector, iconVector, packBytes, packFloats } from './measure/likeness';
import { composeBanner, composeIcon, type IconMeasure } from './picture';
import { encodeJpeg, ENCODING, type JpegSettings, withGrain } from './render';

/** One unit of work for a worker: a herb's banner and icon, or one of the app's own pictures. */
export type Job = { kind: 'herb'; id: number; picture: PictureDescriptor } | { kind: 'app'; name: AppPictureName };

/** What a herb's drawing measured, kept in the manifest so that a run that draws nothing still checks it. */
export interface HerbMeasure {
  /** Drawn bounds in banner pixels [minX, minY, maxX, maxY]. */
  plant: [number, number, number, number] | null;
  medallion: [number, number, number, number] | null;
  icon: IconMeasure;
}

/** The likeness vectors of a herb's two files (see measure/likeness.ts), packed as text. */
export interface Likeness {
  banner: string;
  icon: string;
}

export interface JobOutput {
  bytes: number;
  measure?: HerbMeasure;
  likeness?: Likeness;
}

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

/** A herb's banner and icon as JPEG files, with what their drawing measured. */
export async function drawHerb(picture: PictureDescriptor): Promise<{ banner: Buffer; icon: Buffer; measure: HerbMeasure }> {
  const banner = await composeBanner(picture);
  const icon = await composeIcon(picture);
  const encode = async (image: RawImage, settings: JpegSettings) => encodeJpeg(await withGrain(image, ENCODING.grain), image.width, image.height, settings);
  return {
    banner: await encode(banner.image, ENCODING.banner),
    icon: await encode(icon.image, ENCODING.icon),
    measure: {
      plant: banner.measure.plant && roundBox(banner.measure.plant),
      medallion: banner.measure.medallion && roundBox(banner.measure.medallion),
      icon: icon.measure,
    },
  };
}

/** Draws a job and writes its files under root. */
export async function runJob(job: Job, root: string): Promise<JobOutput> {
  if (job.kind === 'herb') {
    const [bannerFile, iconFile] = jobFiles(job) as [string, string];
    const { banner, icon, measure } = await drawHerb(job.picture);
    const bytes = (await write(root, bannerFile, banner)) + (await write(root, iconFile, icon));
    return { bytes, measure, likeness: { banner: packFloats(await bannerVector(banner)), icon: packBytes(await iconVector(icon)) } };
  }
  const data = await renderAppPicture(job.name);
  return { bytes: await write(root, APP_PICTURES[job.name].file, data) };
}
