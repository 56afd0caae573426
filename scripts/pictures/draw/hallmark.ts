import { HALLMARKS, type Hallmark } from '../../../content/picture';

export type Feature = Hallmark;
export type Features = Readonly<Record<Feature, boolean>>;

/** The descriptor's hallmarks as one flag per drawable detail, so that the drawing reads `f.drooping`. */
export function hallmarkFeatures(hallmarks: readonly Hallmark[] | undefined): Features {
  const given = new Set(hallmarks ?? []);
  const out = {} as Record<Feature, boolean>;
  for (const key of HALLMARKS) out[key] = given.has(key);
  return out;
}
