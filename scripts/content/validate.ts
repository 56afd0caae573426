import type { AilmentEntry, HerbEdition, HerbSource, RecipeSource, RosterEntry } from '../../content/schema';
import type { RemedyRecord } from '../../src/data/types';
import { sickFilterFunction } from '../../src/screens/sick/sickIndex';
import { recipeProblems, usesTextProblems } from './safety';
import { pictureProblems } from './picture';

export interface Problem {
  /** "herb 12", "recipe 3", "ailment cough", "roster" ... */
  where: string;
  field: string;
  message: string;
}

export interface Report {
  errors: Problem[];
  warnings: Problem[];
}

const MARKUP = /<\/?[a-z][^>]*>|\*\*|__|\[[^\]]*\]\([^)]*\)|^#+\s/i;
const LINE_BREAK = /[\r\n\u2028\u2029]/;

export const LENGTHS = {
  nazwa: [4, 27],
  nazwaSystematyczna: [11, 35],
  recipeNazwa: [14, 42],
  przepis: [70, 179],
  sposob: [23, 275],
  schorzenia: [33, 140],
} as const;

export const AILMENTS_PER_HERB = [3, 35] as const;

const HERB_TEXT_FIELDS = [
  'nazwa',
  'dzialanie',
  'przeciwwskazania',
  'wystepowanie',
  'opis',
  'uprawa',
  'pozyskiwanie',
  'zastosowanie',
] as const satisfies readonly (keyof HerbEdition)[];

const TAXONOMY_FIELDS = ['domena', 'krolestwo', 'gromada', 'klasa', 'rzad', 'rodzina', 'rodzaj'] as const;

function textProblems(where: string, field: string, value: unknown, required = true): Problem[] {
  if (typeof value !== 'string') return [{ where, field, message: 'is not a text' }];
  const problems: Problem[] = [];
  if (required && value.trim() === '') problems.push({ where, field, message: 'is empty' });
  if (LINE_BREAK.test(value)) problems.push({ where, field, message: 'holds a line break' });
  if (MARKUP.test(value)) problems.push({ where, field, message: 'holds markup' });
  if (value !== value.trim()) problems.push({ where, field, message: 'has leading or trailing spaces' });
  if (/ {2}/.test(value)) problems.push({ where, field, message: 'holds a doubled space' });
  return problems;
}

function lengthWarning(where: string, field: string, value: string, [min, max]: readonly [number, number]) {
  const length = [...value].length;
  return length < min || length > max
    ? [{ where, field, message: `is ${length} characters long, outside ${min} to ${max}` }]
    : [];
}

export function validateVocabulary(files: Record<string, Record<string, AilmentEntry>>): Report {
  const errors: Problem[] = [];
  const warnings: Problem[] = [];
  const ownerOfKey = new Map<string, string>();
  const ownerOfName = { pl: new Map<string, string>(), en: new Map<string, string>() };
  for (const [file, entries] of Object.entries(files)) {
    for (const [key, entry] of Object.entries(entries)) {
      const where = `ailment ${key}`;
      const previous = ownerOfKey.get(key);
      if (previous) errors.push({ where, field: 'key', message: `is defined in both ${previous} and ${file}` });
      ownerOfKey.set(key, file);
      for (const lang of ['pl', 'en'] as const) {
        const name = entry[lang];
        errors.push(...textProblems(where, lang, name));
        if (name.includes(',')) errors.push({ where, field: lang, message: 'holds a comma' });
        if (/^\p{Lu}\p{Ll}/u.test(name)) {
          // Capitals are for acronyms and names of people, never for the first word alone.
          warnings.push({ where, field: lang, message: 'begins with a capital' });
        }
        const folded = name.toLowerCase();
        const other = ownerOfName[lang].get(folded);
        if (other) errors.push({ where, field: lang, message: `repeats the name of ailment ${other}` });
        ownerOfName[lang].set(folded, key);
      }
    }
  }
  return { errors, warnings };
}

function editionProblems(where: string, edition: HerbEdition, lang: 'pl' | 'en'): Report {
  const errors: Problem[] = [];
  const warnings: Problem[] = [];
  for (const field of HERB_TEXT_FIELDS) errors.push(...textProblems(where, `${lang}.${field}`, edition[field]));
  for (const field of TAXONOMY_FIELDS) {
    errors.push(...textProblems(where, `${lang}.taxonomy.${field}`, edition.taxonomy?.[field]));
  }
  if (typeof edition.nazwa === 'string') warnings.push(...lengthWarning(where, `${lang}.nazwa`, edition.nazwa, LENGTHS.nazwa));
  return { errors, warnings };
}

