/**
 * Glyph widths do not shrink exactly in proportion to the size (the browser rounds and hints them), so
 * a shrunk line is aimed a little short of the room rather than at its very edge, where it would be cut.
 */
const SHRINK_SLACK = 0.98;

/**
 * The size at which a line drawn `naturalWidth` wide at `size` fits into `availableWidth`: the size
 * itself when it fits already (or before anything is measured), else shrunk in proportion, with slack.
 */
export function shrinkToFit(size: number, naturalWidth: number, availableWidth: number): number {
  if (!(naturalWidth > 0) || !(availableWidth > 0) || naturalWidth <= availableWidth) return size;
  return size * (availableWidth / naturalWidth) * SHRINK_SLACK;
}
