// The browser's row; ChapterLine.tsx is the Android one. A chapter draws up
// to 176 rows at once, and react-native-web's views and texts cost a style
// resolution and several props per element, so here a row is three plain
// elements and its line player, laid out and coloured by the same style
// tables, as CSS classes made through domClass.
import { memo } from 'react';

import { PlayerPart } from '@/components';
import { domClass, domStyle, nestedTextBase, textBase, viewBase } from '@/components/domStyle';

import { type ChapterLineComponent, type ChapterLineProps } from './chapterLine.types';
import { darkStyles, readingStyles, styles } from './styles';

/** One class per scheme, made once; index 1 is dark mode. */
type ByScheme = readonly [light: string, dark: string];

const bySchemes = (make: (isDarkMode: boolean) => string): ByScheme => [make(false), make(true)];

const row = domClass('chapter-row', viewBase, domStyle(styles.partContainer));
const paragraph = bySchemes(isDarkMode =>
  domClass(
    'chapter-row-text',
    textBase,
    domStyle(styles.textParagraph, isDarkMode && darkStyles.textParagraph),
  ),
);
const numberText = bySchemes(isDarkMode =>
  domClass(
    'chapter-row-number',
    nestedTextBase,
    domStyle(styles.textParagraphNumber, isDarkMode && darkStyles.textParagraphNumber),
  ),
);
const lineText = bySchemes(isDarkMode =>
  domClass(
    'chapter-row-line',
    nestedTextBase,
    domStyle(styles.rowText, isDarkMode && darkStyles.rowText),
  ),
);
const readingText = bySchemes(isDarkMode =>
  domClass(
    'chapter-row-reading',
    nestedTextBase,
    domStyle(styles.rowText, isDarkMode && darkStyles.rowText, readingStyles.rowText),
  ),
);

function ChapterLineView({
  number,
  text,
  isReading,
  isDarkMode,
  fullTextSpeaking,
  onePartSpeaking,
  togglePartSpeak,
}: ChapterLineProps) {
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
      <PlayerPart
        number={number}
        text={text}
        fullTextSpeaking={fullTextSpeaking}
        onePartSpeaking={onePartSpeaking}
        togglePartSpeak={togglePartSpeak}
      />
    </div>
  );
}

/** One numbered line of the chapter with its line player; drawn again only when its inputs change. */
export const ChapterLine = memo(ChapterLineView) satisfies ChapterLineComponent;
