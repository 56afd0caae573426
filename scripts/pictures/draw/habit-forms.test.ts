import type { Hallmark, PictureDescriptor } from '../../../content/picture';
import { FIXTURES } from '../fixtures';
import { petalTones } from './flower';
import { fruitColor } from './fruit';
import { lighten, mix } from './color';
import { type Ctx, makeCtx, season, STEM_PURPLE } from './context';
import { basalCtx, basalRosette, crownTips, fruitingUmbel, fruitRadius, leavesBesideFlowers, type Tip } from './habit-herb';
import { hallmarkFeatures } from './hallmark';
import { buildCloseup, drawHabit } from './plant';
import { Scene } from './scene';
import { drawUnderground, rootForm } from './underground';
import { UP } from './stem';

const AIR = '#e9ecdf';
const base = FIXTURES.stJohnsWort!;

type Change = { [K in keyof PictureDescriptor]?: PictureDescriptor[K] extends object ? Partial<PictureDescriptor[K]> : PictureDescriptor[K] };

function herb(change: Change, from: PictureDescriptor = base): PictureDescriptor {
  return {
    ...from,
    ...change,
    stem: { ...from.stem, ...change.stem },
    leaf: { ...from.leaf, ...change.leaf },
    flower: { ...from.flower, ...change.flower },
    fruit: { ...from.fruit, ...change.fruit },
  } as PictureDescriptor;
}

/** Draws the plant; `extra` hallmarks are switched on after the context is made, so both drawings share one seed. */
function draw(d: PictureDescriptor, extra: Hallmark[] = []): Ctx {
  const ctx = makeCtx(d, 't', false, AIR);
  if (extra.length > 0) {
    const f = hallmarkFeatures([...(d.hallmarks ?? []), ...extra]);
    ctx.f = f;
    ctx.bloom = { ...ctx.bloom, features: f };
  }
  drawHabit(ctx);
  return ctx;
}

const size = (ctx: Ctx) => ({ w: ctx.scene.box.maxX - ctx.scene.box.minX, h: ctx.scene.box.maxY - ctx.scene.box.minY });
const svgOf = (ctx: Ctx) => ctx.scene.bodySvg();

/** The first point of every path filled with the colour: where each petal (or fruit) starts. */
function placesOf(svg: string, fill: string): [number, number][] {
  const out: [number, number][] = [];
  const re = new RegExp(`<path d="M(-?[\\d.]+) (-?[\\d.]+)[^"]*" fill="${fill}"`, 'g');
  for (let m = re.exec(svg); m; m = re.exec(svg)) out.push([Number(m[1]), Number(m[2])]);
  return out;
}

const thyme = herb({ heightCm: 10, stem: { count: 8, branching: 'many' }, leaf: { lengthCm: 0.8 }, flower: { type: 'whorl', color: '#c27ab8', count: 8 }, fruit: { type: 'schizocarp' } });
const mullein = herb({ heightCm: 150, stem: { count: 1, branching: 'none' }, leaf: { shape: 'elliptic', arrangement: 'alternate', lengthCm: 25, basal: { shape: 'obovate', lengthCm: 40 } }, flower: { type: 'spike', color: '#f3d23a', size: 'small', count: 1 } });
const chickweed = herb({ heightCm: 15, stem: { count: 6, branching: 'many' }, leaf: { shape: 'ovate', lengthCm: 1.5 }, flower: { color: '#fbfbf4', size: 'tiny', count: 8 } });
const sealLike = herb({ heightCm: 70, stem: { count: 2, branching: 'none' }, leaf: { shape: 'elliptic', arrangement: 'alternate', lengthCm: 10 }, flower: { type: 'bell', color: '#f2f2e4', count: 6, position: 'axillary', posture: 'nodding' } });

