import type { PictureDescriptor } from '../../content/picture';
import { FIXTURES } from '../pictures/fixtures';
import { pictureProblems } from './picture';

const base: PictureDescriptor = FIXTURES.chamomile!;

/** The descriptor with one part replaced, as a herb file might spell it. */
function withPatch(patch: Record<string, unknown>): unknown {
  const copy = JSON.parse(JSON.stringify(base)) as Record<string, Record<string, unknown>>;
  for (const [path, value] of Object.entries(patch)) {
    const [head, tail] = path.split('.') as [string, string | undefined];
    if (tail) copy[head] = { ...copy[head], [tail]: value };
    else (copy as Record<string, unknown>)[head] = value;
  }
  return copy;
}

describe('pictureProblems', () => {
  test('every fixture descriptor can be drawn', () => {
    for (const [name, picture] of Object.entries(FIXTURES)) expect([name, pictureProblems(picture)]).toEqual([name, []]);
  });

  test.each<[string, Record<string, unknown>, string]>([
    ['an unknown hallmark', { hallmarks: ['drooping', 'smells of lemon'] }, 'hallmarks: "smells of lemon" is not a detail'],
    ['a hallmark given twice', { hallmarks: ['domed', 'domed'] }, 'hallmarks: "domed" is given twice'],
    ['the former free text', { hallmark: 'drooping white rays' }, 'hallmark: free text is no longer drawn'],
    ['a misspelt habit', { habit: 'shrubby' }, 'habit: "shrubby" is none of'],
    ['a misspelt form', { form: 'carpet' }, 'form: "carpet" is none of'],
    ['a colour name', { 'flower.color': 'white' }, 'flower.color: "white" is not a #rrggbb colour'],
    ['a height of nothing', { heightCm: 0 }, 'heightCm: 0 is not a number of at least 0.5'],
    ['needles on a broad leaf', { 'leaf.needles': 'two-row' }, 'leaf.needles: only needle and scale leaves'],
    ['lobes on an unlobed leaf', { 'leaf.lobes': { count: 3, depth: 'deep', tips: 'pointed', pattern: 'palmate' } }, 'leaf.lobes: a feathery leaf'],
    ['leaflets on a simple leaf', { 'leaf.leaflets': 5 }, 'leaf.leaflets: a feathery leaf is not compound'],
    ['a nodding flower on a flowerless plant', { 'flower.type': 'none', 'flower.posture': 'nodding' }, 'flower: a plant drawn without flowers'],
    ['fruit size without fruit', { 'fruit.type': 'none', 'fruit.sizeCm': 1 }, 'fruit: a plant drawn without fruit'],
    ['an unknown root form', { root: { form: 'carrot' } }, 'root.form: "carrot" is none of'],
    ['a root used without its form', { partUsed: 'rhizome' }, 'root: a herb whose rhizome is used must say the form'],
  ])('refuses %s', (_label, patch, expected) => {
    expect(pictureProblems(withPatch(patch)).join('\n')).toContain(expected);
  });

  test('accepts the second-edition properties where they apply', () => {
    const ivy = withPatch({
      habit: 'vine',
      'leaf.shape': 'lobed',
      'leaf.lobes': { count: 5, depth: 'shallow', tips: 'pointed', pattern: 'palmate' },
      'leaf.base': 'heart',
      'leaf.texture': 'glossy',
      'flower.posture': 'nodding',
      'fruit.type': 'berry',
      'fruit.sizeCm': 0.8,
      'fruit.posture': 'hanging',
      'fruit.withFlowers': false,
      hallmarks: ['clinging', 'glossy'],
    });
    expect(pictureProblems(ivy)).toEqual([]);
  });
});
