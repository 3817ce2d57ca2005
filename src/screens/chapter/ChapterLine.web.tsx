// The browser's row; ChapterLine.tsx is the Android one. A chapter draws up
// to 176 rows at once, and react-native-web's views and texts cost a style
// resolution and several props per element, so here a row is three plain
// elements and its line player, laid out and coloured by the same style
// tables, as CSS classes made through domClass.
import { memo } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { PlayerPart } from '@/components';
import {
  domClass,
  domStyle,
  nestedTextBase,
  textBase,
  viewBase,
  type Declarations,
} from '@/components/domStyle';

import { type ChapterLineComponent, type ChapterLineProps } from './chapterLine.types';
import { darkStyles, readingStyles, styles } from './styles';

/** One class per scheme, made once; index 1 is dark mode. */
type ByScheme = readonly [light: string, dark: string];

/** The classes of a style of the table, dark mode laying its dark entry over it. */
const bySchemes = (
  prefix: string,
  base: Declarations,
  style: StyleProp<TextStyle>,
  dark: StyleProp<TextStyle>,
  over?: StyleProp<TextStyle>,
): ByScheme => {
  const make = (isDarkMode: boolean) =>
    domClass(prefix, base, domStyle(style, isDarkMode && dark, over));
  return [make(false), make(true)];
};

const row = domClass('chapter-row', viewBase, domStyle(styles.partContainer));
const paragraph = bySchemes(
  'chapter-row-text',
  textBase,
  styles.textParagraph,
  darkStyles.textParagraph,
);
const numberText = bySchemes(
  'chapter-row-number',
  nestedTextBase,
  styles.textParagraphNumber,
  darkStyles.textParagraphNumber,
);
const lineText = bySchemes('chapter-row-line', nestedTextBase, styles.rowText, darkStyles.rowText);
const readingText = bySchemes(
  'chapter-row-reading',
  nestedTextBase,
  styles.rowText,
  darkStyles.rowText,
  readingStyles.rowText,
);

function ChapterLineView({ isReading, isDarkMode, ...player }: ChapterLineProps) {
  const { number, text } = player;
  const scheme = isDarkMode ? 1 : 0;
  return (
    <div className={row}>
      <div dir="auto" className={paragraph[scheme]}>
        <span className={numberText[scheme]}>{` ${number}  `}</span>
        <span
          data-testid={`line-text-${number}`}
          className={(isReading ? readingText : lineText)[scheme]}
        >
          {text}
        </span>
      </div>
      <PlayerPart {...player} />
    </div>
  );
}

/** One numbered line of the chapter with its line player; drawn again only when its inputs change. */
export const ChapterLine = memo(ChapterLineView) satisfies ChapterLineComponent;