export function validateHerb(
  herb: HerbSource,
  expectedId: number,
  roster: ReadonlyMap<number, RosterEntry>,
  vocabulary: Readonly<Record<string, AilmentEntry>>,
): Report {
  const where = `herb ${expectedId}`;
  const errors: Problem[] = [];
  const warnings: Problem[] = [];
  if (herb.id !== expectedId) errors.push({ where, field: 'id', message: `is ${herb.id}, but the file is numbered ${expectedId}` });
  const entry = roster.get(expectedId);
  if (!entry) errors.push({ where, field: 'id', message: 'is not on the roster' });
  else if (entry.nazwaSystematyczna !== herb.nazwaSystematyczna) {
    errors.push({ where, field: 'nazwaSystematyczna', message: `differs from the roster's "${entry.nazwaSystematyczna}"` });
  }
  errors.push(...textProblems(where, 'nazwaSystematyczna', herb.nazwaSystematyczna));
  if (typeof herb.nazwaSystematyczna === 'string') {
    warnings.push(...lengthWarning(where, 'nazwaSystematyczna', herb.nazwaSystematyczna, LENGTHS.nazwaSystematyczna));
  }

  const ailments = herb.ailments ?? [];
  const [min, max] = AILMENTS_PER_HERB;
  if (ailments.length < min || ailments.length > max) {
    errors.push({ where, field: 'ailments', message: `lists ${ailments.length} ailments, outside ${min} to ${max}` });
  }
  for (const key of ailments) {
    if (!Object.hasOwn(vocabulary, key)) errors.push({ where, field: 'ailments', message: `names the unknown ailment "${key}"` });
  }
  if (new Set(ailments).size !== ailments.length) errors.push({ where, field: 'ailments', message: 'lists an ailment twice' });

  for (const lang of ['pl', 'en'] as const) {
    if (!herb[lang]) {
      errors.push({ where, field: lang, message: 'is missing: the two languages are out of step' });
      continue;
    }
    const report = editionProblems(where, herb[lang], lang);
    errors.push(...report.errors);
    warnings.push(...report.warnings);
  }
  if (herb.pl && herb.en) {
    for (const field of HERB_TEXT_FIELDS.filter((f) => f !== 'nazwa')) {
      const pl = herb.pl[field]?.length ?? 0;
      const en = herb.en[field]?.length ?? 0;
      if (pl > 0 && en > 0 && (pl > en * 2 || en > pl * 2)) {
        errors.push({ where, field, message: `the two languages are out of step (${pl} Polish characters, ${en} English)` });
      }
    }
  }
  if (herb.pl && herb.en) {
    const safety = safetyProblems(where, herb);
    errors.push(...safety.errors, ...usesTextProblems(where, herb));
    warnings.push(...safety.warnings);
  }
  if (!herb.picture) errors.push({ where, field: 'picture', message: 'is missing' });
  else {
    for (const problem of pictureProblems(herb.picture)) {
      const [field, message] = problem.split(/: (.*)/s);
      errors.push({ where, field: `picture.${field}`, message: message ?? problem });
    }
  }
  return { errors, warnings };
}

/**
 * What every contraindications text must speak of, in both languages: hypersensitivity and pregnancy
 * always; children where a limit is known (a warning, since for a few food plants none is).
 */
const SAFETY_TOPICS = [
  { topic: 'hypersensitivity', pl: /nadwrażliw|uczul|alerg/i, en: /hypersensitiv|allerg/i, required: true },
  { topic: 'pregnancy', pl: /ciąż/i, en: /pregnan/i, required: true },
  {
    topic: 'children',
    pl: /dziec|niemowl|młodzie|pełnoletn|poniżej \d+|\d+ lat/i,
    en: /child|infant|bab(y|ies)|adolescen|under \d+|under the age|minors/i,
    required: false,
  },
] as const;

function safetyProblems(where: string, herb: HerbSource): Report {
  const errors: Problem[] = [];
  const warnings: Problem[] = [];
  for (const { topic, required, ...patterns } of SAFETY_TOPICS) {
    for (const lang of ['pl', 'en'] as const) {
      if (patterns[lang].test(herb[lang].przeciwwskazania ?? '')) continue;
      (required ? errors : warnings).push({ where, field: `${lang}.przeciwwskazania`, message: `does not speak of ${topic}` });
    }
  }
  return { errors, warnings };
}

