import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { createTextService } from '../i18n/setup';
import { tableTexts } from '../i18n/texts';
import { COLORS, FONTS } from '../theme';
import { LogoScreen } from './LogoScreen';

const styleOf = (node: { props: { style?: unknown } }): TextStyle => StyleSheet.flatten(node.props.style as TextStyle) ?? {};

/** The word boxes of the subtitle: the parents of each word's first letter. */
function wordGaps(firstLetters: string[]) {
  return firstLetters.map((letter) => styleOf(screen.getAllByText(letter, { includeHiddenElements: true })[0]!.parent!.parent!).marginLeft);
}

describe('LogoScreen', () => {
  it.each([
    ['pl', 'Tavrelle', 30],
    ['en', 'Brisquel', 20],
    ['de', 'Brisquel', 20],
  ])('on a "%s" device shows %s over the subtitle, its words %i apart', (code, name, gap) => {
    const service = createTextService(() => code);
    render(<LogoScreen texts={tableTexts(service.language)} />);
    expect(styleOf(screen.getByText(name))).toMatchObject({
      fontFamily: FONTS.BRUNO,
      textTransform: 'uppercase',
      color: COLORS.G2,
      textAlign: 'center',
    });
    const firstLetters = service.t('splashScreen-text-2').split(' ').map((word) => Array.from(word)[0]!);
    expect(firstLetters.length).toBeGreaterThan(1);
    expect(wordGaps(firstLetters)).toEqual(firstLetters.map(() => gap));
  });

  it('draws every subtitle letter as its own upper-case piece in the badge font', () => {
    const subtitle = createTextService(() => 'pl').t('splashScreen-text-2');
    render(<LogoScreen texts={tableTexts('pl')} />);
    for (const letter of Array.from(subtitle.replaceAll(' ', ''))) {
      for (const node of screen.getAllByText(letter, { includeHiddenElements: true })) {
        expect(styleOf(node)).toMatchObject({ fontFamily: FONTS.BRUNO, textTransform: 'uppercase', color: COLORS.G2 });
      }
    }
  });

  it('is a green pill with a soft shadow', () => {
    render(<LogoScreen texts={tableTexts('en')} />);
    expect(styleOf(screen.getByTestId('logo-badge'))).toMatchObject({
      backgroundColor: COLORS.G1,
      elevation: 3,
      shadowOpacity: 0.22,
      shadowRadius: 2.22,
      shadowOffset: { width: 0, height: 1 },
    });
  });
});
