import type { HerbEdition, HerbSource, RecipeSource, RosterEntry } from '../../content/schema';
import { FIXTURES } from '../pictures/fixtures';
import { formatProblem, validateHerb, validateRecipes, validateRoster, validateVocabulary } from './validate';

const text = (n: number) => 'x'.repeat(n);
const edition = (over: Partial<HerbEdition> = {}): HerbEdition => ({
  nazwa: 'Rumianek pospolity',
  dzialanie: text(300),
  przeciwwskazania: `Nadwrażliwość; hypersensitivity; ciąża; pregnancy; dzieci; children ${text(250)}`,
  taxonomy: { domena: 'a', krolestwo: 'b', gromada: 'c', klasa: 'd', rzad: 'e', rodzina: 'f', rodzaj: 'g' },
  wystepowanie: text(300),
  opis: text(300),
  uprawa: text(300),
  pozyskiwanie: text(300),
  zastosowanie: `Napar / infusion: 2 g, 3 razy dziennie / 3 times a day; ciąża / pregnancy ${text(250)}`,
  ...over,
});
const roster: RosterEntry[] = [
  { id: 1, nazwaSystematyczna: 'Matricaria chamomilla L.', pl: 'rumianek pospolity', en: 'chamomile', family: 'Asteraceae' },
];
const vocabulary = { cough: { pl: 'kaszel', en: 'cough' }, cold: { pl: 'przeziębienie', en: 'cold' }, flu: { pl: 'grypa', en: 'flu' } };
const herb = (over: Partial<HerbSource> = {}): HerbSource => ({
  id: 1,
  nazwaSystematyczna: 'Matricaria chamomilla L.',
  ailments: ['cough', 'cold', 'flu'] as never,
  pl: edition(),
  en: edition({ nazwa: 'Chamomile' }),
  picture: FIXTURES.chamomile!,
  ...over,
});
const errorsOf = (h: HerbSource, id = 1) =>
  validateHerb(h, id, new Map(roster.map((r) => [r.id, r])), vocabulary).errors.map(formatProblem);

describe('herb validation', () => {
  it('accepts a complete herb', () => {
    expect(errorsOf(herb())).toEqual([]);
  });

  it.each<[string, HerbSource, number, string]>([
    ['an empty required field', herb({ pl: edition({ opis: '' }) }), 1, 'herb 1, pl.opis: is empty'],
    ['a line break', herb({ en: edition({ uprawa: `a\nb${text(300)}` }) }), 1, 'herb 1, en.uprawa: holds a line break'],
    ['markup', herb({ pl: edition({ opis: `<b>x</b>${text(300)}` }) }), 1, 'herb 1, pl.opis: holds markup'],
    ['an unknown ailment', herb({ ailments: ['cough', 'cold', 'gout'] as never }), 1, 'herb 1, ailments: names the unknown ailment "gout"'],
    ['too few ailments', herb({ ailments: ['cough'] as never }), 1, 'herb 1, ailments: lists 1 ailments, outside 3 to 35'],
    ['an id out of sequence', herb({ id: 2 }), 1, 'herb 1, id: is 2, but the file is numbered 1'],
    ['a herb off the roster', herb({ id: 5 }), 5, 'herb 5, id: is not on the roster'],
    ['languages out of step', herb({ en: edition({ opis: text(100) }) }), 1, 'herb 1, opis: the two languages are out of step (300 Polish characters, 100 English)'],
    ['contraindications silent on pregnancy', herb({ en: edition({ przeciwwskazania: `Hypersensitivity; children ${text(280)}` }) }), 1, 'herb 1, en.przeciwwskazania: does not speak of pregnancy'],
    ['contraindications silent on hypersensitivity', herb({ pl: edition({ przeciwwskazania: `Ciąża; dzieci ${text(290)}` }) }), 1, 'herb 1, pl.przeciwwskazania: does not speak of hypersensitivity'],
    ['a missing edition', herb({ en: undefined as never }), 1, 'herb 1, en: is missing: the two languages are out of step'],
  ])('reports %s, naming the herb and the field', (_, source, id, message) => {
    expect(errorsOf(source, id)).toContain(message);
  });

  it('warns, without failing, on a name outside the shipped lengths', () => {
    const report = validateHerb(herb({ en: edition({ nazwa: 'Ab' }) }), 1, new Map(roster.map((r) => [r.id, r])), vocabulary);
    expect(report.errors).toEqual([]);
    expect(report.warnings.map(formatProblem)).toEqual(['herb 1, en.nazwa: is 2 characters long, outside 4 to 27']);
  });
});

describe('vocabulary validation', () => {
  it('rejects a key defined twice, a repeated name and a comma', () => {
    const report = validateVocabulary({
      core: { cough: { pl: 'kaszel', en: 'cough' } },
      batch1: { cough: { pl: 'kaszel suchy', en: 'dry cough' }, tos: { pl: 'Kaszel', en: 'tos, cough' } },
    });
    expect(report.errors.map(formatProblem)).toEqual([
      'ailment cough, key: is defined in both core and batch1',
      'ailment tos, pl: repeats the name of ailment cough',
      'ailment tos, en: holds a comma',
    ]);
  });
});

describe('roster and recipe validation', () => {
  it('finds the same plant under two numbers', () => {
    const twice = [...roster, { ...roster[0]!, id: 2, nazwaSystematyczna: 'Matricaria chamomilla auct.' }];
    expect(validateRoster(twice, 2).errors.map(formatProblem)).toEqual([
      'roster 2, nazwaSystematyczna: is the plant of number 1 again',
    ]);
  });

  it('checks the ailments text of a recipe and repeated names', () => {
    const recipe = (id: number, schorzenia: string): RecipeSource => {
      const side = { nazwa: 'Napar z kwiatów rumianku', przepis: text(100), sposob: text(50), schorzenia };
      return { id, pl: side, en: side };
    };
    const messages = validateRecipes([recipe(1, `kaszel, katar${'x'.repeat(30)}.`), recipe(2, `kaszel,katar${'x'.repeat(30)}`)], 2).errors.map(formatProblem);
    expect(messages).toEqual(
      expect.arrayContaining([
        'recipe 1, pl.schorzenia: ends with a full stop',
        'recipe 2, en.schorzenia: phrases are not separated by ", "',
        'recipes, pl.nazwa: "Napar z kwiatów rumianku" is used twice',
      ]),
    );
  });
});
