import * as fc from 'fast-check';

import { shrinkToFit } from './shrinkToFit';

describe('shrinkToFit', () => {
  it.each([
    ['a line that fits keeps its size', 35, 200, 350, 35],
    ['a line exactly as wide as the room keeps its size', 35, 350, 350, 35],
    ['a line twice too wide is drawn a little under half the size', 35, 700, 350, 17.5 * 0.98],
    ['nothing measured yet keeps the size', 35, 0, 350, 35],
    ['no room measured yet keeps the size', 35, 700, 0, 35],
  ])('%s', (_, size, natural, available, expected) => {
    expect(shrinkToFit(size, natural, available)).toBeCloseTo(expected, 10);
  });

  it('brings an overflowing line within its room', () => {
    fc.assert(
      fc.property(
        fc.double({ min: 8, max: 60, noNaN: true }),
        fc.double({ min: 1, max: 2000, noNaN: true }),
        fc.double({ min: 50, max: 2000, noNaN: true }),
        (size, natural, available) => {
          const fitted = shrinkToFit(size, natural, available);
          if (natural <= available) return expect(fitted).toBe(size);
          expect((natural * fitted) / size).toBeLessThan(available);
          expect(fitted).toBeGreaterThan(0);
        },
      ),
    );
  });
});