describe('the form shapes the whole plant', () => {
  test.each([
    ['a mat is low and wide', herb({ form: 'mat' }, thyme), (s: { w: number; h: number }) => s.w > s.h * 3],
    ['a cushion is a dome wider than high', herb({ form: 'cushion', heightCm: 25 }, thyme), (s: { w: number; h: number }) => s.w > s.h * 1.6],
    ['a sprawl lies wider than it stands', herb({ form: 'sprawl' }, chickweed), (s: { w: number; h: number }) => s.w > s.h * 1.6],
    ['a spire is much higher than wide', herb({ form: 'spire' }, mullein), (s: { w: number; h: number }) => s.h > s.w * 1.25],
    ['a mound is at least as wide as high', herb({ form: 'mound', heightCm: 40 }, chickweed), (s: { w: number; h: number }) => s.w >= s.h],
  ])('%s', (_, d, holds) => {
    const s = size(draw(d));
    expect(holds(s)).toBe(true);
  });

  test('a mat or a sprawl is lower for its width than the same herb upright', () => {
    for (const [d, form] of [[thyme, 'mat'], [chickweed, 'sprawl']] as const) {
      const upright = size(draw(d));
      const low = size(draw(herb({ form }, d)));
      expect(low.h / low.w).toBeLessThan((upright.h / upright.w) * 0.5);
    }
  });

  test('arching stems bow over, their tips pointing down', () => {
    const ctx = makeCtx(herb({ form: 'arching' }, sealLike), 't', false, AIR);
    const tips = drawHabit(ctx);
    expect(tips.length).toBeGreaterThan(0);
    for (const t of tips) expect(Math.sin(t.angle)).toBeGreaterThan(0);
  });

  test('a branched spire carries more flowers than a single one (a candelabra of spikes)', () => {
    // the side spikes stand a little behind the main one, in a paler tone of the same yellow
    const fills = [0, 0.2].map((depth) => petalTones(mullein.flower.color, depth, AIR).fill);
    const flowers = (d: PictureDescriptor) => fills.reduce((n, fill) => n + placesOf(svgOf(draw(d)), fill).length, 0);
    const single = flowers(herb({ form: 'spire' }, mullein));
    const branched = flowers(herb({ form: 'spire', stem: { branching: 'few' } }, mullein));
    expect(branched).toBeGreaterThan(single * 1.15);
  });
});

describe('flowers: posture, position, second colour', () => {
  const tip: Tip = { p: [0, -300], angle: UP, z: 0, depth: 0 };
  const headBox = (d: PictureDescriptor) => {
    const ctx = makeCtx(d, 't', false, AIR);
    ctx.scene = new Scene('h');
    crownTips(ctx, [tip]);
    return ctx.scene.box;
  };

  test.each([
    ['a daisy head', { type: 'daisy', center: '#e8b020', size: 'medium', count: 1 }],
    ['a five-petalled flower', { type: 'five-petal', size: 'medium', count: 1 }],
    ['a violet-like lipped flower', { type: 'lip', size: 'small', count: 1 }],
  ] as const)('%s held erect rises above its stalk, nodding it hangs below the top of its stalk', (_, flower) => {
    const erect = headBox(herb({ flower: { ...flower, posture: 'erect' } }));
    const nodding = headBox(herb({ flower: { ...flower, posture: 'nodding' } }));
    const mid = (b: { minY: number; maxY: number }) => (b.minY + b.maxY) / 2;
    // erect, the head sits on the stalk's end; nodding, it hangs lower than that
    expect(erect.minY).toBeLessThan(tip.p[1] - 5);
    expect(mid(nodding)).toBeGreaterThan(mid(erect) + 5);
    expect(nodding.maxY).toBeGreaterThan(erect.maxY + 5);
  });

  test('axillary flowers sit along the stem, terminal ones at the top', () => {
    const d = herb({ stem: { count: 1, branching: 'none' }, flower: { type: 'five-petal', size: 'small', count: 4 }, fruit: { type: 'none' } });
    const fill = petalTones(d.flower.color).fill;
    const spread = (ctx: Ctx) => {
      const ys = placesOf(svgOf(ctx), fill).map(([, y]) => y);
      return { low: Math.max(...ys), top: ctx.scene.box.minY, height: -ctx.scene.box.minY };
    };
    const terminal = spread(draw(d));
    const axillary = spread(draw(herb({ flower: { position: 'axillary' } }, d)));
    // terminal flowers stay in the top fifth; axillary ones reach down into the lower half of the plant
    expect(terminal.low).toBeLessThan(terminal.top + terminal.height * 0.2);
    expect(axillary.low).toBeGreaterThan(axillary.top + axillary.height * 0.5);
  });

  test.each([
    ['lipped flowers: the lip', { type: 'lip', size: 'small', count: 3 }],
    ['pea flowers: keel and wings', { type: 'pea', size: 'medium', count: 2 }],
    ['open flowers: the lower petals', { type: 'five-petal', size: 'large', count: 2 }],
    ['tubes: the throat', { type: 'tubular', size: 'medium', count: 2 }],
  ] as const)('a second colour shows on %s', (_, flower) => {
    const second = '#e8c020';
    const fill = petalTones(second).fill;
    const one = svgOf(draw(herb({ flower: { ...flower, color: '#6a3fa0' } })));
    const two = svgOf(draw(herb({ flower: { ...flower, color: '#6a3fa0', second } })));
    expect(one).not.toContain(`fill="${fill}"`);
    expect(two).toContain(`fill="${fill}"`);
  });
});

