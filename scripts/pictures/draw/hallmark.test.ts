import { HALLMARKS } from '../../../content/picture';
import { hallmarkFeatures } from './hallmark';

describe('hallmarkFeatures', () => {
  test('sets exactly the given hallmarks', () => {
    const features = hallmarkFeatures(['drooping', 'domed']);
    expect(Object.entries(features).filter(([, on]) => on).map(([key]) => key)).toEqual(['drooping', 'domed']);
    expect(Object.keys(features)).toEqual([...HALLMARKS]);
  });

  test('no hallmarks show no detail', () => {
    expect(Object.values(hallmarkFeatures(undefined)).some(Boolean)).toBe(false);
  });
});
