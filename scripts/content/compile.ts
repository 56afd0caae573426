import type { AilmentEntry, HerbSource, RecipeSource } from '../../content/schema';
import {
  herbBannerFile,
  herbIconFile,
  infusionBannerFile,
  infusionIconFile,
  infusionPicturePair,
  PLACEHOLDER_FILE,
} from '../../src/data/pictures';

/** A record as the app loads it: pictures are named by their file under src/assets/images/. */
export type Compiled<T> = { [K in keyof T]: T[K] extends object ? string : T[K] };

export interface CompiledEdition {
  remedies: Record<string, unknown>[];
  herbs: Record<string, unknown>[];
  infusions: Record<string, unknown>[];
}

/** Picks the file if it ships, the shared placeholder otherwise. */
export type PictureResolver = (file: string) => string;

export function compileEdition(
  lang: 'pl' | 'en',
  herbs: readonly HerbSource[],
  recipes: readonly RecipeSource[],
  vocabulary: Readonly<Record<string, AilmentEntry>>,
  picture: PictureResolver,
): CompiledEdition {
  const sorted = [...herbs].sort((a, b) => a.id - b.id);
  const remedies = sorted.map((herb) => {
    const text = herb[lang];
    return {
      id: herb.id,
      nazwa: text.nazwa,
      nazwaSystematyczna: herb.nazwaSystematyczna,
      img: picture(herbBannerFile(herb.id)),
      imgIcon: picture(herbIconFile(herb.id)),
      dzialanie: text.dzialanie,
      przeciwwskazania: text.przeciwwskazania,
      sicks: herb.ailments.map((key) => vocabulary[key]![lang]),
    };
  });
  const monographs = sorted.map((herb) => {
    const text = herb[lang];
    return {
      id: herb.id,
      nazwa: text.nazwa,
      nazwaSystematyczna: herb.nazwaSystematyczna,
      ...text.taxonomy,
      img: picture(herbBannerFile(herb.id)),
      imgIcon: picture(herbIconFile(herb.id)),
      wystepowanie: text.wystepowanie,
      opis: text.opis,
      uprawa: text.uprawa,
      pozyskiwanie: text.pozyskiwanie,
      zastosowanie: text.zastosowanie,
    };
  });
  const infusions = recipes.map((recipe) => {
    const pair = infusionPicturePair(recipe.id);
    return {
      id: recipe.id,
      nazwa: recipe[lang].nazwa,
      przepis: recipe[lang].przepis,
      sposob: recipe[lang].sposob,
      schorzenia: recipe[lang].schorzenia,
      imgIcon: picture(infusionIconFile(pair)),
      img: picture(infusionBannerFile(pair)),
    };
  });
  return { remedies, herbs: monographs, infusions };
}

/** The module of static requires that lets the bundler ship every picture the editions name. */
export function imagesModule(files: readonly string[]): string {
  const lines = [...new Set(files)]
    .sort()
    .map((file) => `  ${JSON.stringify(file)}: require(${JSON.stringify(`../../assets/images/${file}`)}),`);
  return [
    '// Written by scripts/content/build.ts: do not edit.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    'export const IMAGES: Record<string, ImageSourcePropType> = {',
    ...lines,
    '};',
    '',
  ].join('\n');
}

export { PLACEHOLDER_FILE };
