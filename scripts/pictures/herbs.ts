import { existsSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { PictureDescriptor } from '../../content/picture';
import type { HerbSource } from '../../content/schema';

export const ROOT = resolve(__dirname, '../..');
export const HERBS_DIR = join(ROOT, 'content/herbs');
export const IMAGES_DIR = join(ROOT, 'src/assets/images');

export interface HerbPicture {
  id: number;
  name: string;
  picture: PictureDescriptor;
}

/** Reads every content/herbs/NNN.ts that loads and has a picture; reports the ones that do not. */
export async function loadHerbPictures(onProblem: (message: string) => void): Promise<HerbPicture[]> {
  const files = existsSync(HERBS_DIR) ? readdirSync(HERBS_DIR).filter((f) => /^\d{3}\.ts$/.test(f)).sort() : [];
  const out: HerbPicture[] = [];
  for (const file of files) {
    try {
      const module = await import(pathToFileURL(join(HERBS_DIR, file)).href);
      const herb = (module.default?.default ?? module.default) as HerbSource | undefined;
      if (!herb?.picture) {
        onProblem(`${file}: no picture descriptor`);
        continue;
      }
      out.push({ id: herb.id, name: herb.en?.nazwa ?? '', picture: herb.picture });
    } catch (error) {
      onProblem(`${file}: cannot be loaded (${String(error).split('\n')[0]})`);
    }
  }
  return out;
}
