import type { PictureDescriptor } from '../../content/picture';

/**
 * Descriptors of well-known herbs that cover the archetypes, to develop and check the drawing before
 * (and beside) the real content. Facts follow the plants.
 */
export const FIXTURES: Record<string, PictureDescriptor> = {
  chamomile: {
    habit: 'herb',
    heightCm: 35,
    stem: { count: 3, branching: 'many', color: '#6f8f3a' },
    leaf: { shape: 'feathery', margin: 'entire', arrangement: 'alternate', color: '#7fa146', lengthCm: 5 },
    flower: { type: 'daisy', color: '#fbfbf5', center: '#f2c230', size: 'small', count: 9 },
    fruit: { type: 'achene', color: '#c9b98a' },
    partUsed: 'flowers',
    seed: 1,
    // drooping white rays round a domed hollow yellow centre
    hallmarks: ['drooping', 'domed'],
  },
  peppermint: {
    habit: 'herb',
    heightCm: 60,
    stem: { count: 3, branching: 'few', color: '#6b3a52', square: true },
    leaf: { shape: 'lanceolate', margin: 'serrate', arrangement: 'opposite', color: '#4f8a3c', lengthCm: 6, accent: '#7fa86a' },
    flower: { type: 'spike', color: '#b79ad0', size: 'small', count: 4 },
    fruit: { type: 'none' },
    partUsed: 'leaves',
    seed: 2,
    // purple square stems, serrated opposite leaves, lilac flower spikes
    hallmarks: ['purpleStems'],
  },
  stJohnsWort: {
    habit: 'herb',
    heightCm: 60,
    stem: { count: 2, branching: 'many', color: '#7a7f3a' },
    leaf: { shape: 'elliptic', margin: 'entire', arrangement: 'opposite', color: '#6f8f3f', lengthCm: 2.5 },
    flower: { type: 'five-petal', color: '#f4c020', center: '#e8a010', size: 'small', count: 14 },
    fruit: { type: 'capsule', color: '#8a5a2a' },
    partUsed: 'herb',
    seed: 3,
    // black dots on the petal edges, translucent dots in the leaves, bushy stamens
    hallmarks: ['dots', 'translucent', 'stamens'],
  },
  elder: {
    habit: 'shrub',
    heightCm: 500,
    stem: { count: 1, branching: 'few', color: '#8a7a5c' },
    leaf: { shape: 'pinnate', margin: 'serrate', arrangement: 'opposite', color: '#4f7f3a', lengthCm: 22, leaflets: 5, leafletShape: 'elliptic' },
    flower: { type: 'cyme', color: '#f3efd6', center: '#e8dca0', size: 'small', count: 2 },
    fruit: { type: 'berry', color: '#2e1a2e' },
    partUsed: 'flowers',
    seed: 4,
    // flat creamy flower umbrellas, drooping black berries on red stalks
    hallmarks: ['drooping', 'redStalks'],
  },
  oak: {
    habit: 'tree',
    heightCm: 3000,
    stem: { count: 1, branching: 'few', color: '#7d6a52' },
    leaf: { shape: 'lobed', margin: 'lobed', arrangement: 'alternate', color: '#4e7a34', lengthCm: 10 },
    flower: { type: 'catkin', color: '#c8c070', size: 'small', count: 2 },
    fruit: { type: 'acorn', color: '#a07a3a' },
    partUsed: 'bark',
    seed: 5,
    // acorns on long stalks, round-lobed leaves with ear-like bases
    hallmarks: ['longStalk', 'lobedBase'],
  },
  valerian: {
    habit: 'herb',
    heightCm: 150,
    stem: { count: 1, branching: 'few', color: '#6f8a4a' },
    leaf: { shape: 'pinnate', margin: 'dentate', arrangement: 'opposite', color: '#5a8a40', lengthCm: 20, leaflets: 13, leafletShape: 'lanceolate' },
    flower: { type: 'cyme', color: '#f2d6e0', center: '#e0b0c4', size: 'small', count: 3 },
    fruit: { type: 'achene' },
    partUsed: 'root',
    root: { form: 'fibrous', color: '#cdb78e' },
    seed: 6,
    // pale pink flat-topped flower clusters, a short rhizome with many rootlets
    hallmarks: [],
  },
  nettle: {
    habit: 'herb',
    heightCm: 100,
    stem: { count: 3, branching: 'none', color: '#5c7a3c', hairy: true, square: true },
    leaf: { shape: 'cordate', margin: 'serrate', arrangement: 'opposite', color: '#3f6e2e', lengthCm: 10 },
    flower: { type: 'tiny', color: '#a8b87a', size: 'tiny', count: 8 },
    fruit: { type: 'achene' },
    partUsed: 'leaves',
    seed: 7,
    // stinging hairs, coarsely toothed heart-shaped leaves, dangling green flower strings
    hallmarks: ['hairy', 'stinging', 'strings'],
  },
  dandelion: {
    habit: 'rosette',
    heightCm: 30,
    stem: { count: 2, branching: 'none', color: '#8aa050' },
    leaf: { shape: 'lanceolate', margin: 'lobed', arrangement: 'basal', color: '#5a8f3a', lengthCm: 20 },
    flower: { type: 'daisy', color: '#f5c518', center: '#f5c518', size: 'large', count: 2 },
    fruit: { type: 'achene', color: '#d8d0b8' },
    partUsed: 'root',
    root: { form: 'taproot', color: '#c8a878' },
    seed: 8,
    // deeply toothed leaves, hollow stalks, a white seed clock
    hallmarks: ['clock', 'hollowStem'],
  },
  horsetail: {
    habit: 'horsetail',
    heightCm: 40,
    stem: { count: 4, branching: 'many', color: '#6f9a48' },
    leaf: { shape: 'scale', margin: 'entire', arrangement: 'whorled', color: '#6f9a48', lengthCm: 0.5 },
    flower: { type: 'none', color: '#000000', size: 'tiny', count: 0 },
    fruit: { type: 'none' },
    partUsed: 'herb',
    seed: 9,
    // jointed hollow green stems with whorls of thin branches
    hallmarks: ['jointed'],
  },
  linden: {
    habit: 'tree',
    heightCm: 2500,
    stem: { count: 1, branching: 'few', color: '#7a6a50' },
    leaf: { shape: 'cordate', margin: 'serrate', arrangement: 'alternate', color: '#5a8a3a', lengthCm: 6, accent: '#a8b880' },
    flower: { type: 'cyme', color: '#efe6a0', center: '#d8c860', size: 'small', count: 3 },
    fruit: { type: 'nut', color: '#b0a070' },
    partUsed: 'flowers',
    seed: 10,
    // pale tongue-shaped bract under each dangling flower cluster, heart-shaped leaves
    hallmarks: ['tongueBract', 'strings'],
  },
  fennel: {
    habit: 'herb',
    heightCm: 180,
    stem: { count: 2, branching: 'many', color: '#7a9a6a' },
    leaf: { shape: 'feathery', margin: 'entire', arrangement: 'alternate', color: '#7aa060', lengthCm: 30 },
    flower: { type: 'umbel', color: '#e0c43a', size: 'small', count: 5 },
    fruit: { type: 'schizocarp', color: '#9a9a5a' },
    partUsed: 'seeds',
    seed: 11,
    // thread-like feathery leaves, flat yellow umbels, ribbed seeds
    hallmarks: ['ribbed'],
  },
  hop: {
    habit: 'vine',
    heightCm: 600,
    stem: { count: 1, branching: 'few', color: '#6a7a3a', hairy: true },
    leaf: { shape: 'palmate', margin: 'serrate', arrangement: 'opposite', color: '#4f7f35', lengthCm: 12 },
    flower: { type: 'cone', color: '#c8d890', size: 'medium', count: 8 },
    fruit: { type: 'none' },
    partUsed: 'cones',
    seed: 12,
    // papery pale green cones on a bine twining round its support
    hallmarks: ['twining'],
  },
  garlic: {
    habit: 'bulb',
    heightCm: 60,
    stem: { count: 1, branching: 'none', color: '#7aa070' },
    leaf: { shape: 'strap', margin: 'entire', arrangement: 'basal', color: '#6f9a6a', lengthCm: 35 },
    flower: { type: 'star', color: '#efe0ec', center: '#c8a0c0', size: 'small', count: 1 },
    fruit: { type: 'none' },
    partUsed: 'bulb',
    seed: 13,
    // papery white bulb of cloves, a round umbel in a papery spathe on a tall scape
    hallmarks: ['sphere', 'cloves'],
  },
  icelandMoss: {
    habit: 'lichen',
    heightCm: 8,
    stem: { count: 1, branching: 'many', color: '#8a6a3a' },
    leaf: { shape: 'none', margin: 'entire', arrangement: 'basal', color: '#8f7444', lengthCm: 4, accent: '#d8cba8' },
    flower: { type: 'none', color: '#000000', size: 'tiny', count: 0 },
    fruit: { type: 'none' },
    partUsed: 'thallus',
    seed: 14,
    // curled forked brown lobes with fringed edges, paler underneath
    hallmarks: ['fringed', 'curled'],
  },
  juniper: {
    habit: 'shrub',
    heightCm: 300,
    stem: { count: 1, branching: 'many', color: '#7a5a40' },
    leaf: { shape: 'needle', margin: 'entire', arrangement: 'whorled', color: '#5f8a6a', lengthCm: 1.5, accent: '#d6e4e0' },
    flower: { type: 'none', color: '#c8c070', size: 'tiny', count: 0 },
    fruit: { type: 'berry', color: '#34405e' },
    partUsed: 'berries',
    seed: 15,
    // prickly needles in whorls of three with a white band, blue-black berries with a waxy bloom
    hallmarks: ['bloom', 'whiteBand', 'interrupted'],
  },
  roseHip: {
    habit: 'shrub',
    heightCm: 250,
    stem: { count: 1, branching: 'few', color: '#7a6a3a' },
    leaf: { shape: 'pinnate', margin: 'serrate', arrangement: 'alternate', color: '#4f7f3a', lengthCm: 10, leaflets: 7, leafletShape: 'elliptic' },
    flower: { type: 'five-petal', color: '#f4c4cc', center: '#f2d060', size: 'large', count: 2 },
    fruit: { type: 'hip', color: '#d43a20' },
    partUsed: 'fruit',
    seed: 16,
    // hooked thorns on the stems, scarlet oval hips crowned with sepals, notched pink petals
    hallmarks: ['thorns', 'notched', 'hooked'],
  },
};