describe('fruit in season and to scale', () => {
  const berried = herb({ flower: { type: 'five-petal', color: '#f4f0e0', size: 'small', count: 5 }, fruit: { type: 'berry', color: '#2a2a5a' } });
  const petal = petalTones(berried.flower.color).fill;
  const berry = fruitColor('berry', '#2a2a5a');

  test.each([
    ['berries used, not in flower with them: fruit only', herb({ partUsed: 'berries' }, berried), 'fruit', false, true],
    ['berries used, shown with the flowers: both', herb({ partUsed: 'berries', fruit: { withFlowers: true } }, berried), 'both', true, true],
    ['leaves used, showy berries not with the flowers: flowers only', herb({ partUsed: 'leaves' }, berried), 'flowers', true, false],
  ] as const)('%s', (_, d, expected, flowers, fruit) => {
    const ctx = draw(d);
    expect(season(ctx)).toBe(expected);
    const svg = svgOf(ctx);
    expect(placesOf(svg, petal).length > 0).toBe(flowers);
    expect(svg.includes(berry)).toBe(fruit);
  });

  test('an umbellifer used for its fruit is drawn in fruit: no open florets on its umbels', () => {
    const fennel = FIXTURES.fennel!;
    const floret = petalTones(fennel.flower.color).fill;
    const inFruit = svgOf(draw(herb({ partUsed: 'fruit', fruit: { type: 'schizocarp', color: '#8c9a6a' } }, fennel)));
    const inFlower = svgOf(draw(herb({ partUsed: 'fruit', fruit: { type: 'schizocarp', color: '#8c9a6a', withFlowers: true } }, fennel)));
    expect(inFruit).not.toContain(`fill="${floret}"`);
    expect(inFlower).toContain(`fill="${floret}"`);
  });

  test('the fruit is sized against the leaf', () => {
    const r = (sizeCm: number, lengthCm: number) => fruitRadius(makeCtx(herb({ leaf: { lengthCm }, fruit: { type: 'berry', sizeCm } }), 't', false, AIR));
    expect(r(1, 5) / r(0.5, 5)).toBeCloseTo(2, 1);
    // the same berry beside a leaf twice as long is drawn smaller against it
    const small = makeCtx(herb({ leaf: { lengthCm: 10 }, fruit: { type: 'berry', sizeCm: 1 } }), 't', false, AIR);
    const big = makeCtx(herb({ leaf: { lengthCm: 5 }, fruit: { type: 'berry', sizeCm: 1 } }), 't', false, AIR);
    expect(fruitRadius(small) / small.leafPx).toBeLessThan(fruitRadius(big) / big.leafPx);
  });
});

