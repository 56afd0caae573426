import { en } from '../../i18n/en';
import { pl } from '../../i18n/pl';
import { aboutAppLine, versionFooter } from './footer';

describe.each([
  ['pl', pl],
  ['en', en],
] as const)('in %s', (_language, texts) => {
  const name = texts['splashScreen-text-1'];
  const subtitle = texts['splashScreen-text-2'];

  it.each([
    ['android', '1.0.3'],
    ['ios', '1.0.2'],
  ] as const)('on %s the footer is the name, " v." and %s with no space', (os, version) => {
    expect(versionFooter(name, os)).toBe(`${name} v.${version}`);
  });

  it.each([
    ['android', '1.0.3'],
    ['ios', '1.0.2'],
  ] as const)('on %s the About line has ". " after the name and " v. " before %s', (os, version) => {
    expect(aboutAppLine(name, subtitle, os)).toBe(`${name}. ${subtitle} v. ${version}`);
  });
});

it('reads as the Polish Android build shows it', () => {
  expect(versionFooter(pl['splashScreen-text-1'], 'android')).toBe('Tavrelle v.1.0.3');
  expect(aboutAppLine(pl['splashScreen-text-1'], pl['splashScreen-text-2'], 'android')).toBe('Tavrelle. Atlas ziół v. 1.0.3');
});
