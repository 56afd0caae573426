import { contentLanguageFor } from './contentLanguage';
import { findById, selectByIds } from './lookup';
import { herbBannerFile, herbIconFile, infusionPicturePair } from './pictures';

// Shipped data is clean, but the app must still behave for a doubled id.
const records = [
  { id: 29, nazwa: 'A' },
  { id: 30, nazwa: 'B' },
  { id: 30, nazwa: 'C' },
  { id: 31, nazwa: 'D' },
];

describe('content language', () => {
  it.each([
    ['pl', 'pl'],
    ['en', 'en'],
    ['de', 'en'],
    ['PL', 'en'],
    ['', 'en'],
  ])('a first locale with the language code "%s" gives %s', (code, language) => {
    expect(contentLanguageFor(code)).toBe(language);
  });

  it('reads only the first preferred locale', () => {
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({
        getLocales: () => [{ languageCode: 'de', languageTag: 'de-DE' }, { languageCode: 'pl', languageTag: 'pl-PL' }],
      }));
      expect(jest.requireActual<typeof import('./contentLanguage')>('./contentLanguage').contentLanguage).toBe('en');
    });
  });
});

describe('lookup and selection', () => {
  it('finds the first record with the id, in shipped order', () => {
    expect(findById(records, 30)?.nazwa).toBe('B');
    expect(findById(records, 99)).toBeUndefined();
  });

  it('selects every record whose id is in the set, in shipped order', () => {
    expect(selectByIds(records, [31, 30]).map((r) => r.nazwa)).toEqual(['B', 'C', 'D']);
    expect(selectByIds(records, [])).toEqual([]);
  });
});

describe('pictures', () => {
  it.each([
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 1],
    [28, 1],
    [30, 3],
  ])('recipe %i shows infusion pair %i', (recipe, pair) => {
    expect(infusionPicturePair(recipe)).toBe(pair);
  });

  it('names herb pictures with four digits', () => {
    expect(herbBannerFile(7)).toBe('herbs/id0007.jpg');
    expect(herbIconFile(258)).toBe('herbs/icons/id0258_icon.jpg');
  });
});
