import type { Editions } from '../data/types';
import { tableTexts } from '../i18n/texts';
import { documentTitle, screenTitle } from './screenTitles';

const named = (id: number, nazwa: string) => ({ id, nazwa }) as never;

/** A catalogue where the same id names different records in the herb, remedy and recipe lists. */
const catalogue = {
  herbs: [named(1, 'Rumianek pospolity'), named(2, 'Mięta pieprzowa')],
  remedies: [named(1, 'Rumianek'), named(1, 'Rumianek (drugi wpis)')],
  infusions: [named(1, 'Napar z rumianku')],
} as unknown as Editions;

describe('screenTitle', () => {
  const pl = tableTexts('pl').t;
  const en = tableTexts('en').t;

  it.each([
    ['DetailHerbScreen', { itemId: 1 }, 'Rumianek pospolity'],
    ['SickDetailScreen', { itemId: 1 }, 'Rumianek'],
    ['DetailInfusionScreen', { itemId: 1 }, 'Napar z rumianku'],
    ['DetailHerbScreen', { itemId: 99 }, 'Nie znaleziono wpisu'],
    ['DetailHerbScreen', { itemId: NaN }, 'Nie znaleziono wpisu'],
    ['DetailInfusionScreen', undefined, 'Nie znaleziono wpisu'],
    ['HerbListScreen', undefined, 'Lista ziół'],
    ['SickListScreen', undefined, 'Choroby'],
    ['InfusionScreen', undefined, 'Napary i odwary'],
    ['MainScreen', undefined, 'Ogólnie o ziołach'],
    ['SettingScreen', undefined, 'Opcje'],
    ['AppScreen', undefined, 'O aplikacji'],
    ['PrivateMenuSettingScreen', undefined, 'Ustawienia prywatności'],
    ['HomeScreen', undefined, undefined],
    ['SplashScreen', undefined, undefined],
  ] as const)('%s %j in Polish: %s', (name, params, title) => {
    expect(screenTitle({ name, params }, pl, catalogue)).toBe(title);
  });

  it('takes the interface titles from the current language', () => {
    expect(screenTitle({ name: 'HerbListScreen' }, en, catalogue)).toBe('List of Herbs');
    expect(screenTitle({ name: 'SickDetailScreen', params: { itemId: 7 } }, en, catalogue)).toBe('Entry not found');
  });
});

describe('documentTitle', () => {
  it.each([
    ['pl', 'Lista ziół', 'Lista ziół – Tavrelle'],
    ['pl', undefined, 'Tavrelle – Atlas ziół'],
    ['en', 'List of Herbs', 'List of Herbs – Brisquel'],
    ['en', undefined, 'Brisquel – Herbs A to Z'],
  ] as const)('%s, screen %s: %s', (language, screen, title) => {
    expect(documentTitle(screen, tableTexts(language).t)).toBe(title);
  });
});
