// The Android row; ChapterLine.web.tsx draws the same row from plain browser
// elements.
import { memo } from 'react';
import { Text, View } from 'react-native';

import { PlayerPart } from '@/components';

import { type ChapterLineComponent, type ChapterLineProps } from './chapterLine.types';
import { darkStyles, readingStyles, styles } from './styles';

function ChapterLineView({ isReading, isDarkMode, ...player }: ChapterLineProps) {
  const { number, text } = player;
  return (
    <View style={styles.partContainer}>
      <Text style={[styles.textParagraph, isDarkMode && darkStyles.textParagraph]}>
        <Text style={[styles.textParagraphNumber, isDarkMode && darkStyles.textParagraphNumber]}>
          {` ${number}  `}
        </Text>
        <Text
          testID={`line-text-${number}`}
          style={[
            styles.rowText,
            isDarkMode && darkStyles.rowText,
            isReading && readingStyles.rowText,
          ]}
        >
          {text}
        </Text>
      </Text>
      <PlayerPart {...player} />
    </View>
  );
}

/** One numbered line of the chapter with its line player; drawn again only when its inputs change. */
export const ChapterLine = memo(ChapterLineView) satisfies ChapterLineComponent;