export function validateRoster(roster: readonly RosterEntry[], size: number): Report {
  const errors: Problem[] = [];
  roster.forEach((entry, index) => {
    const where = `roster ${index + 1}`;
    if (entry.id !== index + 1) errors.push({ where, field: 'id', message: `is ${entry.id}, out of sequence` });
    for (const field of ['nazwaSystematyczna', 'pl', 'en', 'family'] as const) errors.push(...textProblems(where, field, entry[field]));
  });
  if (roster.length !== size) errors.push({ where: 'roster', field: 'length', message: `holds ${roster.length} herbs, not ${size}` });
  const seen = new Map<string, number>();
  for (const entry of roster) {
    // One plant per number: compare genus and epithet, without the author or a hybrid sign.
    const binomial = entry.nazwaSystematyczna
      .split(' ')
      .filter((word) => word !== '×')
      .slice(0, 2)
      .join(' ')
      .toLowerCase();
    const other = seen.get(binomial);
    if (other) errors.push({ where: `roster ${entry.id}`, field: 'nazwaSystematyczna', message: `is the plant of number ${other} again` });
    seen.set(binomial, entry.id);
  }
  return { errors, warnings: [] };
}

export function validateRecipes(recipes: readonly RecipeSource[], size: number): Report {
  const errors: Problem[] = [];
  const warnings: Problem[] = [];
  recipes.forEach((recipe, index) => {
    const where = `recipe ${index + 1}`;
    if (recipe.id !== index + 1) errors.push({ where, field: 'id', message: `is ${recipe.id}, out of sequence` });
    for (const lang of ['pl', 'en'] as const) {
      const edition = recipe[lang];
      if (!edition) {
        errors.push({ where, field: lang, message: 'is missing: the two languages are out of step' });
        continue;
      }
      for (const field of ['nazwa', 'przepis', 'sposob', 'schorzenia'] as const) {
        errors.push(...textProblems(where, `${lang}.${field}`, edition[field]));
        const range = field === 'nazwa' ? LENGTHS.recipeNazwa : LENGTHS[field];
        if (typeof edition[field] === 'string') warnings.push(...lengthWarning(where, `${lang}.${field}`, edition[field], range));
      }
      if (/\.\s*$/.test(edition.schorzenia ?? '')) errors.push({ where, field: `${lang}.schorzenia`, message: 'ends with a full stop' });
      if (/,(?! )|\s,/.test(edition.schorzenia ?? '')) errors.push({ where, field: `${lang}.schorzenia`, message: 'phrases are not separated by ", "' });
    }
  });
  if (recipes.length !== size) errors.push({ where: 'recipes', field: 'length', message: `hold ${recipes.length} recipes, not ${size}` });
  for (const lang of ['pl', 'en'] as const) {
    const names = recipes.map((r) => r[lang]?.nazwa);
    const repeated = names.filter((name, i) => names.indexOf(name) !== i);
    for (const name of repeated) errors.push({ where: 'recipes', field: `${lang}.nazwa`, message: `"${name}" is used twice` });
  }
  return { errors, warnings };
}

/** Each recipe against the herb it is made from: never milder, never another dose. */
export function validateRecipeHerbs(
  recipes: readonly RecipeSource[],
  herbOfRecipe: Readonly<Record<number, number>>,
  herbs: ReadonlyMap<number, HerbSource>,
): Report {
  const errors: Problem[] = [];
  for (const recipe of recipes) {
    const where = `recipe ${recipe.id}`;
    const herbId = herbOfRecipe[recipe.id];
    const herb = herbId === undefined ? undefined : herbs.get(herbId);
    if (!herb) errors.push({ where, field: 'herb', message: `names no herb of the catalogue (${herbId ?? 'none'})` });
    else if (recipe.pl && recipe.en && herb.pl && herb.en) errors.push(...recipeProblems(where, recipe, herb));
  }
  return { errors, warnings: [] };
}

/** Herbs the finder lists for a typed text, counted by herb number (the English edition lists one number twice). */
export const herbsFound = (remedies: readonly Pick<RemedyRecord, 'id' | 'sicks'>[], text: string) =>
  new Set(sickFilterFunction(remedies, text, []).map((record) => record.id)).size;

/** Every everyday complaint finds enough herbs in the finder of its language, and each list is long enough. */
export function validateEveryday(
  complaints: Readonly<Record<'pl' | 'en', readonly string[]>>,
  remedies: Readonly<Record<'pl' | 'en', readonly Pick<RemedyRecord, 'id' | 'sicks'>[]>>,
  minimum: { complaints: number; herbs: number },
): Report {
  const errors: Problem[] = [];
  for (const lang of ['pl', 'en'] as const) {
    const where = `everyday ${lang}`;
    const words = complaints[lang];
    if (words.length < minimum.complaints) {
      errors.push({ where, field: 'length', message: `lists ${words.length} complaints, fewer than ${minimum.complaints}` });
    }
    for (const word of words) {
      const found = herbsFound(remedies[lang], word);
      if (found < minimum.herbs) errors.push({ where, field: word, message: `finds ${found} herbs, fewer than ${minimum.herbs}` });
    }
  }
  return { errors, warnings: [] };
}

export const formatProblem = (p: Problem) => `${p.where}, ${p.field}: ${p.message}`;
