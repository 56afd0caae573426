import type { ImageSourcePropType } from 'react-native';

import en from './generated/en.json';
import { IMAGES } from './generated/images';
import pl from './generated/pl.json';
import { contentLanguage } from './contentLanguage';
import type { ContentLanguage, Editions, HerbRecord, InfusionRecord, RemedyRecord } from './types';

type WithPictures = { img: string; imgIcon: string };
type Raw<T> = Omit<T, 'img' | 'imgIcon'> & WithPictures;

interface RawEdition {
  remedies: Raw<RemedyRecord>[];
  herbs: Raw<HerbRecord>[];
  infusions: Raw<InfusionRecord>[];
}

function picture(file: string): ImageSourcePropType {
  const source = IMAGES[file];
  if (source === undefined) throw new Error(`The picture ${file} is not shipped`);
  return source;
}

function withPictures<T>(records: Raw<T>[]): T[] {
  return records.map((record) =>
    Object.freeze({ ...record, img: picture(record.img), imgIcon: picture(record.imgIcon) }) as T,
  );
}

function edition(raw: RawEdition): Editions {
  return Object.freeze({
    remedies: Object.freeze(withPictures<RemedyRecord>(raw.remedies)),
    herbs: Object.freeze(withPictures<HerbRecord>(raw.herbs)),
    infusions: Object.freeze(withPictures<InfusionRecord>(raw.infusions)),
  });
}

/** Both editions of the three catalogues, built once at start. */
export const EDITIONS: Readonly<Record<ContentLanguage, Editions>> = Object.freeze({
  pl: edition(pl as unknown as RawEdition),
  en: edition(en as unknown as RawEdition),
});

/** The catalogues in the content language. */
export const catalogue: Editions = EDITIONS[contentLanguage];
