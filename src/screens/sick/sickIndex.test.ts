import * as fc from 'fast-check';

import { EDITIONS } from '../../data/catalogue';
import { buildSickIndex, sickFilterFunction, sortByPolishName, toggleItemInCheckedItems } from './sickIndex';

const NBSP = '\u00a0';

/** Only the fields the finder's logic reads. */
interface Entry {
  readonly id: number;
  readonly nazwa: string;
  readonly sicks: readonly string[];
}

const records = (...lists: string[][]): Entry[] => lists.map((sicks, i) => ({ id: i + 1, nazwa: `Zioło ${i + 1}`, sicks }));

describe('buildSickIndex', () => {
  it.each<[string, string[][], string[]]>([
    ['ł between l and m', [['migrena', 'łuszczyca'], ['lumbago', 'łojotok']], ['lumbago', 'łojotok', 'łuszczyca', 'migrena']],
    [
      'z, then ź, then ż last',
      [['żylaki', 'zgaga', 'źle gojące się rany'], ['żółtaczka', 'zaparcia', 'ziębnięcie']],
      ['zaparcia', 'zgaga', 'ziębnięcie', 'źle gojące się rany', 'żółtaczka', 'żylaki'],
    ],
    ['ó after o, ś after s', [['śluz', 'suchość', 'oparzenia', 'ósemki']], ['oparzenia', 'ósemki', 'suchość', 'śluz']],
    ['an abbreviation in capitals among its letter', [['grypa', 'AZS'], ['astma', 'anemia', 'biegunka']], ['anemia', 'astma', 'AZS', 'biegunka', 'grypa']],
    [
      'a doubled-space and a no-break-space form kept apart from the plain one',
      [['bóle głowy'], ['bóle  głowy', `bóle${NBSP}głowy`]],
      ['bóle  głowy', 'bóle głowy', `bóle${NBSP}głowy`],
    ],
    ['a straight and a typographic apostrophe kept apart', [["athlete's foot"], ['athlete’s foot']], ["athlete's foot", 'athlete’s foot']],
    ['two cases of one name kept apart, lower case first', [['Kaszel'], ['kaszel']], ['kaszel', 'Kaszel']],
    ['an ailment listed twice by one record counted once', [['kaszel', 'katar', 'kaszel']], ['kaszel', 'katar']],
    ['an ailment of several records counted once', [['katar', 'kaszel'], ['kaszel'], ['katar']], ['kaszel', 'katar']],
    ['English names in alphabetical order', [['sore throat', 'cough'], ['Asthma', 'bloating']], ['Asthma', 'bloating', 'cough', 'sore throat']],
    ['records with no ailment add nothing', [[], ['kaszel'], []], ['kaszel']],
  ])('%s', (_, lists, index) => {
    expect(buildSickIndex(records(...lists))).toEqual(index);
  });

  it('holds each ailment of a shipped edition exactly once, in Polish order', () => {
    const collator = new Intl.Collator('pl');
    for (const { remedies } of [EDITIONS.pl, EDITIONS.en]) {
      const index = buildSickIndex(remedies);
      expect(new Set(index)).toEqual(new Set(remedies.flatMap((record) => record.sicks)));
      expect(index).toHaveLength(new Set(index).size);
      for (let i = 1; i < index.length; i++) expect(collator.compare(index[i - 1]!, index[i]!)).toBeLessThanOrEqual(0);
    }
  });
});

describe('sortByPolishName', () => {
  it.each<[string, string[], number[]]>([
    ['Polish letters after their base letters', ['Żywokost', 'Łopian', 'Lipa', 'Zielistka', 'Mięta'], [3, 2, 5, 4, 1]],
    ['equal names in catalogue order', ['Szałwia', 'Lipa', 'Szałwia', 'Babka', 'Lipa'], [4, 2, 5, 1, 3]],
    ['case compared last', ['lipa', 'Lipa', 'Arnika'], [3, 1, 2]],
  ])('%s', (_, names, ids) => {
    const copy = names.map((nazwa, i) => ({ id: i + 1, nazwa }));
    expect(sortByPolishName(copy).map((record) => record.id)).toEqual(ids);
  });

  it('leaves the catalogue in its own order', () => {
    const catalogue = Object.freeze([{ nazwa: 'Żywokost' }, { nazwa: 'Arnika' }]);
    expect(sortByPolishName(catalogue).map((record) => record.nazwa)).toEqual(['Arnika', 'Żywokost']);
    expect(catalogue.map((record) => record.nazwa)).toEqual(['Żywokost', 'Arnika']);
  });
});

