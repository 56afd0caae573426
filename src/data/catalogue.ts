import type { ImageSourcePropType } from 'react-native';

import { IMAGES } from './generated/images';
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

// Each edition is about a megabyte of records: only the content language's is read at start, and the
// other only if something asks for it (the tests do), since evaluating and wrapping both delayed the
// first screen. The JSON is required inside the function so that its module runs only when called.
const RAW_EDITIONS: Record<ContentLanguage, () => RawEdition> = {
  pl: () => require('./generated/pl.json') as RawEdition,
  en: () => require('./generated/en.json') as RawEdition,
};

const built = new Map<ContentLanguage, Editions>();

function editionOf(language: ContentLanguage): Editions {
  let result = built.get(language);
  if (result === undefined) {
    result = edition(RAW_EDITIONS[language]());
    built.set(language, result);
  }
  return result;
}

/** Both editions of the three catalogues, each built once, when it is first read. */
export const EDITIONS: Readonly<Record<ContentLanguage, Editions>> = Object.freeze({
  get pl() {
    return editionOf('pl');
  },
  get en() {
    return editionOf('en');
  },
});

/** The catalogues in the content language. */
export const catalogue: Editions = EDITIONS[contentLanguage];
