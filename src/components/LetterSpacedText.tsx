import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getTexts, wordGap } from './getTexts';

export interface LetterSpacedTextProps {
  children: string;
  /** Applied to every letter: font, size, colour, upper-case transform. */
  style?: StyleProp<TextStyle>;
  /** Gap before each letter of a word except its first; none when absent. */
  letterSpacing?: number;
  /** Gap before each word; see wordGap for what happens when it is absent or zero. */
  wordSpacing?: number;
  /** "center" or "right"; anything else aligns left. */
  textAlign?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

function justifyFor(textAlign: string | undefined): ViewStyle['justifyContent'] {
  if (textAlign === 'center') return 'center';
  if (textAlign === 'right') return 'flex-end';
  return 'flex-start';
}

/**
 * A short display line with an explicit gap between letters and a wider one between words, laid out
 * as a wrapping row of words (a word never breaks).
 */
export function LetterSpacedText({
  children,
  style,
  letterSpacing,
  wordSpacing,
  textAlign,
  containerStyle,
}: LetterSpacedTextProps) {
  const gap = wordGap(letterSpacing, wordSpacing);
  const centred = textAlign === 'center';
  return (
    <View style={containerStyle}>
      {/* Every word carries the gap in front of it; pulling the row left by one gap cancels the gap
          before the first word of each line, so lines start flush or centre on the true middle. */}
      <View aria-hidden style={[styles.row, { marginLeft: -gap, justifyContent: justifyFor(textAlign) }]}>
        {getTexts(children).map((word, wordIndex) => (
          <View key={wordIndex} style={[styles.word, { marginLeft: gap }, centred && styles.centredWord]}>
            {word.map((piece, pieceIndex) => (
              <Text
                key={pieceIndex}
                style={[style, pieceIndex > 0 && letterSpacing !== undefined && { marginLeft: letterSpacing }]}
              >
                {piece}
              </Text>
            ))}
          </View>
        ))}
      </View>
      {/* A screen reader would read the letters one by one: it gets the words from an unseen copy
          instead, and the letters are hidden from it. */}
      <Text style={styles.unseen}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, margin: -1, overflow: 'hidden' },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  word: { flexDirection: 'row' },
  centredWord: { justifyContent: 'center' },
});
