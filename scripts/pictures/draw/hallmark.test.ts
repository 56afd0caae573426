import { type Feature, hallmarkFeatures } from './hallmark';

describe('hallmarkFeatures', () => {
  test.each<[string, Feature[]]>([
    ['drooping white rays round a domed hollow yellow centre', ['drooping', 'domed']],
    ['black dots on the petal edges, translucent dots in the leaves', ['dots', 'translucent']],
    ['stinging hairs, dangling green flower strings', ['stinging', 'hairy', 'strings']],
    ['deeply toothed leaves, hollow stalks, a white seed clock', ['clock', 'hollowStem']],
    ['pale tongue-shaped bract under each dangling flower cluster', ['tongueBract']],
    ['papery pale green cones on a bine twining round its support', ['twining']],
    ['fan-shaped two-lobed leaves in tufts on short shoots', ['fan']],
    ['orange berries packed along thorny twigs with silvery narrow leaves', ['alongTwig', 'woolly']],
    ['dark glossy leaves with pale veins on a clinging stem', ['clinging', 'glossy']],
  ])('%s', (text, expected) => {
    const features = hallmarkFeatures(text);
    for (const key of expected) expect([key, features[key]]).toEqual([key, true]);
  });

  test('an absent hallmark shows no detail', () => {
    expect(Object.values(hallmarkFeatures(undefined)).some(Boolean)).toBe(false);
  });

  test('words the drawing does not know add nothing', () => {
    const on = Object.entries(hallmarkFeatures('smells of lemons when crushed')).filter(([, v]) => v);
    expect(on).toEqual([]);
  });
});
