import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pl } from './pl';
import { createTextService, FALLBACK_LANGUAGE } from './setup';
import { tableTexts } from './texts';
import { useTexts } from './useTexts';

function HerbListTile() {
  const { t, language } = useTexts();
  return (
    <Text>
      {language}: {t('homeScreen.menu-text-2')}
    </Text>
  );
}

describe('the text service', () => {
  it.each([
    ['pl', 'pl: Lista ziół'],
    ['en', 'en: List of Herbs'],
    ['de', 'de: List of Herbs'],
    ['uk', 'uk: List of Herbs'],
  ])('on a device whose first locale is "%s" the herb-list tile reads "%s"', (code, shown) => {
    createTextService(() => code);
    render(<HerbListTile />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('is ready as soon as it is created, without waiting', () => {
    const service = createTextService(() => 'pl');
    expect(service.isInitialized).toBe(true);
    expect(service.language).toBe('pl');
    expect(service.t('sickListScreen.modal.text-3')).toBe('Zamknij');
  });

  it('falls back to English for every key when the language has no table', () => {
    const german = createTextService(() => 'de');
    const english = createTextService(() => 'en');
    expect(FALLBACK_LANGUAGE).toBe('en');
    expect(german.t('appScreen.text-1')).toBe(english.t('appScreen.text-1'));
    expect(german.t('sickDetailScreen.text-3')).toBe('Contraindications');
  });

  it.each(['pl', 'en', 'de'])('reads the same texts as the tables read directly on a "%s" device', (code) => {
    const service = createTextService(() => code);
    const direct = tableTexts(service.language);
    expect(direct.language).toBe(service.language);
    for (const key of Object.keys(pl) as (keyof typeof pl)[]) expect([key, direct.t(key)]).toEqual([key, service.t(key)]);
  });

  it('treats dots and hyphens as part of a key, never as nesting', () => {
    const service = createTextService(() => 'pl');
    expect(service.t('sickListScreen.modal.text-1')).toBe('Zaznaczone opcje');
    expect(service.t('splashScreen-text-1')).toBe('Tavrelle');
    // A prefix of a dotted key is no key at all.
    expect(service.exists('sickListScreen.modal')).toBe(false);
    expect(service.exists('sickListScreen')).toBe(false);
  });

  it('logs nothing at start, even on an engine without Intl.PluralRules', () => {
    const intl = Intl as { PluralRules?: unknown };
    const original = intl.PluralRules;
    const logged = [jest.spyOn(console, 'error'), jest.spyOn(console, 'warn'), jest.spyOn(console, 'log')];
    try {
      // Hermes ships without PluralRules; the set-up must bring its own before the service starts.
      intl.PluralRules = undefined;
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module, loaded now
        const isolated = require('./setup') as typeof import('./setup');
        expect(typeof Intl.PluralRules).toBe('function');
        expect(isolated.createTextService(() => 'pl').t('homeScreen.menu-text-3')).toBe('Choroby');
      });
      for (const spy of logged) expect(spy).not.toHaveBeenCalled();
    } finally {
      intl.PluralRules = original;
      for (const spy of logged) spy.mockRestore();
    }
  });
});