describe('sickFilterFunction', () => {
  const herbs: Entry[] = [
    { id: 1, nazwa: 'Rumianek', sicks: ['kaszel', 'bóle brzucha'] },
    { id: 2, nazwa: 'Lipa', sicks: ['kaszel suchy', 'gorączka'] },
    { id: 3, nazwa: 'Mięta', sicks: ['Bóle głowy', 'wzdęcia'] },
    { id: 4, nazwa: 'Szałwia', sicks: [`ból${NBSP}gardła`, 'nieżyt żołądka'] },
    { id: 5, nazwa: 'Bez chorób', sicks: [] },
  ];
  const kept = (text: string, ticked: string[]) => sickFilterFunction(herbs, text, ticked).map((herb) => herb.id);

  it.each<[string, string, string[], number[]]>([
    ['nothing typed or ticked keeps every record with an ailment', '', [], [1, 2, 3, 4]],
    ['a text keeps the records with an ailment containing it', 'kaszel', [], [1, 2]],
    ['case is ignored on both sides', 'KASZEL', [], [1, 2]],
    ['a lower-case text finds a capitalised ailment', 'bóle', [], [1, 3]],
    ['Polish capitals lower-case too', 'ŻOŁĄDKA', [], [4]],
    ['diacritics are not folded', 'zoladka', [], []],
    ['an ordinary space does not find a no-break space', 'ból gardła', [], []],
    ['the no-break space finds its own form', `ból${NBSP}gardła`, [], [4]],
    ['a leading space is not trimmed', ' kaszel', [], []],
    ['a trailing space counts like any letter', 'kaszel ', [], [2]],
    ["the herb's names are never searched", 'Rumianek', [], []],
    ['one tick keeps only exact names, not longer ones', '', ['kaszel'], [1]],
    ['two ticks combine by "any"', '', ['kaszel', 'wzdęcia'], [1, 3]],
    ['the order of the ticks does not matter', '', ['wzdęcia', 'kaszel'], [1, 3]],
    ['a tick that no record lists keeps nothing', '', ['katar'], []],
    ['ticks plus a text keep the ticked ailments that contain the text', 'wzd', ['kaszel', 'wzdęcia'], [3]],
    ['ticks plus a text compare case-insensitively', 'GŁOWY', ['Bóle głowy'], [3]],
    ['a ticked ailment and another containing the text do not combine', 'brzuch', ['kaszel'], []],
    ['no ticked ailment containing the text leaves the list empty', 'gorą', ['kaszel', 'wzdęcia'], []],
  ])('%s', (_, text, ticked, ids) => {
    expect(kept(text, ticked)).toEqual(ids);
  });

  it('keeps the relative order it is given', () => {
    const reversed = [...herbs].reverse();
    expect(sickFilterFunction(reversed, 'ó', []).map((herb) => herb.id)).toEqual([4, 3, 1]);
  });

  const ailment = fc.constantFrom('kaszel', 'Kaszel', 'kaszel suchy', 'ból gardła', `ból${NBSP}gardła`, 'żółtaczka', 'AZS', '');
  const record = fc.record({ id: fc.nat(5), nazwa: fc.constantFrom('Lipa', 'Łopian', 'Arnika'), sicks: fc.array(ailment, { maxLength: 4 }) });
  const text = fc.oneof(fc.constantFrom('', 'kas', 'KASZEL', ' ', 'ół', 'gardła', 'azs'), fc.string({ maxLength: 3 }));

  it('returns a subsequence of the ordered copy and changes none of its arguments', () => {
    fc.assert(
      fc.property(fc.array(record, { maxLength: 8 }), text, fc.uniqueArray(ailment, { maxLength: 3 }), (list, typed, ticked) => {
        const ordered = sortByPolishName(list);
        const before = JSON.stringify([ordered, ticked]);
        const result = sickFilterFunction(ordered, typed, ticked);
        let position = 0;
        for (const kept of result) {
          position = ordered.indexOf(kept, position);
          expect(position).toBeGreaterThanOrEqual(0);
          position += 1;
        }
        expect(JSON.stringify([ordered, ticked])).toBe(before);
        // Nothing the rule keeps out slips in, and nothing it keeps is dropped.
        const wanted = ordered.filter((herb) =>
          herb.sicks.some((sick) => (ticked.length === 0 || ticked.includes(sick)) && sick.toLowerCase().includes(typed.toLowerCase())),
        );
        expect(result).toEqual(wanted);
      }),
    );
  });
});

describe('toggleItemInCheckedItems', () => {
  it.each<[string, string[], string, string[]]>([
    ['appends a new tick at the end', ['kaszel'], 'katar', ['kaszel', 'katar']],
    ['removes a tick, keeping the others in order', ['kaszel', 'katar', 'zgaga'], 'katar', ['kaszel', 'zgaga']],
    ['starts from nothing', [], 'kaszel', ['kaszel']],
    ['compares exact texts', ['kaszel'], 'Kaszel', ['kaszel', 'Kaszel']],
  ])('%s', (_, ticked, ailment, after) => {
    const frozen = Object.freeze([...ticked]);
    expect(toggleItemInCheckedItems(frozen, ailment)).toEqual(after);
  });

  it('puts an ailment ticked again after the others', () => {
    const steps = ['A', 'B', 'A', 'A'].reduce<string[][]>((trail, name) => [...trail, toggleItemInCheckedItems(trail.at(-1) ?? [], name)], []);
    expect(steps).toEqual([['A'], ['A', 'B'], ['B'], ['B', 'A']]);
  });
});
