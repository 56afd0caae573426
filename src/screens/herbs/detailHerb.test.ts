import type { HerbRecord } from '../../data/types';
import { detailHerbBannerHeight, herbSections, TAXONOMY_COLUMNS } from './detailHerb';

const herb = (id: number, over: Partial<HerbRecord> = {}): HerbRecord => ({
  id,
  nazwa: `Zioło ${id}`,
  nazwaSystematyczna: 'Herba',
  domena: 'eukarionty',
  krolestwo: 'rośliny',
  gromada: 'okrytonasienne',
  klasa: 'dwuliścienne',
  rzad: 'astrowce',
  rodzina: 'astrowate',
  rodzaj: 'rumianek',
  img: 1,
  imgIcon: 1,
  wystepowanie: 'Europa',
  opis: 'Opis',
  uprawa: 'Uprawa',
  pozyskiwanie: 'Zbiór',
  zastosowanie: 'Działa',
  ...over,
});

describe('detailHerbBannerHeight', () => {
  it.each([
    ['ios', false, 350],
    ['ios', true, 350],
    ['android', false, 350],
    ['android', true, 500],
  ] as const)('%s, tablet %s: %d', (os, isTablet, height) => {
    expect(detailHerbBannerHeight({ os, isTablet })).toBe(height);
  });
});

describe('the taxonomy block', () => {
  it('runs from domain to genus read row by row, the right column one pair shorter', () => {
    const [left, right] = TAXONOMY_COLUMNS;
    expect(left!.map((pair) => pair.field)).toEqual(['domena', 'gromada', 'rzad', 'rodzaj']);
    expect(right!.map((pair) => pair.field)).toEqual(['krolestwo', 'klasa', 'rodzina']);
    expect(TAXONOMY_COLUMNS.flat().map((pair) => pair.label)).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((n) => `detailHerbScreen.text-${n}`),
    );
  });
});

describe('herbSections', () => {
  const headings = (record: HerbRecord) => herbSections(record).map((section) => section.heading);

  it('lists the five sections in page order', () => {
    expect(herbSections(herb(1))).toEqual([
      { heading: 'detailHerbScreen.text-8', text: 'Europa' },
      { heading: 'detailHerbScreen.text-9', text: 'Opis' },
      { heading: 'detailHerbScreen.text-10', text: 'Uprawa' },
      { heading: 'detailHerbScreen.text-11', text: 'Zbiór' },
      { heading: 'detailHerbScreen.text-12', text: 'Działa' },
    ]);
  });

  it('leaves out actions and uses only when its text is exactly empty', () => {
    expect(headings(herb(1, { zastosowanie: '' }))).not.toContain('detailHerbScreen.text-12');
    expect(headings(herb(1, { zastosowanie: ' ' }))).toContain('detailHerbScreen.text-12');
  });

  it.each(['wystepowanie', 'opis', 'uprawa', 'pozyskiwanie'] as const)('keeps the section over an empty %s', (field) => {
    expect(herbSections(herb(1, { [field]: '' }))).toHaveLength(5);
  });
});
