import * as fc from 'fast-check';

import { drawFeatured, drawFeaturedIds, FEATURED_COUNT, HIGHEST_FEATURED_ID, type RandomSource } from './featured';

/** A small seeded generator (mulberry32), so every run draws the same numbers. */
function seeded(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Random numbers that draw exactly these ids, in this order; running out is a test failure. */
function drawing(...ids: number[]): RandomSource {
  const queue = [...ids];
  return () => {
    const id = queue.shift();
    if (id === undefined) throw new Error('the draw asked for more numbers than scripted');
    return (id - 0.5) / HIGHEST_FEATURED_ID;
  };
}

const record = (id: number, nazwa = `herb ${id}`) => ({ id, nazwa });

describe('drawFeaturedIds', () => {
  it('draws five distinct whole ids from 1 to 247', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const ids = drawFeaturedIds(seeded(seed));
        expect(ids).toHaveLength(FEATURED_COUNT);
        expect(new Set(ids).size).toBe(FEATURED_COUNT);
        for (const id of ids) {
          expect(Number.isInteger(id)).toBe(true);
          expect(id).toBeGreaterThanOrEqual(1);
          expect(id).toBeLessThanOrEqual(HIGHEST_FEATURED_ID);
        }
      }),
    );
  });

  it('maps r to floor(r × 247) + 1, from 1 for r = 0 to 247 just below 1', () => {
    const values = [0, 1 / 247, 0.5, 0.999999, 0.25];
    expect(drawFeaturedIds(() => values.shift()!)).toEqual([1, 2, 124, 247, 62]);
  });

  it('skips an id already drawn and keeps drawing until it has five', () => {
    expect(drawFeaturedIds(drawing(7, 7, 3, 7, 3, 200, 1, 9))).toEqual([7, 3, 200, 1, 9]);
  });
});

describe('drawFeatured', () => {
  const catalogue = [record(30), record(10), record(247), record(248), record(20), record(1), record(5)];

  it('returns the drawn records in catalogue order, not in the order drawn', () => {
    const featured = drawFeatured(catalogue, drawing(20, 1, 30, 5, 10));
    expect(featured.map((r) => r.id)).toEqual([30, 10, 20, 1, 5]);
  });

  it('features every record of a drawn id that two records share: six herbs', () => {
    const withTwin = [record(1), record(2, 'first of two'), record(3), record(2, 'second of two'), record(4), record(5)];
    const featured = drawFeatured(withTwin, drawing(1, 2, 3, 4, 5));
    expect(featured.map((r) => r.nazwa)).toEqual(['herb 1', 'first of two', 'herb 3', 'second of two', 'herb 4', 'herb 5']);
  });

  it('shows nothing for a drawn id that no record has', () => {
    const featured = drawFeatured(catalogue, drawing(1, 2, 3, 5, 10));
    expect(featured.map((r) => r.id)).toEqual([10, 1, 5]);
  });

  it('never features a record above 247', () => {
    const high = [record(247), record(248), record(300)];
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        expect(drawFeatured(high, seeded(seed)).every((r) => r.id <= HIGHEST_FEATURED_ID)).toBe(true);
      }),
    );
  });
});
