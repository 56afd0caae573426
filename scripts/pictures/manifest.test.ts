import { emptyManifest, formatManifest, jobHash, type Manifest, parseManifest, staleJobs } from './manifest';

const job = (key: string, hash: string, files = [`${key}.jpg`], measured = false) => ({ key, hash, files, measured });

describe('staleJobs', () => {
  const manifest: Manifest = { generator: 'g', pictures: { a: 'h1', b: 'h2', m: 'h4', n: 'h5' }, measures: { m: { hash: 'h4' }, n: { hash: 'h0' } } };
  const present = new Set(['a.jpg', 'b.jpg']);
  const exists = (f: string) => present.has(f);

  test.each([
    ['unchanged input, files present', job('a', 'h1'), false, false],
    ['input changed', job('a', 'h9'), false, true],
    ['never drawn', job('c', 'h3', ['c.jpg']), false, true],
    ['file deleted since', job('b', 'h2', ['b.jpg', 'b_icon.jpg']), false, true],
    ['forced', job('a', 'h1'), true, true],
    ['measured job, its measure of this picture kept', job('m', 'h4', ['a.jpg'], true), false, false],
    ['measured job, its measure of an older picture', job('n', 'h5', ['a.jpg'], true), false, true],
    ['measured job, never measured', job('a', 'h1', ['a.jpg'], true), false, true],
  ])('%s', (_name, planned, force, stale) => {
    expect(staleJobs([planned], manifest, exists, force)).toEqual(stale ? [planned] : []);
  });
});

describe('jobHash', () => {
  test('follows the input and the drawing code, not the order of keys', () => {
    const a = jobHash('g1', { habit: 'herb', seed: 1 });
    expect(jobHash('g1', { seed: 1, habit: 'herb' })).toBe(a);
    expect(jobHash('g2', { habit: 'herb', seed: 1 })).not.toBe(a);
    expect(jobHash('g1', { habit: 'herb', seed: 2 })).not.toBe(a);
  });
});

describe('manifest file', () => {
  test('round-trips, with pictures sorted so that diffs stay small', () => {
    const m: Manifest = {
      generator: 'g',
      pictures: { 'herb:10': 'x', 'app:logo': 'y', 'herb:2': 'z' },
      measures: { 'herb:2': { hash: 'z', plant: [1, 2, 3, 4], medallion: null }, 'herb:10': { hash: 'x', plant: null } },
    };
    const text = formatManifest(m);
    expect(Object.keys(JSON.parse(text).pictures)).toEqual(['app:logo', 'herb:10', 'herb:2']);
    expect(Object.keys(JSON.parse(text).measures)).toEqual(['herb:10', 'herb:2']);
    // one picture, one measure a line
    expect(text.split('\n').filter((line) => line.includes('"herb:2"'))).toHaveLength(2);
    expect(parseManifest(text)).toEqual(m);
    expect(parseManifest(formatManifest({ generator: '', pictures: {}, measures: {} }))).toEqual(emptyManifest());
  });

  test.each([[null], [''], ['not json'], ['{"pictures": 3}']])('reads %p as empty', (text) => {
    expect(parseManifest(text)).toEqual(emptyManifest());
  });
});
