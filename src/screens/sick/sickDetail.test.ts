import type { RemedyRecord } from '../../data/types';
import { remedySections, sickDetailBannerHeight } from './sickDetail';

const remedy = (id: number, over: Partial<RemedyRecord> = {}): RemedyRecord => ({
  id,
  nazwa: `Zioło ${id}`,
  nazwaSystematyczna: 'Herba',
  img: 1,
  imgIcon: 1,
  dzialanie: 'Działa rozkurczowo.',
  przeciwwskazania: 'Ciąża.',
  sicks: ['kaszel', 'katar'],
  ...over,
});

describe('sickDetailBannerHeight', () => {
  it.each([
    ['ios', false, 350],
    ['ios', true, 500],
    ['android', false, 350],
    ['android', true, 500],
  ] as const)('%s, tablet %s: %d', (os, isTablet, height) => {
    const device = { os, isTablet };
    expect(sickDetailBannerHeight(device)).toBe(height);
  });
});

describe('remedySections', () => {
  const outline = (record: RemedyRecord) => remedySections(record).map((section) => section.heading);

  it.each<[string, Partial<RemedyRecord>, string[]]>([
    ['all three with both texts', {}, ['text-1', 'text-2', 'text-3']],
    ['no actions when dzialanie is empty', { dzialanie: '' }, ['text-2', 'text-3']],
    ['no contraindications when przeciwwskazania is empty', { przeciwwskazania: '' }, ['text-1', 'text-2']],
    ['the uses alone when both are empty', { dzialanie: '', przeciwwskazania: '' }, ['text-2']],
    ['a text of one space still counts', { dzialanie: ' ', przeciwwskazania: ' ' }, ['text-1', 'text-2', 'text-3']],
    ['the uses stand over an empty list', { sicks: [] }, ['text-1', 'text-2', 'text-3']],
  ])('%s', (_, over, headings) => {
    expect(outline(remedy(1, over))).toEqual(headings.map((key) => `sickDetailScreen.${key}`));
  });

  it('gives the texts and the ailments as stored, in the record order, a repeat included', () => {
    expect(remedySections(remedy(1, { sicks: ['zgaga', 'kaszel', 'zgaga'] }))).toEqual([
      { kind: 'text', heading: 'sickDetailScreen.text-1', text: 'Działa rozkurczowo.' },
      { kind: 'ailments', heading: 'sickDetailScreen.text-2', ailments: ['zgaga', 'kaszel', 'zgaga'] },
      { kind: 'text', heading: 'sickDetailScreen.text-3', text: 'Ciąża.' },
    ]);
  });
});
