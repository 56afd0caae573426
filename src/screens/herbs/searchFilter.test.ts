import * as fc from 'fast-check';

import { herbHaystack, searchFilter, sortByDefaultLocale } from './searchFilter';

type Herb = { id: number; nazwa: string; nazwaSystematyczna: string };

const HERBS: Herb[] = [
  { id: 1, nazwa: 'Rumianek pospolity', nazwaSystematyczna: 'Matricaria chamomilla L.' },
  { id: 2, nazwa: 'Łopian większy', nazwaSystematyczna: 'Arctium lappa L.' },
  { id: 3, nazwa: 'Żywokost lekarski', nazwaSystematyczna: 'Symphytum officinale L.' },
  { id: 4, nazwa: 'Lipa drobnolistna', nazwaSystematyczna: 'Tilia cordata Mill.' },
  { id: 5, nazwa: '', nazwaSystematyczna: 'Nomen nudum' },
];

const ids = (text: string) => searchFilter(HERBS, text, herbHaystack).map((herb) => herb.id);

describe('searchFilter on herbs', () => {
  it.each([
    ['the empty text gives every record, the nameless one too', '', [1, 2, 3, 4, 5]],
    ['lower case', 'rumianek', [1]],
    ['upper case', 'RUMIANEK', [1]],
    ['mixed case', 'rUmIaNeK', [1]],
    ['Polish capitals match Polish small letters', 'łopian', [2]],
    ['Polish small letters match Polish capitals', 'ŻYWOKOST', [3]],
    ['a part of a systematic name alone', 'cordata', [4]],
    ['the systematic name of every record but the nameless one', ' L.', [1, 2, 3]],
    ['the join of name and systematic name, with nothing between', 'pospolitymatricaria', [1]],
    ['the same text with a space at the join', 'pospolity matricaria', []],
    ['a leading space needs a space before the text', ' większy', [2]],
    ['a trailing space needs a space after the text', 'lipa ', [4]],
    ['a trailing space where the haystack has none', 'lekarski ', []],
    ['no diacritics do not find a name written with them', 'lopian', []],
    ['z does not find ż', 'zywokost', []],
    ['the nameless record is not found by its systematic name', 'nomen', []],
    ['a text that matches nothing', 'xyz', []],
  ])('%s (%j)', (_, text, expected) => {
    expect(ids(text)).toEqual(expected);
  });

  it('starts from the full list on every change: deleting back to a matching text brings the rows back', () => {
    const typed = ['l', 'li', 'lip', 'lipx', 'lip', 'li', ''];
    expect(typed.map(ids)).toEqual([[1, 2, 3, 4], [1, 4], [4], [], [4], [1, 4], [1, 2, 3, 4, 5]]);
  });

  it('gives the full list itself for the empty text', () => {
    expect(searchFilter(HERBS, '', herbHaystack)).toBe(HERBS);
  });
});

describe('searchFilter, any records and text', () => {
  // Polish letters in both cases, a space and a dot: the characters the names are made of.
  const text = fc.string({ unit: fc.constantFrom(...'aąbcćeęlłnńoósśzźżAĄĆŁŃÓŚŹŻ .') });
  const record = fc.record({ id: fc.nat(), nazwa: text, nazwaSystematyczna: text });

  it('keeps a subsequence of the full list, in order, and the whole list for the empty text', () => {
    fc.assert(
      fc.property(fc.array(record), text, (records, typed) => {
        const result = searchFilter(records, typed, herbHaystack);
        let next = 0;
        for (const kept of result) {
          while (next < records.length && records[next] !== kept) next += 1;
          expect(next).toBeLessThan(records.length);
          next += 1;
        }
        expect(searchFilter(records, '', herbHaystack)).toEqual(records);
      }),
    );
  });

  it('keeps exactly the records whose joined texts hold the text, whatever its case', () => {
    fc.assert(
      fc.property(fc.array(record, { minLength: 1 }), fc.nat(), fc.nat(), fc.nat(), (records, pick, start, length) => {
        const chosen = records[pick % records.length]!;
        const haystack = chosen.nazwa + chosen.nazwaSystematyczna;
        const from = start % (haystack.length + 1);
        const typed = haystack.slice(from, from + length);
        fc.pre(typed !== '' && chosen.nazwa !== '');
        expect(searchFilter(records, typed.toLowerCase(), herbHaystack)).toEqual(
          searchFilter(records, typed.toUpperCase(), herbHaystack),
        );
        expect(searchFilter(records, typed, herbHaystack)).toContain(chosen);
      }),
    );
  });
});

describe('sortByDefaultLocale', () => {
  const names = (records: readonly { nazwa: string }[]) => records.map((record) => record.nazwa);

  it('sorts a copy by the given locale, Polish letters in their Polish places', () => {
    const records = [{ nazwa: 'Żywokost' }, { nazwa: 'Łopian' }, { nazwa: 'Mięta' }, { nazwa: 'Lipa' }, { nazwa: 'Zielne' }];
    const sorted = sortByDefaultLocale(records, 'nazwa', 'pl-PL');
    expect(names(sorted)).toEqual(['Lipa', 'Łopian', 'Mięta', 'Zielne', 'Żywokost']);
    expect(names(records)).toEqual(['Żywokost', 'Łopian', 'Mięta', 'Lipa', 'Zielne']);
  });

  it('keeps catalogue order for equal names', () => {
    const records = [
      { id: 3, nazwa: 'Mięta' },
      { id: 1, nazwa: 'Bez' },
      { id: 2, nazwa: 'Mięta' },
      { id: 9, nazwa: 'Bez' },
      { id: 4, nazwa: 'Mięta' },
    ];
    expect(sortByDefaultLocale(records, 'nazwa', 'en-US').map((record) => record.id)).toEqual([1, 9, 3, 2, 4]);
  });

  it('keeps catalogue order among names that only the collator calls equal', () => {
    // "é" written as one letter and as "e" with a combining accent are the same name to the collator.
    const records = [
      { id: 1, nazwa: 'e\u0301' },
      { id: 2, nazwa: 'b' },
      { id: 3, nazwa: '\u00e9' },
      { id: 4, nazwa: 'e\u0301' },
    ];
    expect(sortByDefaultLocale(records, 'nazwa', 'en-US').map((record) => record.id)).toEqual([2, 1, 3, 4]);
  });
});
