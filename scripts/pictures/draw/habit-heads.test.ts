/*
 * Checks how placeHead draws nodding heads: each case lays its flower over the chamomile fixture,
 * places one head at the origin on an upright stalk, and tests how far the drawing's box reaches
 * above it.
 */
import type { PictureDescriptor } from '../../../content/picture';
import { FIXTURES } from '../fixtures';
import { makeCtx } from './context';
import { placeHead } from './habit-herb';

const AIR = '#e9ecdf';
/**
 * Y grows downward in the scene, so a negative angle points up and rise negates minY.
 */
const UP = -Math.PI / 2;

/** How far a nodding head's drawing rises above (positive) or hangs below its stalk's end at the origin. */
function rise(flower: Partial<PictureDescriptor['flower']>): number {
  const base = FIXTURES.chamomile!;
  const d: PictureDescriptor = { ...base, flower: { ...base.flower, posture: 'nodding', ...flower } };
  const ctx = makeCtx(d, 't', false, AIR);
  placeHead(ctx, { p: [0, 0], angle: UP, z: 0, depth: 0 }, ctx.bloom, 1);
  return -ctx.scene.box.minY;
}

describe('nodding heads on their stalks', () => {
  test.each([
    ['wormwood: a panicle of tiny nodding heads stands up, each globe hanging from its own stalk', { type: 'button', size: 'tiny', color: '#d9c45a' }, 'stands'],
    ['a nodding daisy hangs from a stalk hooked over', { type: 'daisy', size: 'medium' }, 'hangs'],
  ] as const)('%s', (_, flower, way) => {
    // The tiny button skips placeHead's hook and is drawn straight up; the medium daisy goes over
    // the hook and down its neck.
    const r = rise(flower);
    if (way === 'stands') expect(r).toBeGreaterThan(60);
    else expect(r).toBeLessThan(40);
  });
});
