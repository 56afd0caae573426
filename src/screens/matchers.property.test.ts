import * as fc from 'fast-check';

import { EDITIONS } from '../data/catalogue';
import { herbHaystack, searchFilter } from './herbs/searchFilter';
import { filterInfusions } from './infusion/infusionSearch';
import { buildSickIndex, sickFilterFunction } from './sick/sickIndex';

/** Pieces of text that have broken naive matchers elsewhere: each is typed into a field as it stands. */
const AWKWARD_PIECES = [
  '🌿',
  '👩‍👩‍👧', // a family joined by zero-width joiners
  '🇵🇱', // a flag: two regional indicators
  'e\u0301', // e with a combining acute accent
  'Z\u0307', // Z with a combining dot above, not the precomposed Ż
  'ﬁ', // a ligature that upper-cases to two letters
  'ß',
  'İ',
  'שלום',
  'مرحبا',
  '\u202E', // right-to-left override
  '\u200F', // right-to-left mark
  '\uD800', // a lone surrogate
  '\u0000',
  '.*+?^${}()|[]\\/',
  '(a+)+$',
  '\\d',
  '%s',
  '\n\t',
  ' ',
  'ł',
  'Ż',
  'a',
];

const awkwardText = fc.oneof(
  fc.string({ unit: 'binary', maxLength: 200 }),
  fc.string({ unit: 'grapheme', maxLength: 50 }),
  fc.array(fc.constantFrom(...AWKWARD_PIECES), { maxLength: 40 }).map((pieces) => pieces.join('')),
  fc.string({ unit: 'binary', minLength: 10_000, maxLength: 10_000 }),
);

/** True when every item of `part` is an item of `whole`, each found after the one before. */
function isSubsequence<T>(part: readonly T[], whole: readonly T[]): boolean {
  let at = 0;
  for (const item of part) {
    while (at < whole.length && whole[at] !== item) at += 1;
    if (at === whole.length) return false;
    at += 1;
  }
  return true;
}

const EDITION_LIST = [EDITIONS.pl, EDITIONS.en];

describe('every search matcher, fed any text', () => {
  it('the herb list never throws and keeps a subsequence of the list', () => {
    fc.assert(
      fc.property(fc.constantFrom(...EDITION_LIST), awkwardText, (edition, text) => {
        expect(isSubsequence(searchFilter(edition.herbs, text, herbHaystack), edition.herbs)).toBe(true);
      }),
    );
  });

  it('the recipe list never throws and keeps a subsequence of the list', () => {
    fc.assert(
      fc.property(fc.constantFrom(...EDITION_LIST), awkwardText, (edition, text) => {
        expect(isSubsequence(filterInfusions(edition.infusions, text), edition.infusions)).toBe(true);
      }),
    );
  });

  it('the ailment finder never throws and keeps a subsequence, with or without ticks', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...EDITION_LIST),
        awkwardText,
        fc.array(fc.oneof(fc.nat(), awkwardText), { maxLength: 4 }),
        (edition, text, tickPicks) => {
          const index = buildSickIndex(edition.remedies);
          // A pick is an ailment the index holds, or a text no switch would ever tick.
          const ticks = tickPicks.map((pick) => (typeof pick === 'number' ? (index[pick % Math.max(index.length, 1)] ?? '') : pick));
          expect(isSubsequence(sickFilterFunction(edition.remedies, text, ticks), edition.remedies)).toBe(true);
        },
      ),
    );
  });

  it('still finds a herb by its own name, so the properties above are not met by finding nothing', () => {
    fc.assert(
      fc.property(fc.constantFrom(...EDITION_LIST), fc.nat(), (edition, pick) => {
        const herbs = edition.herbs.filter((herb) => herb.nazwa !== '');
        fc.pre(herbs.length > 0);
        const herb = herbs[pick % herbs.length]!;
        expect(searchFilter(edition.herbs, herb.nazwa, herbHaystack)).toContain(herb);
      }),
    );
  });
});

/** The middle of several timings, so one pause of the machine does not decide the result. */
function medianMs(run: () => unknown, times = 5): number {
  const timings = Array.from({ length: times }, () => {
    const start = performance.now();
    run();
    return performance.now() - start;
  }).sort((a, b) => a - b);
  return timings[Math.floor(times / 2)]!;
}

describe('a 10,000-character text over the whole shipped catalogue', () => {
  const texts = [
    ['one repeated letter', 'a'.repeat(10_000)],
    ['emoji and combining marks', '🌿e\u0301שלום'.repeat(1_250).slice(0, 10_000)],
    ['pattern metacharacters', '.*+?^${}()|[]\\'.repeat(715).slice(0, 10_000)],
  ] as const;

  it.each(texts)('%s is matched in well under 50 ms by every matcher', (_name, text) => {
    expect(text).toHaveLength(10_000);
    for (const edition of EDITION_LIST) {
      const ticks = buildSickIndex(edition.remedies).slice(0, 5);
      expect(medianMs(() => searchFilter(edition.herbs, text, herbHaystack))).toBeLessThan(50);
      expect(medianMs(() => filterInfusions(edition.infusions, text))).toBeLessThan(50);
      expect(medianMs(() => sickFilterFunction(edition.remedies, text, []))).toBeLessThan(50);
      expect(medianMs(() => sickFilterFunction(edition.remedies, text, ticks))).toBeLessThan(50);
    }
  });
});
