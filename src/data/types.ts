import type { ImageSourcePropType } from 'react-native';

/** A picture that ships with the app; screens only display it. */
export type ImageRef = ImageSourcePropType;

export interface RemedyRecord {
  readonly id: number;
  readonly nazwa: string;
  readonly nazwaSystematyczna: string;
  readonly img: ImageRef;
  readonly imgIcon: ImageRef;
  readonly dzialanie: string;
  readonly przeciwwskazania: string;
  readonly sicks: readonly string[];
}

export interface HerbRecord {
  readonly id: number;
  readonly nazwa: string;
  readonly nazwaSystematyczna: string;
  readonly domena: string;
  readonly krolestwo: string;
  readonly gromada: string;
  readonly klasa: string;
  readonly rzad: string;
  readonly rodzina: string;
  readonly rodzaj: string;
  readonly img: ImageRef;
  readonly imgIcon: ImageRef;
  readonly wystepowanie: string;
  readonly opis: string;
  readonly uprawa: string;
  readonly pozyskiwanie: string;
  readonly zastosowanie: string;
}

export interface InfusionRecord {
  readonly id: number;
  readonly nazwa: string;
  readonly przepis: string;
  readonly sposob: string;
  readonly schorzenia: string;
  readonly imgIcon: ImageRef;
  readonly img: ImageRef;
}

export type ContentLanguage = 'pl' | 'en';

export interface Editions {
  readonly remedies: readonly RemedyRecord[];
  readonly herbs: readonly HerbRecord[];
  readonly infusions: readonly InfusionRecord[];
}

/** A record as the build writes it: its pictures named by file, not yet resolved to bundled images. */
export type RawRecord<T> = Omit<T, 'img' | 'imgIcon'> & { img: string; imgIcon: string };

/** One language's catalogues as the build writes them. */
export interface RawEdition {
  remedies: RawRecord<RemedyRecord>[];
  herbs: RawRecord<HerbRecord>[];
  infusions: RawRecord<InfusionRecord>[];
}