describe('rosettes and basal leaves', () => {
  test('the rosette draws the basal leaf, sized by its own length', () => {
    const d = herb({ leaf: { shape: 'lanceolate', lengthCm: 4, basal: { shape: 'cordate', margin: 'crenate', lengthCm: 8 } } });
    const ctx = makeCtx(d, 't', false, AIR);
    const b = basalCtx(ctx);
    expect(b.d.leaf.shape).toBe('cordate');
    expect(b.d.leaf.margin).toBe('crenate');
    expect(b.leafPx / ctx.leafPx).toBeCloseTo(2, 1);
    expect(basalCtx(makeCtx(base, 't', false, AIR)).d.leaf).toBe(base.leaf);
  });

  test('basal leaves unlike the stem leaves change the drawing of a herb', () => {
    const plain = herb({ leaf: { shape: 'feathery' } }, FIXTURES.fennel);
    const withBasal = herb({ leaf: { shape: 'feathery', basal: { shape: 'round', margin: 'dentate', lengthCm: 4 } } }, FIXTURES.fennel);
    expect(size(draw(withBasal)).w).not.toBe(size(draw(plain)).w);
  });

  test('an upright rosette stands taller for its width than a flat one', () => {
    const ratio = (upright: number) => {
      const ctx = makeCtx(FIXTURES.dandelion!, 't', false, AIR);
      ctx.scene = new Scene('r');
      basalRosette(ctx, [0, 0], 9, 150, 0, { upright });
      return size(ctx).h / size(ctx).w;
    };
    expect(ratio(0.85)).toBeGreaterThan(ratio(0.15) * 1.3);
  });
});

describe('hallmarks change the drawing', () => {
  const rosette = herb({ habit: 'rosette', heightCm: 20, leaf: { shape: 'ovate', arrangement: 'basal', lengthCm: 8 }, flower: { type: 'daisy', center: '#e8b020', size: 'medium', count: 2 } });
  const violet = herb({ habit: 'rosette', heightCm: 12, leaf: { shape: 'cordate', arrangement: 'basal', lengthCm: 5 }, flower: { type: 'lip', color: '#6a3fa0', size: 'small', count: 3 } });
  const star = herb({ habit: 'herb', heightCm: 20, stem: { count: 1 }, leaf: { shape: 'linear', lengthCm: 15 }, flower: { type: 'star', color: '#a080c8', size: 'large', count: 1 } });
  const umbel = herb({ flower: { type: 'star', color: '#d8b8d8', size: 'small', count: 2 } }, FIXTURES.garlic);
  const count = (svg: string, what: string) => svg.split(what).length - 1;
  const purpled = `fill="${mix(FIXTURES.chamomile!.stem.color, STEM_PURPLE, 0.55)}"`;
  const wingTone = (d: PictureDescriptor) => `fill="${mix(d.leaf.color, d.stem.color, 0.25)}"`;

  test.each([
    ['runners', rosette, (a: Ctx, b: Ctx) => size(b).w > size(a).w * 1.2],
    ['spur', violet, (a: Ctx, b: Ctx) => count(svgOf(b), '<path') > count(svgOf(a), '<path')],
    ['winged', base, (a: Ctx, b: Ctx) => count(svgOf(b), '<path') > count(svgOf(a), '<path')],
    ['purpleStems', FIXTURES.chamomile!, (a: Ctx, b: Ctx) => svgOf(b).includes(purpled) && !svgOf(a).includes(purpled)],
    ['stigmas', star, (a: Ctx, b: Ctx) => svgOf(b).includes('#b8241a') && !svgOf(a).includes('#b8241a')],
    ['hollowStem', rosette, (a: Ctx, b: Ctx) => count(svgOf(b), '<ellipse') > count(svgOf(a), '<ellipse')],
    ['jointed', base, (a: Ctx, b: Ctx) => count(svgOf(b), '<path') > count(svgOf(a), '<path')],
    ['bulbils', umbel, (a: Ctx, b: Ctx) => count(svgOf(b), '<path') > count(svgOf(a), '<path')],
    ['hollowStem', FIXTURES.garlic!, (a: Ctx, b: Ctx) => count(svgOf(b), '<ellipse') > count(svgOf(a), '<ellipse')],
    // the running-down leaf bases of a spire are drawn over its leaves, in their own tone
    ['winged', herb({ form: 'spire' }, mullein), (a: Ctx, b: Ctx) => svgOf(b).includes(wingTone(mullein)) && !svgOf(a).includes(wingTone(mullein))],
  ] as const)('%s', (mark, d, shows) => {
    const without = draw(d);
    const withMark = draw(d, [mark]);
    expect(svgOf(withMark)).not.toBe(svgOf(without));
    expect(shows(without, withMark)).toBe(true);
  });
});

