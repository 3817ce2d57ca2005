/** The named colours the screens share. */
export const colors = {
  blue: '#079ae8',
  grey: '#dcdcdc',
  white: 'white',
  black: 'black',
  navBarText: '#2d82be',
  chapterRowColor: '#0F70B5',
  partsRowColor: '#212121',
  textParagraphNumber: '#808080',
  textParagraphNumber2: '#f4f4f4',
  partsRowColor2: '#dedede',
} as const;
