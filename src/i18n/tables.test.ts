import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { en } from './en';
import { pl, type TextKey } from './pl';

const SRC = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return path.endsWith(join('data', 'generated')) ? [] : sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The keys a piece of source looks up with t('...'). */
function keysIn(source: string): string[] {
  return [...source.matchAll(/\bt\(\s*(['"`])([^'"`]+)\1/g)].map((match) => match[2]!);
}

/** Every key the app's code looks up, with the files that look it up. */
function keysLookedUp(): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const file of sourceFiles(SRC)) {
    for (const key of keysIn(readFileSync(file, 'utf8'))) found.set(key, [...(found.get(key) ?? []), relative(SRC, file)]);
  }
  return found;
}

describe('the text tables', () => {
  it('hold the same keys in the same order', () => {
    expect(Object.keys(en)).toEqual(Object.keys(pl));
  });

  it('finds the keys of t() calls in source, whatever the quotes', () => {
    const source = `<Text>{t('homeScreen.menu-text-1')}</Text> t("splashScreen-text-1") t( \`a.b-c\` ) format('x') at('y')`;
    expect(keysIn(source)).toEqual(['homeScreen.menu-text-1', 'splashScreen-text-1', 'a.b-c']);
  });

  it('hold every key the code looks up, in both languages', () => {
    const missing = [...keysLookedUp()].filter(([key]) => !(key in pl) || !(key in en));
    expect(missing).toEqual([]);
  });

  it('leave the end-user agreement key to no screen: the privacy page shows a fixed text', () => {
    expect(keysLookedUp().get('privateMenuSettingScreen.text-3')).toBeUndefined();
    const mentions = sourceFiles(SRC).filter(
      (file) => !file.startsWith(__dirname) && readFileSync(file, 'utf8').includes('privateMenuSettingScreen.text-3'),
    );
    expect(mentions).toEqual([]);
  });

  it.each([
    ['splashScreen-text-1', 'Tavrelle', 'Brisquel'],
    ['homeScreen.logo-text-1', 'TAVRELLE', 'Brisquel'],
    ['homeScreen.menu-text-2', 'Lista ziół', 'List of Herbs'],
    ['homeScreen.menu-text-4', 'Napary i odwary', 'Infusions'],
    ['infusionScreen.search', 'Czego szukasz ?', 'What are you looking for?'],
    ['detailHerbScreen.text-8', 'Zasięg występowania', 'Geographic Distribution'],
    ['sickListScreen.modal.text-2', 'Odznacz wszystko', 'Deselect all'],
    ['privateMenuSettingScreen.text-3', 'Polityka EULA', 'EULA Policy'],
  ] as const)('%s reads "%s" in Polish and "%s" in English', (key: TextKey, polish, english) => {
    expect([pl[key], en[key]]).toEqual([polish, english]);
  });

  it.each([
    ['pl', pl, 2],
    ['en', en, 4],
  ] as const)('the %s subtitle has %i words with single spaces, the same on the splash and the home badge', (_code, table, words) => {
    const subtitle = table['splashScreen-text-2'];
    expect(subtitle.split(' ').filter((word) => /^\p{L}+$/u.test(word))).toHaveLength(words);
    expect(subtitle.split(' ')).toHaveLength(words);
    expect(table['homeScreen.logo-text-2']).toBe(subtitle);
  });

  it.each([
    ['pl', pl],
    ['en', en],
  ] as const)('%s texts are plain: no placeholder, no markup, no line break, no stray spaces', (_code, table) => {
    const unplain = Object.entries(table).filter(([, text]) => /\{\{|<\/?[a-z]|\n|^\s|\s$|\s{2}/i.test(text));
    expect(unplain).toEqual([]);
  });

  it('names the app as Tavrelle in the Polish About texts and Brisquel in the English ones', () => {
    for (const key of ['appScreen.text-1', 'appScreen.text-8'] as const) {
      expect(pl[key]).toContain('Tavrelle');
      expect(en[key]).toContain('Brisquel');
      expect(en[key]).not.toContain('Tavrelle');
    }
  });
});
