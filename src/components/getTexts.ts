/**
 * Splits a display line into words, each word a list of the pieces drawn side by side.
 *
 * The split is at every single space, so two spaces in a row leave an empty word between them
 * (a wider visible gap) and a leading or trailing space leaves an empty word at that end. A line
 * without any space stays one piece: it is drawn as a single run with its font's own spacing.
 */
export function getTexts(text: string): string[][] {
  const pieces = text.split(' ');
  if (pieces.length < 2) return [[text]];
  // Array.from walks Unicode code points, so a letter outside the BMP is never cut in half.
  return pieces.map((piece) => Array.from(piece));
}

/** The wider gap in front of each word. */
export const DEFAULT_WORD_GAP = 15;

/**
 * The gap in front of each word: the word spacing when it is set and not zero, else three letter
 * gaps, else (no letter spacing, or zero) the default.
 */
export function wordGap(letterSpacing?: number, wordSpacing?: number): number {
  if (wordSpacing) return wordSpacing;
  const threeLetterGaps = 3 * (letterSpacing ?? Number.NaN);
  return threeLetterGaps || DEFAULT_WORD_GAP;
}
