import { DEFAULT_WORD_GAP, getTexts, wordGap } from './getTexts';

describe('getTexts', () => {
  it.each([
    ['two words split into letters', 'AB CD', [['A', 'B'], ['C', 'D']]],
    ['a text without a space stays one run', 'ABC', [['ABC']]],
    ['two spaces leave an empty word between', 'A  B', [['A'], [], ['B']]],
    ['a leading and a trailing space leave empty end words', ' A ', [[], ['A'], []]],
    ['the empty text is one word holding one empty piece', '', [['']]],
    ['letters are Unicode characters, never halves of one', 'Zioła 𝒜b', [['Z', 'i', 'o', 'ł', 'a'], ['𝒜', 'b']]],
  ])('%s', (_case, text, words) => {
    expect(getTexts(text)).toEqual(words);
  });
});

describe('wordGap', () => {
  it.each([
    ['letter spacing 4, no word spacing: three letter gaps', 4, undefined, 12],
    ['letter spacing 0, no word spacing: the default', 0, undefined, DEFAULT_WORD_GAP],
    ['neither set: the default', undefined, undefined, DEFAULT_WORD_GAP],
    ['word spacing 0 counts as absent', 5, 0, DEFAULT_WORD_GAP],
    ['word spacing wins over letter spacing', 5, 30, 30],
    ['word spacing without letter spacing', undefined, 20, 20],
  ])('%s', (_case, letterSpacing, wordSpacing, gap) => {
    expect(wordGap(letterSpacing, wordSpacing)).toBe(gap);
  });

  it('the default is 15', () => {
    expect(DEFAULT_WORD_GAP).toBe(15);
  });
});
