import { EDITIONS } from './catalogue';

describe('the compiled editions', () => {
  it.each(['remedies', 'herbs', 'infusions'] as const)('number the %s alike in both languages, ascending', (name) => {
    const pl = EDITIONS.pl[name].map((record) => record.id);
    const en = EDITIONS.en[name].map((record) => record.id);
    expect(en).toEqual(pl);
    expect([...pl].sort((a, b) => a - b)).toEqual(pl);
    expect(new Set(pl).size).toBe(pl.length);
  });

  it('pair every remedy with the herb record of the same number and systematic name', () => {
    for (const lang of ['pl', 'en'] as const) {
      const herbs = new Map(EDITIONS[lang].herbs.map((herb) => [herb.id, herb]));
      for (const remedy of EDITIONS[lang].remedies) {
        expect(herbs.get(remedy.id)?.nazwaSystematyczna).toBe(remedy.nazwaSystematyczna);
      }
    }
  });

  it('hold thirty recipes', () => {
    expect(EDITIONS.pl.infusions).toHaveLength(30);
    expect(EDITIONS.en.infusions).toHaveLength(30);
  });
});
