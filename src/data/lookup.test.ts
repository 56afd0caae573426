import { EDITIONS } from './catalogue';
import { findByItemId } from './lookup';

describe('findByItemId', () => {
  const records = [
    { id: 3, name: 'three' },
    { id: 7, name: 'first seven' },
    { id: 7, name: 'second seven' },
  ];

  it('takes the first record with the id', () => {
    expect(findByItemId(records, 7)?.name).toBe('first seven');
    expect(findByItemId(records, 3)?.name).toBe('three');
  });

  it.each([[99], [-3], [0], ['7'], [7.5], [NaN], [Infinity], [undefined], [null], [{}], [[7]]])(
    'finds nothing for %p',
    (itemId) => {
      expect(findByItemId(records, itemId)).toBeUndefined();
    },
  );

  it('finds every record of the shipped editions by its own id', () => {
    for (const edition of [EDITIONS.pl, EDITIONS.en]) {
      for (const records of [edition.herbs, edition.remedies, edition.infusions]) {
        for (const record of records) expect(findByItemId<{ id: number }>(records, record.id)?.id).toBe(record.id);
      }
    }
  });
});