describe('the underground part without a root form of its own', () => {
  const root = herb({ partUsed: 'root', root: undefined });
  test.each([
    ['a rhizome used: a rhizome with rootlets', herb({ partUsed: 'rhizome' }, root), 'rhizome'],
    ['a clump: fibrous roots', herb({ habit: 'clump' }, root), 'fibrous'],
    ['a grass: fibrous roots', herb({ habit: 'grass' }, root), 'fibrous'],
    ['a creeping mat: fibrous roots', herb({ form: 'mat' }, root), 'fibrous'],
    ['a rosette of broad leaves: a rhizome with rootlets', herb({ habit: 'rosette', leaf: { shape: 'ovate', arrangement: 'basal' } }, root), 'rhizome'],
    ['a rosette of cut leaves: a taproot', herb({ habit: 'rosette', leaf: { shape: 'lobed', arrangement: 'basal' } }, root), 'taproot'],
    ['an upright herb of one stem: a taproot', herb({ stem: { count: 1 } }, root), 'taproot'],
    ['runners: a creeping rhizome', herb({ habit: 'clump', hallmarks: ['runners'] }, root), 'rhizome'],
    ['the descriptor decides over everything', herb({ habit: 'clump', root: { form: 'tuber' } }, root), 'tuber'],
  ] as const)('%s', (_, d, form) => {
    expect(rootForm(makeCtx(d, 't', false, AIR))).toBe(form);
  });
});

