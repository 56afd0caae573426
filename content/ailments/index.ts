import { batch1 } from './batch1';
import { batch2 } from './batch2';
import { batch3 } from './batch3';
import { batch4 } from './batch4';
import { batch5 } from './batch5';
import { batch6 } from './batch6';
import { batch7 } from './batch7';
import { batch8 } from './batch8';
import { batch9 } from './batch9';
import { core } from './core';

/**
 * The one ailment vocabulary every herb refers to. Each file may only add keys; the content
 * build fails on a key or a name that two files share.
 */
export const AILMENT_FILES = { core, batch1, batch2, batch3, batch4, batch5, batch6, batch7, batch8, batch9 };

export const AILMENTS = {
  ...core,
  ...batch1,
  ...batch2,
  ...batch3,
  ...batch4,
  ...batch5,
  ...batch6,
  ...batch7,
  ...batch8,
  ...batch9,
};

export type AilmentKey = keyof typeof AILMENTS;
