/** Font family names, as registered with the font loader. */
export const FONTS = Object.freeze({
  BRUNO: 'BrunoAce-Regular',
  PT_SANS: 'PTSans-Regular',
  PT_SANS_BOLD: 'PTSans-Bold',
  ROBOTO: 'Roboto-Regular',
  ROBOTO_ITALIC: 'Roboto-Italic',
});

export const FONT_FILES: Readonly<Record<(typeof FONTS)[keyof typeof FONTS], number>> = {
  [FONTS.BRUNO]: require('../assets/fonts/BrunoAce-Regular.ttf'),
  [FONTS.PT_SANS]: require('../assets/fonts/PTSans-Regular.ttf'),
  [FONTS.PT_SANS_BOLD]: require('../assets/fonts/PTSans-Bold.ttf'),
  [FONTS.ROBOTO]: require('../assets/fonts/Roboto-Regular.ttf'),
  [FONTS.ROBOTO_ITALIC]: require('../assets/fonts/Roboto-Italic.ttf'),
};
