import { EDITIONS } from '../../data/catalogue';
import { sortByDefaultLocale } from '../herbs/searchFilter';
import { filterInfusions, infusionHaystack } from './infusionSearch';

type Recipe = { id: number; nazwa: string; schorzenia: string };

const RECIPES: Recipe[] = [
  { id: 1, nazwa: 'Napar z kwiatów rumianku', schorzenia: 'niestrawność, wzdęcia' },
  { id: 2, nazwa: 'Odwar z kory dębu', schorzenia: 'biegunka, stany zapalne dziąseł' },
  { id: 3, nazwa: 'Napar z liści mięty', schorzenia: 'nudności, wzdęcia' },
  { id: 4, nazwa: 'Odwar z korzenia łopianu', schorzenia: 'trądzik, łojotok' },
  { id: 5, nazwa: 'Macerat z korzenia prawoślazu', schorzenia: 'kaszel suchy' },
];

const ids = (text: string) => filterInfusions(RECIPES, text).map((recipe) => recipe.id);

describe('filterInfusions', () => {
  it.each([
    ['the empty text gives every record', '', [1, 2, 3, 4, 5]],
    ['a text only in the ailments', 'biegunka', [2]],
    ['an ailment shared by two recipes', 'wzdęcia', [1, 3]],
    ['the end of the name run into the start of the ailments', 'dębubieg', [2]],
    ['the same text with a space at the join', 'dębu bieg', []],
    ['lower case', 'napar', [1, 3]],
    ['upper case', 'NAPAR', [1, 3]],
    ['mixed case', 'nApAr', [1, 3]],
    ['Polish capitals find Polish small letters', 'ŁOJOTOK', [4]],
    ['Polish small letters find Polish capitals in a typed mix', 'ŁoPiAnU', [4]],
    ['a leading space needs a space before the text', ' wzdęcia', [1, 3]],
    ['a leading space where the name meets the ailments', ' niestrawność', []],
    ['a trailing space needs a space after the text', 'napar ', [1, 3]],
    ['a trailing space at the end of the ailments', 'suchy ', []],
    ['no diacritics do not find a name written with them', 'debu', []],
    ['l does not find ł', 'lojotok', []],
    ['e does not find ę in the ailments', 'wzdecia', []],
    ['a text that matches nothing', 'xyz', []],
  ])('%s (%j)', (_, text, expected) => {
    expect(ids(text)).toEqual(expected);
  });

  it('starts from the full list on every change: deleting back to a matching text brings the rows back', () => {
    const typed = ['o', 'od', 'odw', 'odwx', 'odw', 'o', ''];
    expect(typed.map(ids)).toEqual([[1, 2, 3, 4, 5], [2, 4], [2, 4], [], [2, 4], [1, 2, 3, 4, 5], [1, 2, 3, 4, 5]]);
  });

  it('keeps the order of the list it is given', () => {
    const reversed = [...RECIPES].reverse();
    expect(filterInfusions(reversed, 'wzdęcia').map((recipe) => recipe.id)).toEqual([3, 1]);
  });

  it('looks through the name and then the ailments', () => {
    expect(infusionHaystack(RECIPES[0]!)).toEqual(['Napar z kwiatów rumianku', 'niestrawność, wzdęcia']);
  });
});

describe.each(['pl', 'en'] as const)('the shipped recipes (%s)', (language) => {
  const sorted = sortByDefaultLocale(EDITIONS[language].infusions, 'nazwa', language);

  it('are all thirty listed, sorted by name, on the empty text', () => {
    const listed = filterInfusions(sorted, '').map((recipe) => recipe.nazwa);
    expect(listed).toHaveLength(30);
    expect(listed).toEqual([...listed].sort(new Intl.Collator(language).compare));
  });
});
