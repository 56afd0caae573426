import { languageCodeOf, validLocaleTag } from './localeTag';

// Polish puts "Ś" after the whole of "S"; the default collation puts it beside "S". The lists are
// sorted from a shuffled copy, so an order kept by accident is not mistaken for a sort.
const NAMES = ['Szałwia', 'Lipa', 'Ślaz', 'Łopian'];
const POLISH = ['Lipa', 'Łopian', 'Szałwia', 'Ślaz'];
const ENGLISH = ['Lipa', 'Łopian', 'Ślaz', 'Szałwia'];
/** The engine's collation without a locale, whatever this machine's own locale is. */
const DEFAULT = [...NAMES].sort(new Intl.Collator().compare);

/** [first preferred tag, language code read, tag handed to the collator, content language, list order] */
type Case = [string, string, string | undefined, 'pl' | 'en', string[]];

const BAD_TAGS: Case[] = [
  ['*', '', undefined, 'en', DEFAULT],
  ['en_US', '', undefined, 'en', DEFAULT],
  ['pl_PL', '', undefined, 'en', DEFAULT],
  ['12345', '', undefined, 'en', DEFAULT],
  ['pl-', '', undefined, 'en', DEFAULT],
];
const GOOD_TAGS: Case[] = [
  ['pl-PL', 'pl', 'pl-PL', 'pl', POLISH],
  ['pl', 'pl', 'pl', 'pl', POLISH],
  ['PL-pl', 'pl', 'PL-pl', 'pl', POLISH],
  ['en-US', 'en', 'en-US', 'en', ENGLISH],
  ['de-DE', 'de', 'de-DE', 'en', ENGLISH],
  // Intl reads it as "pl" and sorts in Polish; the app has never read the code as Polish.
  ['pol', 'pol', 'pol', 'en', POLISH],
];

describe('a first preferred tag that Intl refuses', () => {
  it.each(BAD_TAGS.map(([tag]) => tag))('%j would throw in a collator, which is the fault checked for', (tag) => {
    expect(() => new Intl.Collator(tag)).toThrow(RangeError);
  });
});

describe('validLocaleTag and languageCodeOf', () => {
  it.each([...BAD_TAGS, ...GOOD_TAGS])('%j reads as the code %j and the collator tag %j', (tag, code, collatorTag) => {
    expect(validLocaleTag(tag)).toBe(collatorTag);
    expect(languageCodeOf(tag)).toBe(code);
  });

  it.each([undefined, null, ''])('no tag (%j) is no tag and no code', (tag) => {
    expect(validLocaleTag(tag)).toBeUndefined();
    expect(languageCodeOf(tag)).toBe('');
  });
});

/** How the app reads its language: the platform functions and everything that starts from them. */
interface Start {
  locale: typeof import('./locale');
  contentLanguage: string;
  detected: string[];
  sortedNames: string[];
}

/** Loads the app's language readers afresh, as at a start, over the platform reader given. */
function startWith(mockPlatform: () => void): Start {
  let start: Start | undefined;
  jest.isolateModules(() => {
    mockPlatform();
    /* eslint-disable @typescript-eslint/no-require-imports -- fresh copies, loaded over the mocked platform */
    const locale: typeof import('./locale') = require('./locale');
    const { contentLanguage }: typeof import('../data/contentLanguage') = require('../data/contentLanguage');
    const { createLanguageDetector }: typeof import('../i18n/detector') = require('../i18n/detector');
    // The herb list and the infusion list both sort with this, under the default locale.
    const { sortByDefaultLocale }: typeof import('../screens/herbs/searchFilter') = require('../screens/herbs/searchFilter');
    /* eslint-enable @typescript-eslint/no-require-imports */
    const detected: string[] = [];
    createLanguageDetector().detect((code) => {
      detected.push(String(code));
    });
    const records = NAMES.map((nazwa) => ({ nazwa }));
    start = { locale, contentLanguage, detected, sortedNames: sortByDefaultLocale(records, 'nazwa').map(({ nazwa }) => nazwa) };
  });
  return start!;
}

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function setNavigator(value: Partial<Navigator> | undefined) {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

const onBrowser = (navigator: Partial<Navigator> | undefined) => () => {
  setNavigator(navigator);
  jest.doMock('./locale', () => jest.requireActual('./locale.web'));
};

const onDevice = (tag: string) => () => {
  // Mock factories outlive a module registry: each start names the reader it runs on.
  jest.doMock('./locale', () => jest.requireActual('./locale'));
  // The locale library reports the language code on its own; on a bad tag it is whatever came first.
  jest.doMock('expo-localization', () => ({
    getLocales: () => [
      { languageTag: tag, languageCode: tag.split(/[-_]/)[0]!.toLowerCase() || null },
      { languageTag: 'pl-PL', languageCode: 'pl' },
    ],
  }));
};

describe.each([
  // A second, Polish, language never stands in for a first one that is not valid.
  ['a browser', (tag: string) => onBrowser({ languages: [tag, 'pl-PL'], language: tag })],
  ['a browser that lists no languages but its one', (tag: string) => onBrowser({ languages: [], language: tag })],
  ['a device', onDevice],
])('on %s', (_, platform) => {
  it.each([...BAD_TAGS, ...GOOD_TAGS])(
    'whose first tag is %j: code %j, collator tag %j, content in %j, lists sorted without throwing',
    (tag, code, collatorTag, language, order) => {
      const start = startWith(platform(tag));
      expect(start.locale.firstLocaleLanguageCode()).toBe(code);
      expect(start.locale.defaultLocaleTag()).toBe(collatorTag);
      expect(start.contentLanguage).toBe(language);
      expect(start.detected).toEqual([code || 'en']);
      expect(start.sortedNames).toEqual(order);
    },
  );
});

describe('on a browser with no languages at all', () => {
  it.each([
    ['no navigator', undefined],
    ['an empty list and no language', { languages: [], language: '' }],
  ])('%s reads as English in the default collation', (_, navigator) => {
    const start = startWith(onBrowser(navigator as Partial<Navigator> | undefined));
    expect(start.locale.firstLocaleLanguageCode()).toBe('');
    expect(start.locale.defaultLocaleTag()).toBeUndefined();
    expect(start.contentLanguage).toBe('en');
    expect(start.detected).toEqual(['en']);
    expect(start.sortedNames).toEqual(DEFAULT);
  });
});