describe('look-alikes told apart by their field marks', () => {
  const tip: Tip = { p: [0, -300], angle: UP + 0.2, z: 0, depth: 0 };
  const atTip = (d: PictureDescriptor) => {
    const ctx = makeCtx(d, 't', false, AIR);
    ctx.scene = new Scene('h');
    crownTips(ctx, [tip]);
    return svgOf(ctx);
  };
  const primula = herb({ habit: 'rosette', heightCm: 20, leaf: { shape: 'ovate', arrangement: 'basal', lengthCm: 10 }, hallmarks: ['oneSided'], fruit: { type: 'none' } });
  const cowslip = herb({ flower: { type: 'bell', color: '#f2c53d', center: '#e07a1e', size: 'small', count: 1, posture: 'nodding' } }, primula);
  const oxlip = herb({ flower: { type: 'five-petal', color: '#f3e48c', center: '#e6a437', size: 'small', count: 1, posture: 'nodding' } }, primula);

  test.each([
    ['cowslip bells', cowslip],
    ['oxlip flowers', oxlip],
  ] as const)('a one-sided nodding umbel of %s hangs all its flowers to one side of the scape', (_, d) => {
    const xs = placesOf(atTip(d), petalTones(d.flower.color).fill).map(([x]) => x - tip.p[0]);
    expect(xs.length).toBeGreaterThanOrEqual(4);
    const right = xs.filter((x) => x > 0).length;
    expect(Math.max(right, xs.length - right)).toBe(xs.length);
  });

  test('without the hallmark, a cluster of nodding bells hangs to both sides', () => {
    const xs = placesOf(atTip(herb({ hallmarks: [] }, cowslip)), petalTones(cowslip.flower.color).fill).map(([x]) => x - tip.p[0]);
    expect(xs.some((x) => x > 0) && xs.some((x) => x < 0)).toBe(true);
  });

  test("an oxlip's flat open flowers spread wider than a cowslip's small cupped bells of the same size class", () => {
    const width = (d: PictureDescriptor) => {
      const ctx = makeCtx(d, 't', false, AIR);
      ctx.scene = new Scene('h');
      crownTips(ctx, [tip]);
      return size(ctx).w;
    };
    expect(width(oxlip)).toBeGreaterThan(width(cowslip) * 1.15);
  });

  const closeupFlowers = (d: PictureDescriptor) => {
    const { ctx } = buildCloseup(d, 'c', AIR);
    return placesOf(svgOf(ctx), petalTones(d.flower.color).fill);
  };
  test('a spire\'s icon: a broad spike of medium flowers against a slim packed column of small cupped ones', () => {
    const spire = herb({ form: 'spire', leaf: { texture: 'woolly' } }, mullein);
    const spread = (d: PictureDescriptor) => {
      const xs = closeupFlowers(d).map(([x]) => x);
      return Math.max(...xs) - Math.min(...xs);
    };
    const broad = spread(herb({ flower: { size: 'medium' } }, spire));
    const slim = spread(herb({ flower: { size: 'small' } }, spire));
    expect(broad).toBeGreaterThan(slim * 1.3);
  });

  test('pea flowers said to be in a head make one round head of florets at the stalk, not a raceme', () => {
    const clover = herb({ flower: { type: 'pea', color: '#c8507e', size: 'medium', count: 1 }, hallmarks: ['head'], fruit: { type: 'none' } });
    // every floret is one closed outline; several may share a path, so count the outlines' starting points
    const florets = (d: PictureDescriptor) => {
      const out: [number, number][] = [];
      const re = new RegExp(`<path d="([^"]*)" fill="${petalTones(d.flower.color).fill}"`, 'g');
      const svg = atTip(d);
      for (let m = re.exec(svg); m; m = re.exec(svg)) for (const p of m[1]!.matchAll(/M(-?[\d.]+) (-?[\d.]+)/g)) out.push([Number(p[1]), Number(p[2])]);
      return out;
    };
    const spread = (ps: [number, number][]) => {
      const xs = ps.map(([x]) => x), ys = ps.map(([, y]) => y);
      return { w: Math.max(...xs) - Math.min(...xs), h: Math.max(...ys) - Math.min(...ys), n: ps.length };
    };
    const head = spread(florets(clover));
    expect(head.n).toBeGreaterThan(20);
    expect(head.h / head.w).toBeGreaterThan(0.6);
    expect(head.h / head.w).toBeLessThan(1.6);
    expect(florets(herb({ hallmarks: [] }, clover)).length).toBeLessThan(head.n / 3);
  });

  test('an umbel on a bulb plant is an onion-family umbel in its papery spathe, a loose one for garlic and a dense globe for onion', () => {
    const garlic = herb({ flower: { type: 'umbel', color: '#efdbe3', size: 'small', count: 1 }, hallmarks: ['cloves'] }, FIXTURES.garlic);
    const spathe = 'fill="#ebe6d2"';
    expect(svgOf(draw(garlic))).toContain(spathe);
    // the same umbel on an umbellifer is the carrot family's, of umbellets and no spathe
    expect(svgOf(draw(herb({ flower: garlic.flower }, FIXTURES.fennel)))).not.toContain(spathe);
    const flowers = (d: PictureDescriptor) => placesOf(svgOf(draw(d)), petalTones(d.flower.color).fill).length;
    expect(flowers(herb({ hallmarks: ['sphere'] }, garlic))).toBeGreaterThan(flowers(garlic) * 1.6);
  });

  test('in close-up, small leaves stay in proportion to tiny flowers', () => {
    const leafPx = (lengthCm: number) => buildCloseup(herb({ leaf: { lengthCm } }, chickweed), 'c', AIR).ctx.leafPx;
    expect(leafPx(1.5)).toBeLessThan(leafPx(6) * 0.6);
  });
});

