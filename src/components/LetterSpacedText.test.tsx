import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { LetterSpacedText, type LetterSpacedTextProps } from './LetterSpacedText';

/** The part of the host tree these tests read. */
interface Node {
  type: string;
  props: { style?: unknown };
  children: (Node | string)[] | null;
}

const styleOf = (node: Node): TextStyle => StyleSheet.flatten(node.props.style as TextStyle) ?? {};
const nodes = (node: Node): Node[] => (node.children ?? []).filter((child): child is Node => typeof child !== 'string');

/** Renders and returns the host tree as container → row of words → words → letters. */
function draw(props: LetterSpacedTextProps) {
  render(<LetterSpacedText {...props} />);
  const container = screen.toJSON() as Node;
  const row = nodes(container)[0]!;
  const words = nodes(row);
  const letters = words.map((word) => nodes(word));
  return { container, row, words, letters };
}

describe('LetterSpacedText', () => {
  it('gives each letter but the first letterSpacing, each word the word gap, and pulls the row back by that gap', () => {
    const { row, words, letters } = draw({ children: 'AB CD', letterSpacing: 4 });
    expect(styleOf(row)).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap', marginLeft: -12 });
    expect(words.map((word) => styleOf(word).marginLeft)).toEqual([12, 12]);
    expect(letters.map((word) => word.map((letter) => letter.children?.[0]))).toEqual([['A', 'B'], ['C', 'D']]);
    expect(letters.map((word) => word.map((letter) => styleOf(letter).marginLeft))).toEqual([
      [undefined, 4],
      [undefined, 4],
    ]);
  });

  it('draws a text without spaces as one run, whatever the spacing', () => {
    const { letters } = draw({ children: 'ABC', letterSpacing: 9, wordSpacing: 30 });
    expect(letters).toHaveLength(1);
    expect(letters[0]).toHaveLength(1);
    expect(letters[0]![0]!.children).toEqual(['ABC']);
    expect(styleOf(letters[0]![0]!).marginLeft).toBeUndefined();
  });

  it('leaves letters touching and words 15 apart when no spacing is given', () => {
    const { row, words, letters } = draw({ children: 'AB CD' });
    expect(styleOf(letters[0]![1]!).marginLeft).toBeUndefined();
    expect(styleOf(words[1]!).marginLeft).toBe(15);
    expect(styleOf(row).marginLeft).toBe(-15);
  });

  it('uses the word spacing for the gap and the shift when it is given', () => {
    const { row, words } = draw({ children: 'ZIOŁA LECZNICZE', letterSpacing: 10, wordSpacing: 30 });
    expect(styleOf(row).marginLeft).toBe(-30);
    expect(words.map((word) => styleOf(word).marginLeft)).toEqual([30, 30]);
  });

  it.each([
    ['center', 'center', 'center'],
    ['right', 'flex-end', undefined],
    ['left', 'flex-start', undefined],
    [undefined, 'flex-start', undefined],
  ])('textAlign %s packs each line %s and the pieces within a word %s', (textAlign, lineJustify, wordJustify) => {
    const { row, words } = draw({ children: 'AB CD', letterSpacing: 2, textAlign });
    expect(styleOf(row).justifyContent).toBe(lineJustify);
    expect(styleOf(words[0]!).justifyContent).toBe(wordJustify);
  });

  it('applies the style, with its upper-case transform, to every letter', () => {
    const style = { fontFamily: 'BrunoAce-Regular', textTransform: 'uppercase' as const, color: '#c3d5c9' };
    const { letters } = draw({ children: 'ab cd', style, letterSpacing: 3 });
    expect(letters.flat()).toHaveLength(4);
    for (const letter of letters.flat()) expect(styleOf(letter)).toMatchObject(style);
  });

  it('keeps the empty word of a double space, so A and B stand two word gaps apart', () => {
    const { words, letters } = draw({ children: 'A  B', letterSpacing: 4 });
    expect(words).toHaveLength(3);
    expect(letters[1]).toHaveLength(0);
    expect(words.map((word) => styleOf(word).marginLeft)).toEqual([12, 12, 12]);
  });

  it('draws the empty text as one word holding one empty piece', () => {
    const { letters } = draw({ children: '' });
    expect(letters).toHaveLength(1);
    expect(letters[0]).toHaveLength(1);
    const piece = letters[0]![0]!;
    expect(piece.type).toBe('Text');
    // React draws an empty string as no child at all: the piece is there, with nothing visible in it.
    expect(piece.children).toBeNull();
  });

  it('gives the outer container the containerStyle', () => {
    const { container } = draw({ children: 'x', containerStyle: { width: 123 } });
    expect(styleOf(container)).toMatchObject({ width: 123 });
  });

  it('gives assistive technology the words, not the letters one by one', () => {
    const { container, row } = draw({ children: 'Atlas ziół', letterSpacing: 4 });
    expect(row.props).toMatchObject({ 'aria-hidden': true });
    const unseen = nodes(container).filter((node) => node.type === 'Text');
    expect(unseen.map((node) => node.children)).toEqual([['Atlas ziół']]);
  });
});
