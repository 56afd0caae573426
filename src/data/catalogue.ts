import type { ImageSourcePropType } from 'react-native';

import { IMAGES } from './generated/images';
import { contentLanguage } from './contentLanguage';
import { rawEdition } from './rawEditions';
import type { ContentLanguage, Editions, HerbRecord, InfusionRecord, RawEdition, RawRecord, RemedyRecord } from './types';

function picture(file: string): ImageSourcePropType {
  const source = IMAGES[file];
  if (source === undefined) throw new Error(`The picture ${file} is not shipped`);
  return source;
}

function withPictures<T>(records: RawRecord<T>[]): T[] {
  return records.map((record) =>
    Object.freeze({ ...record, img: picture(record.img), imgIcon: picture(record.imgIcon) }) as T,
  );
}

/** The value of `make`, worked out at the first call and kept. */
function once<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}

// The start draws the home screen, which reads only the remedies: each list gets its pictures when it
// is first read, so the herbs and infusions are not wrapped before the first screen.
function edition(raw: RawEdition): Editions {
  const remedies = once(() => Object.freeze(withPictures<RemedyRecord>(raw.remedies)));
  const herbs = once(() => Object.freeze(withPictures<HerbRecord>(raw.herbs)));
  const infusions = once(() => Object.freeze(withPictures<InfusionRecord>(raw.infusions)));
  return Object.freeze({
    get remedies() {
      return remedies();
    },
    get herbs() {
      return herbs();
    },
    get infusions() {
      return infusions();
    },
  });
}

// Each edition is about a megabyte of records: only the content language's is read, when a screen
// first asks for it, and the other only if something asks for it (the tests do), since evaluating and
// wrapping both delayed the first screen.
const EDITION_OF: Record<ContentLanguage, () => Editions> = {
  pl: once(() => edition(rawEdition('pl'))),
  en: once(() => edition(rawEdition('en'))),
};

/** Both editions of the three catalogues, each built once, when it is first read. */
export const EDITIONS: Readonly<Record<ContentLanguage, Editions>> = Object.freeze({
  get pl() {
    return EDITION_OF.pl();
  },
  get en() {
    return EDITION_OF.en();
  },
});

/** The catalogues in the content language, read from its edition when first asked for. */
export const catalogue: Editions = Object.freeze({
  get remedies() {
    return EDITIONS[contentLanguage].remedies;
  },
  get herbs() {
    return EDITIONS[contentLanguage].herbs;
  },
  get infusions() {
    return EDITIONS[contentLanguage].infusions;
  },
});