describe('dry fruits ripening below the flowers', () => {
  const racemeLike = herb({ heightCm: 40, stem: { count: 2, branching: 'none' }, leaf: { shape: 'lanceolate', lengthCm: 4 }, flower: { type: 'four-petal', color: '#fbfbf3', size: 'tiny', count: 2 } });
  test.each([
    ["shepherd's purse: heart pods", { type: 'pod', color: '#98b35c', sizeCm: 0.7 }, ['heartPods']],
    ['hedge mustard: pods pressed to the stem', { type: 'pod', color: '#7f8f4a', sizeCm: 1.5 }, ['alongTwig']],
    ["herb Robert: crane's-bill beaks", { type: 'schizocarp', color: '#7a8a4a', sizeCm: 2 }, ['elongated']],
    ['agrimony: hooked burrs', { type: 'achene', color: '#8e8a4a' }, ['hooked']],
  ] as const)('%s show below the flowers only where they ripen with them', (_, fruit, marks) => {
    const d = herb({ fruit: { ...fruit, withFlowers: true }, hallmarks: [...marks] }, racemeLike);
    const fill = fruitColor(fruit.type, fruit.color);
    const withFruit = draw(d);
    expect(season(withFruit)).toBe('both');
    const svg = svgOf(withFruit);
    expect(svg).toContain(fill);
    expect(placesOf(svg, petalTones(d.flower.color).fill).length).toBeGreaterThan(0);
    expect(svgOf(draw(herb({ fruit: { ...fruit, withFlowers: false } }, d)))).not.toContain(`"${fill}"`);
  });
});

describe('parts in their true proportion and shape', () => {
  const rosette = herb({ habit: 'rosette', heightCm: 12, stem: { count: 3 }, leaf: { shape: 'cordate', arrangement: 'basal', lengthCm: 5 } });
  test.each([
    ['a violet: its hearts stay a few flowers long', herb({ flower: { type: 'lip', color: '#6a3fa0', size: 'small', count: 3 } }, rosette), true],
    ['a spike of tiny flowers: the leaves keep their length', herb({ flower: { type: 'spike', color: '#c8c8a0', size: 'tiny', count: 3 } }, rosette), false],
  ] as const)('%s', (_, d, shrinks) => {
    const ctx = makeCtx(d, 't', false, AIR);
    expect(leavesBesideFlowers(ctx).leafPx < ctx.leafPx).toBe(shrinks);
  });

  test.each([
    ['elongated (caraway, fennel): oblong', ['elongated'], (a: number) => a > 2.5],
    ['downy (anise): egg-shaped', ['hairy'], (a: number) => a > 1.3 && a < 2],
    ['plain (coriander): a round ball', [], (a: number) => a < 1.15],
  ] as const)('a ripe umbel\'s fruit, %s', (_, marks, holds) => {
    const d = herb({ partUsed: 'fruit', fruit: { type: 'schizocarp', color: '#c7a56b', sizeCm: 0.4 }, hallmarks: [...marks] }, FIXTURES.fennel);
    const fruiting = fruitingUmbel(makeCtx(d, 't', false, AIR)).fruiting!;
    expect(holds(fruiting.aspect)).toBe(true);
    expect(!!fruiting.pear).toBe(marks.includes('hairy' as never));
  });

  test('a rhizome under a tall leafy plant spreads further than under a low one, its cut end showing the flesh', () => {
    const under = (d: PictureDescriptor) => {
      const ctx = makeCtx(d, 't', false, AIR);
      ctx.scene = new Scene('u');
      drawUnderground(ctx, 'rhizome', 120);
      return ctx;
    };
    const ginger = under(herb({ heightCm: 90, leaf: { shape: 'lanceolate', lengthCm: 20 }, partUsed: 'rhizome', root: { form: 'rhizome', color: '#d9b778' } }));
    const violet = under(herb({ partUsed: 'rhizome', root: { form: 'rhizome', color: '#8a6a48' } }, rosette));
    expect(size(ginger).w).toBeGreaterThan(size(violet).w * 1.1);
    expect(svgOf(ginger)).toContain(`fill="${lighten('#d9b778', 0.22)}"`);
  });
});
